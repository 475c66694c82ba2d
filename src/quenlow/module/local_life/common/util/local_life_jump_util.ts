import type { ReverseGeoCodeResult } from '@platform/map/map_types';
import { openPage, showPage } from '@app/routes';

/**
 * The local-life pages other pages open, through the route table: each page is loaded when first opened,
 * so the home tab's chunk stays small. Each settles once its page is on the stack.
 */
export const LocalLifeJumpUtil = {
  async openShopDetail(productId: number): Promise<void> {
    await showPage('LocalLifeShopDetailPage', { productId });
  },

  async openCategoryMain(categoryId: string): Promise<void> {
    await showPage('LocalLifeCategoryMainPage', { categoryId });
  },

  /** The all-categories sheet (settles when it closes); it loads its categories each time it opens. */
  async showAllCategory(): Promise<void> {
    await openPage('PopLocalLifeCategoryPage');
  },

  /**
   * The store's information form: `isEdit` for a store that exists, else the first application;
   * `replaceTop` puts it in the place of the top route (the agreement drawer that led to it).
   */
  async openStoreInfo({
    isEdit,
    replaceTop = false,
  }: {
    isEdit: boolean;
    replaceTop?: boolean;
  }): Promise<unknown> {
    return openPage('LocalLifeStoreInfoPage', { isEdit }, { mode: replaceTop ? 'replace' : 'push' });
  },

  /**
   * The map picker; `onLocationSelected` gets the reverse geocoding of the chosen place and its name. The
   * map's code loads here, so only the picker carries it.
   */
  async openSelectLocationMap(
    onLocationSelected: (result: ReverseGeoCodeResult, name: string) => void,
  ): Promise<void> {
    await showPage('SelectLocationMapPage', { onLocationSelected });
  },

  /** The store's category sheet; settles with the category chosen, or undefined. */
  async chooseStoreCategory() {
    const { LocalLifeCategoryModel } = await import('../../model/resp/local_life_home_category_resp');
    const picked = await openPage('PopLocalLifeSelectCategoryPage');
    return picked instanceof LocalLifeCategoryModel ? picked : undefined;
  },

  /** The first step of publishing goods, above the store form. */
  async openPublishGoods(): Promise<void> {
    await showPage('LocalLifePublishGoodsPage');
  },

  /** The goods search in its local-life mode. */
  async openGoodsSearch(): Promise<void> {
    await showPage('GoodsSearchPage', { localLife: true });
  },
};
