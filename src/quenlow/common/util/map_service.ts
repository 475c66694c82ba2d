import { BaiduWebGeocoder } from '@platform/location/reverse_geocoder';
import { BizEnvConfig } from '@app/common/config/biz_env_config';

/**
 * The map vendor's web services: reverse geocoding with places, and place suggestions. In prod Baidu's own,
 * with the key of the build's settings (without one the service refuses, and the map lists nothing); in dev
 * the stand-in backend's /map, which needs no key.
 */
export function mapPlaceService(): BaiduWebGeocoder {
  if (BizEnvConfig.isDev) return new BaiduWebGeocoder({ baseUrl: `${BizEnvConfig.baseUrl}/map` });
  return new BaiduWebGeocoder({
    baseUrl: 'https://api.map.baidu.com',
    ak: import.meta.env.VITE_BAIDU_MAP_AK?.trim() || undefined,
  });
}

/** The tile server's URL template of the build's settings, or none (a plain grid, no tiles fetched). */
export function mapTileUrl(): string | undefined {
  return import.meta.env.VITE_MAP_TILE_URL?.trim() || undefined;
}
