import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { ScreenText } from '@kit/screen/screen_text';
import { touchTargetBelowClass } from '@kit/screen/touch_target';
import { LightColorStyle } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import type { YZMCodeType } from '@app/common/enum/sms_code_type';
import { GetCodeWidget } from '@app/common/widget/get_code/get_code_widget';
import { LeftWidgetTextInputRightWidget } from '../common/widget/left_widget_text_input_right_widget';
import { EyeToggle } from './eye_toggle';
import type { PasswordFormController } from './password_form_controller';

// Pieces the registration and retrieval pages share.

/** A 40 × 40 icon at the start of an input row. */
export const RowIcon = ({ path }: { path: string }) => (
  <ScreenNormalImage path={path} width={40} height={40} />
);

/** The phone row's lead: the phone icon, "+86" (shown only, never sent) and the small arrow. */
export function PhoneLead() {
  const colors = useColorStyle();
  return (
    <>
      <RowIcon path="assets/login/phone_icon.png" />
      <ScreenSpacer.hSpacingSmall />
      <ScreenText.bigContent text="+86" color={colors.subTextColor} />
      <RowIcon path="assets/login/login_bottom.png" />
    </>
  );
}

/** The phone number row. */
export const PhoneRow = ({ onChanged }: { onChanged: (text: string) => void }) => (
  <LeftWidgetTextInputRightWidget leftWidget={<PhoneLead />} hint="请输入手机号" onChanged={onChanged} />
);

/** The SMS code row, with the button that sends a code of the given purpose to the form's phone. */
export const CodeRow = ({
  codeType,
  phone,
  onChanged,
}: {
  codeType: YZMCodeType;
  phone: () => string | undefined;
  onChanged: (text: string) => void;
}) => (
  <LeftWidgetTextInputRightWidget
    leftWidget={<RowIcon path="assets/login/verification_code_icon.png" />}
    hint="请输入验证码"
    rightWidget={<GetCodeWidget codeType={codeType} phone={phone} />}
    onChanged={onChanged}
  />
);

/** A password row whose eye shows or hides what was typed. */
const PasswordRow = ({
  hint,
  shown,
  onToggle,
  onChanged,
}: {
  hint: string;
  shown: boolean;
  onToggle: () => void;
  onChanged: (text: string) => void;
}) => (
  <LeftWidgetTextInputRightWidget
    leftWidget={<RowIcon path="assets/login/password_icon.png" />}
    hint={hint}
    obscureText={!shown}
    rightWidget={<EyeToggle shown={shown} onTap={onToggle} />}
    onChanged={onChanged}
  />
);

/**
 * The password row and its confirmation, as two blocks of the form. Called while the page's body draws,
 * so the body redraws when an eye is tapped.
 */
export function passwordRows(
  c: PasswordFormController,
  onPassword: (text: string) => void,
  onRePassword: (text: string) => void,
): ReactNode[] {
  return [
    <PasswordRow
      key="password"
      hint="请输入8~16密码"
      shown={c.showPassword}
      onToggle={() => c.toggleShowPassword()}
      onChanged={onPassword}
    />,
    <PasswordRow
      key="re_password"
      hint="请再次确认密码"
      shown={c.showRePassword}
      onToggle={() => c.toggleShowRePassword()}
      onChanged={onRePassword}
    />,
  ];
}

/** The header that does not scroll: the picture with a transparent app bar laid over it. */
export function PictureHeader({ picture }: { picture: string }) {
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <ScreenNormalImage
        path={picture}
        width={750}
        height={466}
        style={{ width: '100%', display: 'block' }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <DefaultAppBar
          backgroundColor={LightColorStyle.transparent}
          foregroundColor={LightColorStyle.white}
        />
      </div>
    </div>
  );
}

/** "注册账号" or "找回密码", then "已有账号，立即登录", whose link closes the page. */
export function FormTitleRow({ title, onLogin }: { title: string; onLogin: () => void }) {
  const colors = useColorStyle();
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <ScreenText.bigTitle text={title} />
      <div style={{ flex: '1 1 auto' }} />
      <ScreenText.bigContent text="已有账号，" color={colors.subTextColor} />
      <span
        role="link"
        tabIndex={0}
        className={touchTargetBelowClass}
        onClick={onLogin}
        style={{ cursor: 'pointer' }}
      >
        <ScreenText.bigContent text="立即登录" color={colors.primaryColor} />
      </span>
    </div>
  );
}

/** A page made of a fixed header and a form under it that scrolls, with 48 of space on both sides. */
export function HeaderAndForm({
  header,
  children,
  testId,
}: {
  header: ReactNode;
  children: ReactNode[];
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {header}
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${w(48)}` }}>
        {/* blocks separated by standard gaps, the last one followed by a large gap */}
        {children.map((child, i) => (
          <div key={i}>
            {i > 0 ? <ScreenSpacer.vSpacingStandard /> : null}
            {child}
          </div>
        ))}
        <ScreenSpacer.vSpacingLarge />
      </div>
    </div>
  );
}
