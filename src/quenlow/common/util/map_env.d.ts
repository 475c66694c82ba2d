// The map vendor's settings (see README): read by map_service.ts only.
interface ImportMetaEnv {
  /**
   * Baidu's web-service key, for reverse geocoding (the location's city, the map's places) and place
   * suggestions in prod; the stand-in backend needs none.
   */
  readonly VITE_BAIDU_MAP_AK?: string;
  /** a tile server's URL template ({z}/{x}/{y}); none: the map draws a plain grid and fetches no tiles */
  readonly VITE_MAP_TILE_URL?: string;
}
