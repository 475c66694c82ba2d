/**
 * The privacy consent of the map and location SDKs. Neither may start before the user has agreed to the
 * privacy terms; the splash declares the consent once the agreement gate is passed, on every start.
 */
export interface MapSdkPrivacy {
  setAgreePrivacy(agreed: boolean): void;
  /** the coordinate type in the map SDK's numbering */
  setCoordType(type: number): void;
}

export interface LocationSdkPrivacy {
  setAgreePrivacy(agreed: boolean): void;
}

/** What has been declared in this process; the SDK layers read it before they start. */
export const sdkPrivacyState = {
  mapAgreed: false,
  locationAgreed: false,
  coordType: undefined as number | undefined,
};

export const mapSdkPrivacy: MapSdkPrivacy = {
  setAgreePrivacy(agreed) {
    sdkPrivacyState.mapAgreed = agreed;
  },
  setCoordType(type) {
    sdkPrivacyState.coordType = type;
  },
};

export const locationSdkPrivacy: LocationSdkPrivacy = {
  setAgreePrivacy(agreed) {
    sdkPrivacyState.locationAgreed = agreed;
  },
};
