import type { Bd09Point, GeoAddress } from '../location/location_types';

export type { Bd09Point } from '../location/location_types';

/** A point of interest, as the map vendor's reverse geocoding lists it around a point. */
export interface MapPlace {
  name: string;
  /** absent when the service gave none */
  location: Bd09Point | undefined;
  address: string;
  uid: string;
}

/** A suggestion of the keyword search: the suggested place's name ("key"), its point and district. */
export interface MapSuggestion {
  key: string;
  location: Bd09Point | undefined;
  city: string;
  district: string;
  uid: string;
}

/** What the reverse geocoding of a point says: the point, its address parts and the places around it. */
export interface ReverseGeoCodeResult {
  location: Bd09Point | undefined;
  address: GeoAddress;
  pois: MapPlace[];
}

/** A keyword search: the keyword, the city it is asked in (none: the whole country), and whether only that city counts. */
export interface SuggestionQuery {
  keyword: string;
  city?: string;
  cityLimit: boolean;
}
