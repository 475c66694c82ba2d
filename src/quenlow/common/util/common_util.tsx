import type { CSSProperties } from 'react';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/navigator_view';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';

const linkColor = '#4f80ff';

// An iOS-style alert: a narrow card of fixed logical size with the two actions side by side.
const card: CSSProperties = {
  width: 270,
  maxWidth: 'calc(100% - 48px)',
  borderRadius: 14,
  overflow: 'hidden',
  background: '#fff',
  textAlign: 'center',
};
const actionCell: CSSProperties = {
  flex: '1 1 0',
  padding: '24px 0',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
};
const hairline = 'rgba(60, 60, 67, 0.29)';

function PopProtocolDialog() {
  const route = useRoute();
  const colors = useColorStyle();
  const text = useTextStyle();
  // The dialog closes itself, and only while it is the top route (a second tap does nothing).
  const close = (agreed: boolean) => navigation.closeIfOnTop(route.id, agreed);
  // Links inside the sentence: kept on one line, and padded up and down so a finger meets 44 px of them;
  // the negative margin takes the padding back, so the lines stay where they are, and the link lies above
  // the lines around it where the padding reaches over them.
  const link = (label: string, open: () => void) => (
    <span
      role="link"
      tabIndex={0}
      style={{
        color: linkColor,
        display: 'inline-block',
        position: 'relative',
        padding: '11px 0',
        margin: '-11px 0',
        cursor: 'pointer',
      }}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      {label}
    </span>
  );
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="alertdialog" aria-labelledby="protocol-title" data-testid="protocol-dialog" style={card}>
        <div style={{ padding: '20px 16px' }}>
          <div id="protocol-title" style={text.bigTitle({ fontStyle: MyFontStyle.w500 })}>
            用户协议和隐私政策
          </div>
          <div style={{ height: 12 }} />
          <div style={text.subTitle({ color: colors.textColor })}>
            请您务必审慎阅读、充分理解《用户协议》和《隐私政策》各条款，包括但不限于：为了向您提供服务，我们需要收集您的个人信息、设备信息、操作日志等。您可具体阅读
            {link('《用户协议》', () => {
              void pushWebViewPage({ url: BizCommonConst.userAgreement, title: '用户协议', hasAppBar: true });
            })}
            和
            {link('《隐私政策》', () => {
              void pushWebViewPage({
                url: BizCommonConst.privacyAgreement,
                title: '隐私政策',
                hasAppBar: true,
              });
            })}
            ，了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
          </div>
        </div>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${hairline}` }}>
          <button
            type="button"
            style={{ ...actionCell, ...text.title({ fontStyle: MyFontStyle.w400 }) }}
            onClick={() => close(false)}
          >
            暂不使用
          </button>
          <div style={{ width: 0.5, background: hairline }} />
          <button
            type="button"
            style={{ ...actionCell, ...text.title({ color: linkColor, fontStyle: MyFontStyle.w500 }) }}
            onClick={() => close(true)}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}

export class BizCommonUtil {
  /**
   * The first-start agreement dialog. True when the user tapped "同意"; false for "暂不使用" and for a
   * dialog closed by the system back. A tap outside does not close it.
   */
  static async showProtocol(): Promise<boolean> {
    const result = await MyDialogUtil.showDialog<boolean>(() => <PopProtocolDialog />, {
      name: '/PopProtocolDialog',
      barrierDismissible: false,
    });
    return result === true;
  }
}
