import type { Bd09Point } from '../location/location_types';
import type { MapSuggestion, ReverseGeoCodeResult, SuggestionQuery } from './map_types';

/**
 * Where the map's places and suggestions come from: the vendor's web services in production, the stand-in
 * backend in development, memory in unit tests. Each call fails when the service cannot answer.
 */
export interface PlaceProvider {
  /** The address of a point with the places around it. */
  reverseGeocode(point: Bd09Point, signal?: AbortSignal): Promise<ReverseGeoCodeResult>;
  /** Places whose names match the keyword; none for an empty keyword. */
  suggestions(query: SuggestionQuery, signal?: AbortSignal): Promise<MapSuggestion[]>;
}
