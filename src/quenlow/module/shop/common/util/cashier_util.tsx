import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/navigator_view';
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme/my_theme_provider';
import { WebViewPage } from '@app/common/page/webview/web_view_page';
import type { WebViewPageController } from '@app/common/page/webview/web_view_page_controller';

/** How the outside cashier page was left. */
export enum CashierResult {
  /** the cashier called "returnApp": the payment ended there */
  returned = 'returned',
  /** the user tapped "关闭" */
  closed = 'closed',
  /** left any other way (the system back once the web history is exhausted) */
  left = 'left',
}

const CLOSED = 'cashier-closed';

/** The cashier's own bar: the web page's title, no back button, only "关闭" at the right. */
const CashierAppBar = observer(function CashierAppBar({ c }: { c: WebViewPageController }) {
  const route = useRoute();
  const textStyle = useTextStyle();
  return (
    <div
      data-testid="cashier-app-bar"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        position: 'relative',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: `calc(${h(88)} + env(safe-area-inset-top, 0px))`,
        background: LightColorStyle.pageColor,
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: w(150),
          right: w(150),
          bottom: 0,
          height: h(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ScreenText.bigTitle text={c.title} textAlign="center" />
      </div>
      <button
        type="button"
        onClick={() => {
          // Only while the cashier is on top: a second tap during the closing leaves the page below alone.
          navigation.closeIfOnTop(route.id, CLOSED);
        }}
        style={{
          ...textStyle.title({ color: '#2C2C54' }),
          width: w(100),
          height: h(60),
          minWidth: 44,
          minHeight: 44,
          marginRight: w(30),
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          position: 'relative',
        }}
      >
        关闭
      </button>
    </div>
  );
});

/**
 * Opens the outside cashier at the address a payment answer names, in the in-app web page with the loading
 * toast and the page's own title, in place of the top page (`replace`) or above it. Settles with how the
 * cashier was left. An address the web view may not load shows its failure view.
 */
export async function openCashierPage(
  url: string,
  { replace }: { replace: boolean },
): Promise<CashierResult> {
  const builder = () => (
    <WebViewPage url={url} hasAppBar appBar={(c) => <CashierAppBar c={c} />} showLoading />
  );
  const options = { name: '/WebViewPage' };
  const result = replace
    ? await navigation.replace<unknown>(builder, options)
    : await navigation.push<unknown>(builder, options);
  if (result === true) return CashierResult.returned;
  if (result === CLOSED) return CashierResult.closed;
  return CashierResult.left;
}

/** The cashier's address in a pay answer: "data" → "config" → "cashierUrl", "" when missing. */
export function cashierUrlOf(answer: unknown): string {
  const data = (answer as { data?: unknown } | null)?.data;
  const config = (data as { config?: unknown } | null | undefined)?.config;
  const url = (config as { cashierUrl?: unknown } | null | undefined)?.cashierUrl;
  return typeof url === 'string' ? url : '';
}
