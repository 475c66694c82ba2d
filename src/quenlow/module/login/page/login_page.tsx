/*
 * Builds the login page from a scrolling body and a fixed agreement row, both reading the same
 * `LoginPageController`. `MyBizState` receives the functions that register and find that
 * controller and hands it to both builders. Taps and tab changes call controller methods, and the
 * MobX observers redraw from the state that results. Typed text lives in the controller's text
 * controllers, so it survives when a mode switch removes the input rows. Registration and password
 * retrieval are pushed on top as separate pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { sp, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold/my_biz_state';
import { ScreenActionText, ScreenButton } from '@kit/screen/screen_button';
import { ScreenEdgeInsets } from '@kit/screen/screen_edge_insets';
import { ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenSettingItem } from '@kit/screen/screen_setting_item';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { type TextEditingController } from '@kit/screen/text_editing_controller';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { LightColorStyle } from '@kit/style/color_style';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { AccountAgreeWidget } from '../common/widget/account_agree_widget';
import { GetCodeWidget } from '@app/common/widget/get_code/get_code_widget';
import { LoginTitleTabWidget } from '../common/widget/login_title_tab_widget';
import { EyeToggle } from './eye_toggle';
import { LoginPageController } from './login_page_controller';

/** The rounded field of the login form: 48 of margin on both sides, 48 of inner space on the left. */
function Pill({ children }: { children: ReactNode }) {
  // The right padding is half the left one, 24 against 48, because an eye or a code button may sit
  // at that end. The height comes from the children.
  const colors = useColorStyle();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${w(48)}`,
        paddingLeft: w(48),
        paddingRight: w(24),
        borderRadius: sp(100),
        background: colors.pageColor,
      }}
    >
      {children}
    </div>
  );
}

function InputRow(props: { hint: string; controller: TextEditingController; obscureText?: boolean }) {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  // Takes the width left over beside icons and buttons. `minWidth: 0` lets it shrink below the
  // input's natural width; without it a narrow screen could push the eye or the code button out of
  // the row.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <ScreenSettingItem.inputText
        title=""
        hint={props.hint}
        textAlign="left"
        textStyle={textStyle.bigContent()}
        backgroundColor={colors.transparent}
        controller={props.controller}
        obscureText={props.obscureText}
        leftContentWidth={0}
        needLeftMargin={false}
      />
    </div>
  );
}

/**
 * As an observer it redraws when an observable it reads changes, such as `loginType` or
 * `showPassword`. Only the rows of the current mode are mounted: with `loginType` 0 the account
 * and password, otherwise the phone and SMS code. The tab reports a plain number, so the handler
 * narrows it: 1 stays 1 and anything else becomes 0.
 */
const LoginBody = observer(function LoginBody({ c }: { c: LoginPageController }) {
  const colors = useColorStyle();
  // Runs after the first draw and again only if the controller instance changes, not on every
  // redraw. Running it on each redraw would repeat the prefill while the user is typing.
  useEffect(() => {
    void c.initData();
  }, [c]);
  return (
    <div data-testid="login-page">
      <ScreenNormalImage
        path="assets/login/login_bg.webp"
        width={750}
        height={600}
        style={{ width: '100%' }}
      />
      <ScreenSpacer.custom height={48} />
      <LoginTitleTabWidget currentIndex={c.loginType} onChanged={(i) => c.setLoginType(i === 1 ? 1 : 0)} />
      <ScreenSpacer.custom height={48} />
      {c.loginType === 0 ? (
        <>
          <Pill>
            <InputRow hint="请输入账号" controller={c.accountController} />
          </Pill>
          <ScreenSpacer.vSpacingStandard />
          <Pill>
            <InputRow hint="请输入密码" controller={c.passwordController} obscureText={!c.showPassword} />
            <EyeToggle shown={c.showPassword} onTap={() => c.toggleShowPassword()} />
          </Pill>
        </>
      ) : (
        <>
          <Pill>
            <ScreenSpacer.custom width={10} />
            <ScreenActionText text="+86" color={colors.subTextColor} />
            <ScreenNormalImage path="assets/login/login_bottom.png" width={40} height={40} />
            <InputRow hint="请输入手机号" controller={c.phoneController} />
          </Pill>
          <ScreenSpacer.vSpacingStandard />
          <Pill>
            <InputRow hint="请输入验证码" controller={c.codeController} />
            <GetCodeWidget codeType={YZMCodeType.login} phone={() => c.phoneController.text} />
          </Pill>
        </>
      )}
      <ScreenSpacer.custom height={64} />
      <ScreenButton.text
        text="立即登录"
        buttonType="linearGradient"
        margin={ScreenEdgeInsets.symmetric({ horizontal: 48 })}
        onTap={() => void c.loginReq()}
      />
      <ScreenSpacer.custom height={64} />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <ScreenSpacer.custom width={78} />
        <ScreenActionText text="注册" onTap={() => void openRegisterPage()} />
        <div style={{ flex: '1 1 auto' }} />
        <ScreenActionText text="忘记密码" onTap={() => void openRetrievePasswordPage()} />
        <ScreenSpacer.custom width={78} />
      </div>
      <ScreenSpacer.vSpacingLarge />
    </div>
  );
});

/**
 * A separate observer, because `agreed` is read outside the body: the bar follows the tick by
 * itself, and toggling the box does not need the form to redraw.
 */
const LoginBottomBar = observer(function LoginBottomBar({ c }: { c: LoginPageController }) {
  return <AccountAgreeWidget agreed={c.agreed} onTap={() => c.toggleAgreed()} />;
});

/** The entry for a user without a session: password or SMS code login. Always the only page. */
export function LoginPage() {
  // The body and the bar must work on one controller instance, since the login request started in
  // the body depends on the `agreed` state toggled in the bar. The type given to `find` therefore
  // has to match the object given to `put`.
  return (
    <MyBizState<LoginPageController>
      page="LoginPage"
      backgroundColor={LightColorStyle.white}
      hasAppBar={false}
      appBarName=""
      buildBody={(c) => <LoginBody c={c} />}
      buildBottomNavBar={(c) => <LoginBottomBar c={c} />}
      putController={(s) => s.put(new LoginPageController())}
      findController={(s) => s.find(LoginPageController)}
    />
  );
}

// Registration and retrieval are not part of the first page's code; they load at the first tap.
async function openRegisterPage(): Promise<void> {
  // The module loads before the push, so the new page appears only once its code has arrived;
  // later taps reuse the loaded module.
  const { RegisterPage } = await import('./register_page');
  // The promise of a pushed route settles when that route is popped, so this function stays
  // pending while registration is open. The tap handler discards it with `void` and does not wait.
  await navigation.push(() => <RegisterPage />, { name: '/RegisterPage' });
}

/**
 * Works like `openRegisterPage`: load first, then push. The login page stays underneath with its
 * controller, so closing retrieval returns to it.
 */
async function openRetrievePasswordPage(): Promise<void> {
  const { RetrievePasswordPage } = await import('./retrieve_password_page');
  await navigation.push(() => <RetrievePasswordPage />, { name: '/RetrievePasswordPage' });
}
