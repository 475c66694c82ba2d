/*
 * Supplies the shared frame and rows from which the pay-password and quota pages are built. The
 * pieces keep no form state: each input passes its text up through a callback, and the page's
 * controller holds it until submit. The page passes its rows as children and may add a guide
 * banner, which the frame places above the card. Because the frame draws its own app bar, pages
 * using it turn the scaffold's bar off.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenContainer, ScreenNormalImage, ScreenSettingItem, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { GetCodeWidget } from '@app/common/widget/get_code/get_code_widget';
import type { YZMCodeType } from '@app/common/enum/sms_code_type';

/** The setting pages' frame: a picture behind a transparent bar with the title, then the rows in one card. */
export function SafetySettingLayout({
  title,
  banner,
  children,
}: {
  title: string;
  /**
   * When given, it is followed by a spacer; without it neither is drawn, and the card starts at
   * the top of the padded area.
   */
  banner?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColorStyle();
  // The picture is absolutely positioned, so it takes no height and the bar and card start at the
  // top over it. The content wrapper is position: relative for a reason: without it the positioned
  // picture would paint over the bar and the rows. The outer box is relative too, so that the
  // picture is placed against this page.
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ScreenNormalImage
          path="assets/mine/setting_pay_pwd_bg.webp"
          height={400}
          style={{ width: '100%' }}
        />
      </div>
      <div style={{ position: 'relative' }}>
        <DefaultAppBar
          title={title}
          backgroundColor="transparent"
          foregroundColor={colors.white}
          systemOverlayStyle="light"
        />
        <div style={{ padding: `${h(24)} ${w(24)}` }}>
          {banner}
          {banner ? <ScreenSpacer.vSpacingStandard /> : null}
          <ScreenContainer.round
            radius={24}
            backgroundColor={colors.white}
            alignment="topLeft"
            style={{ display: 'block', overflow: 'hidden' }}
          >
            {children}
          </ScreenContainer.round>
        </div>
      </div>
    </div>
  );
}

/** The guide banner above the card: a tap opens the guide page. */
export function SafetyGuideBanner({
  title,
  sub,
  url,
  pageTitle,
}: {
  title: string;
  sub: string;
  /** read at the tap: the address is made at its first use */
  url: () => string;
  /**
   * The title of the opened web page, separate from the banner's own heading.
   */
  pageTitle: string;
}) {
  const colors = useColorStyle();
  // The url function is called inside the click handler, not while rendering, so drawing the
  // banner never builds the address. The picture fills the box by inset 0, and the text block is
  // relative to stay above it.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="safety-guide-banner"
      onClick={() => void pushWebViewPage({ url: url(), title: pageTitle, hasAppBar: true })}
      style={{ position: 'relative', height: h(160), cursor: 'pointer' }}
    >
      <ScreenNormalImage
        path="assets/mine/pay_pwd_bg.png"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <ScreenText.title text={title} textAlign="center" />
        <ScreenSpacer.custom height={8} />
        <ScreenText.subContent text={sub} color={colors.subTextColor} textAlign="center" />
      </div>
    </div>
  );
}

/** An input row with its picture; every change goes to `onChanged`. */
export function SafetyInputRow(p: {
  title: string;
  hint: string;
  icon: string;
  onChanged: (text: string) => void;
  obscure?: boolean;
  /**
   * Left out, it is handed on as undefined, and this row sets no length limit of its own.
   */
  maxLength?: number;
  /**
   * Chooses the keyboard only. This row does not check that the text is a number, so the
   * controller has to validate what it receives.
   */
  number?: boolean;
}) {
  // No current value is passed down: text flows from the field to onChanged only. Setting the
  // controller's field from code would therefore not change what the user sees.
  return (
    <ScreenSettingItem.inputText
      title={p.title}
      hint={p.hint}
      leftIcon={p.icon}
      textAlign="end"
      obscureText={p.obscure ?? false}
      maxLength={p.maxLength}
      keyboardType={p.number ? 'number' : 'text'}
      onInputChanged={p.onChanged}
    />
  );
}

/** The SMS code row: the code field and the button that sends a code of this purpose to the user's phone. */
export function SafetyCodeRow({
  codeType,
  onChanged,
}: {
  /**
   * Must match the request the page submits: the quota page uses tradeAmount and the pay-password
   * page tradePwd.
   */
  codeType: YZMCodeType;
  onChanged: (text: string) => void;
}) {
  const colors = useColorStyle();
  // The field's box grows from a zero basis and has minWidth 0, so it takes the space left over
  // and can shrink below its content's width. Without that, a narrow screen could push the code
  // button out of the row.
  return (
    <div
      style={{
        height: h(102),
        display: 'flex',
        alignItems: 'center',
        background: colors.white,
        padding: `0 ${w(24)}`,
      }}
    >
      <ScreenNormalImage path="assets/mine/code_icon.png" width={40} height={40} />
      <ScreenSpacer.hSpacingSmall />
      <div style={{ flex: '1 1 0px', minWidth: 0 }}>
        <MyFormInputWidget
          hintText="请输入验证码"
          ariaLabel="验证码"
          keyboardType="number"
          onChanged={onChanged}
        />
      </div>
      <GetCodeWidget codeType={codeType} />
    </div>
  );
}
