/*
 * Two buttons push the in-app web page: one for the user agreement, whose outcome is ignored, and
 * one for a cashier address built on the configured base URL. The cashier push gives a promise,
 * and the value it resolves with goes into state and shows under the buttons.
 */
import { useState } from 'react';
import { ScreenButton, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { w } from '@platform/screen/screen_adapter';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';

/** The stand-in backend's cashier for a demonstration order. */
export function demoCashierUrl(): string {
  return `${BizEnvConfig.baseUrl}/cashier?order=DEMO0001&amount=99.00`;
}

/**
 * Openers of the in-app web page for the demonstration page: an agreement page without a given title
 * (its own shows), and the cashier, whose result shows below.
 */
export function WebViewDemoSection() {
  const colors = useColorStyle();
  const text = useTextStyle();
  const [result, setResult] = useState<string>('无');
  // A plain function rather than a component: a component defined during render would be a new
  // type each time, and React would remount the button.
  const button = (id: string, label: string, onTap: () => void) => (
    <div data-testid={id} style={{ flex: '1 1 0' }}>
      <ScreenButton.text
        text={label}
        buttonType="linearGradient"
        height={72}
        textStyle={text.bigContent({ color: colors.white })}
        onTap={onTap}
      />
    </div>
  );
  return (
    <div>
      <div style={{ display: 'flex', gap: w(24) }}>
        {button('web-open-page', '打开网页', () => {
          void pushWebViewPage({ url: BizCommonConst.userAgreement, hasAppBar: true });
        })}
        {button('web-open-cashier', '打开收银台', () => {
          // Only undefined shows as "无". Other results are turned into text, so false shows as
          // "false" and null as "null".
          void pushWebViewPage({
            url: demoCashierUrl(),
            title: '收银台',
            hasAppBar: true,
            showLoading: true,
          }).then((r) => setResult(r === undefined ? '无' : String(r)));
        })}
      </div>
      <ScreenSpacer height={16} />
      <div data-testid="web-cashier-result">
        <ScreenText.content text={`收银台结果：${result}`} />
      </div>
    </div>
  );
}
