// The kit's own pictures, addressed as "packages/rvk_app_base/assets/image/<name>" like the pages name them.
const kitImages = import.meta.glob('../../assets/image/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export const KIT_ASSET_PREFIX = 'packages/rvk_app_base/assets/';

const kitByPath = new Map<string, string>(
  Object.entries(kitImages).map(([file, url]) => [KIT_ASSET_PREFIX + file.replace('../../assets/', ''), url]),
);

/** Paths of the kit's pictures, to pass to the image components. */
export const KitImages = {
  arrowForward: 'packages/rvk_app_base/assets/image/arrow_forward.svg',
  close: 'packages/rvk_app_base/assets/image/close.png',
  dialogTitleBg: 'packages/rvk_app_base/assets/image/dialog_title_bg_img.png',
  error: 'packages/rvk_app_base/assets/image/error.png',
  noData: 'packages/rvk_app_base/assets/image/no_data.png',
  select: 'packages/rvk_app_base/assets/image/select.png',
  noSelect: 'packages/rvk_app_base/assets/image/no_select.png',
  searchIcon: 'packages/rvk_app_base/assets/image/search_icon.png',
  searchClean: 'packages/rvk_app_base/assets/image/search_clean.svg',
  searchFilter: 'packages/rvk_app_base/assets/image/search_filter.svg',
  tabIndicator: 'packages/rvk_app_base/assets/image/tab_indicator.png',
} as const;

/** The URL of a kit picture ("packages/rvk_app_base/assets/image/close.png"), or undefined when the kit has none. */
export function kitAssetUrl(path: string): string | undefined {
  return kitByPath.get(path);
}

type AssetResolver = (path: string) => string | undefined;
let appResolver: AssetResolver | undefined;

/** The app registers how its own "assets/..." pictures resolve; the kit cannot import them itself. */
export function setAppAssetResolver(resolver: AssetResolver | undefined): void {
  appResolver = resolver;
}

/**
 * The URL to load for an asset path: kit pictures by their package path, the app's through its resolver,
 * and anything that already is a URL (http(s), data:, blob:, absolute path) unchanged.
 */
export function assetUrl(path: string): string {
  if (path.startsWith(KIT_ASSET_PREFIX)) return kitAssetUrl(path) ?? path;
  if (/^(https?:|data:|blob:|\/)/i.test(path)) return path;
  return appResolver?.(path) ?? path;
}
