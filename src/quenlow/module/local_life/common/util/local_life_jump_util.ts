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

  /** The goods search in its local-life mode. */
  async openGoodsSearch(): Promise<void> {
    await showPage('GoodsSearchPage', { localLife: true });
  },
};
