import { navigation } from '@platform/navigation/nav_stack';

// The mall's pages are opened through these, so each page's code loads only when it is first opened.

export async function openGoodsDetail(productId: number): Promise<void> {
  const { GoodsDetailPage } = await import('../../page/goods_detail/goods_detail_page');
  await navigation.push(() => <GoodsDetailPage productId={productId} />, { name: '/GoodsDetailPage' });
}

export async function openGoodsSearch(localLife = false): Promise<void> {
  const { GoodsSearchPage } = await import('../../page/search/goods_search_page');
  await navigation.push(() => <GoodsSearchPage localLife={localLife} />, { name: '/GoodsSearchPage' });
}

export async function openShopCategory(): Promise<void> {
  const { ShopCategoryMainPage } = await import('../../page/category/shop_category_main_page');
  await navigation.push(() => <ShopCategoryMainPage />, { name: '/ShopCategoryMainPage' });
}
