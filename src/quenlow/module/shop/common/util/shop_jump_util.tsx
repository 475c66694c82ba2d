import { openPage } from '@app/routes';

// The mall's pages are opened through the route table, so each page's code loads only when it is first
// opened. Each settles when its page closes.

export async function openGoodsDetail(productId: number): Promise<void> {
  await openPage('GoodsDetailPage', { productId });
}

export async function openGoodsSearch(localLife = false): Promise<void> {
  await openPage('GoodsSearchPage', { localLife });
}

export async function openShopCategory(): Promise<void> {
  await openPage('ShopCategoryMainPage');
}
