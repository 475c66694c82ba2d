// The map vendor's setting (see README): read by the location utility only.
interface ImportMetaEnv {
  /** Baidu's web-service key for reverse geocoding in prod; the stand-in backend needs none. */
  readonly VITE_BAIDU_MAP_AK?: string;
}
