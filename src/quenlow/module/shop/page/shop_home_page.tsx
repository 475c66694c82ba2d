import { ScreenText } from '@kit/screen';

/** The mall tab of the home page. A placeholder until the mall is built. */
export function ShopHomePage() {
  return (
    <div
      data-testid="shop-home-page"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ScreenText.bigTitle text="商城" />
    </div>
  );
}
