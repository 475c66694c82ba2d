import type { KeyboardEvent } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage } from '@kit/screen/screen_image';
import { touchTargetAboveClass } from '@kit/screen/touch_target';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { BizCommonConst } from '@app/common/const/biz_common_const';

export interface AccountAgreeWidgetProps {
  /** the box shows its tick */
  agreed: boolean;
  /** the page flips its own agreed state */
  onTap: () => void;
}

/**
 * The agreement row at the bottom of the login and registration pages. Only the box toggles. The row stands on
 * the screen's bottom edge, so its touch areas grow upwards.
 */
export function AccountAgreeWidget({ agreed, onTap }: AccountAgreeWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const plain = { color: colors.weakTextColor };
  const link = { color: colors.subTextColor, cursor: 'pointer' };
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div
        style={{
          height: h(50),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          role="checkbox"
          aria-checked={agreed}
          aria-label="同意用户协议"
          className={touchTargetAboveClass}
          onClick={onTap}
          style={{ display: 'inline-flex', cursor: 'pointer' }}
        >
          <ScreenNormalImage
            path={agreed ? 'assets/mine/select_icon.png' : 'assets/mine/no_select_icon.png'}
            width={36}
            height={36}
          />
        </span>
        <span style={{ width: w(12), flex: 'none' }} />
        <span style={{ ...textStyle.subContent(), whiteSpace: 'nowrap' }}>
          <span style={plain}>我已阅读</span>
          <span
            {...linkProps(() => void openAgreement(BizCommonConst.userAgreement, '用户协议'))}
            style={link}
          >
            《用户手册》
          </span>
          <span style={plain}>和</span>
          <span
            {...linkProps(() => void openAgreement(BizCommonConst.privacyAgreement, '隐私协议'))}
            style={link}
          >
            《隐私政策》
          </span>
        </span>
        <span style={{ width: w(30), flex: 'none' }} />
      </div>
    </div>
  );
}

/** An agreement title that opens its page: a link for a screen reader, with a finger-sized touch area. */
function linkProps(open: () => void) {
  return {
    role: 'link',
    tabIndex: 0,
    className: touchTargetAboveClass,
    onClick: open,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter') open();
    },
  };
}

// The web page loads at the first tap on an agreement, not with the login page.
async function openAgreement(url: string, title: string): Promise<void> {
  const { pushWebViewPage } = await import('@app/common/page/webview/web_view_page');
  await pushWebViewPage({ url, title, hasAppBar: true });
}
