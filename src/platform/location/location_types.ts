/**
 * The location record of the location layer, shaped like the one of the Baidu Location SDK: coordinates in
 * bd09ll, and the address of the point as its reverse geocoding gives it. Texts are "" when not known.
 */
export interface BaiduLocation {
  latitude: number;
  longitude: number;
  coordType: 'bd09ll';
  /** the accuracy radius in metres */
  radius: number;
  /** when the position was taken, in ms since the epoch */
  locTime: number;
  country: string;
  province: string;
  city: string;
  cityCode: string;
  district: string;
  town: string;
  street: string;
  streetNumber: string;
  adCode: string;
  /** the whole address in one line */
  address: string;
  /** a description of the place ("…附近") */
  locationDetail: string;
}

/** A point in bd09ll. */
export interface Bd09Point {
  latitude: number;
  longitude: number;
}

/** What a reverse geocoder says of a point. */
export type GeoAddress = Pick<
  BaiduLocation,
  | 'country'
  | 'province'
  | 'city'
  | 'cityCode'
  | 'district'
  | 'town'
  | 'street'
  | 'streetNumber'
  | 'adCode'
  | 'address'
  | 'locationDetail'
>;

export const emptyGeoAddress: GeoAddress = {
  country: '',
  province: '',
  city: '',
  cityCode: '',
  district: '',
  town: '',
  street: '',
  streetNumber: '',
  adCode: '',
  address: '',
  locationDetail: '',
};

/** The Android options of the SDK, under its names. */
export interface AndroidLocationOption {
  coorType: 'bd09ll' | 'gcj02' | 'wgs84';
  isNeedAddress: boolean;
  isNeedNewVersionRgc: boolean;
  isNeedLocationDescribe: boolean;
  openGps: boolean;
  /** ms between results; 0 gives one result */
  scanspan: number;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  locationPurpose: 'signIn' | 'sport' | 'transport' | 'other';
}

/** The iOS options of the SDK, under its names. */
export interface IosLocationOption {
  coordType: 'bd09ll' | 'gcj02' | 'wgs84';
  /** seconds */
  locationTimeout: number;
  /** seconds */
  reGeocodeTimeout: number;
  activityType: 'automotiveNavigation' | 'fitness' | 'otherNavigation' | 'other';
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** metres */
  distanceFilter: number;
  allowsBackgroundLocationUpdates: boolean;
}
