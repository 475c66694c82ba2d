/*
 * Lays out the registration form as rows that write each typed text straight into the controller's
 * registerReq, so the values live there and not in React state. The submit button calls
 * register(), which checks those values together with the agreement flag before anything is sent.
 * MyBizState takes the controller from putController and passes it to the body and the bottom bar,
 * which observe it separately.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizState } from '@kit/scaffold/my_biz_state';
import { ScreenButton } from '@kit/screen/screen_button';
import { LightColorStyle } from '@kit/style/color_style';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { AccountAgreeWidget } from '../common/widget/account_agree_widget';
import { LeftWidgetTextInputRightWidget } from '../common/widget/left_widget_text_input_right_widget';
import {
  CodeRow,
  FormTitleRow,
  HeaderAndForm,
  passwordRows,
  PhoneRow,
  PictureHeader,
  RowIcon,
} from './login_form_parts';
import { RegisterPageController } from './register_page_controller';

/**
 * passwordRows is called as a plain function during this render, so a MobX flag it reads from c
 * while building the rows redraws this body.
 */
const RegisterBody = observer(function RegisterBody({ c }: { c: RegisterPageController }) {
  const req = c.registerReq;
  // CodeRow gets the phone as a function because typing causes no redraw: a plain value would stay
  // at what it was when the body last rendered, while the getter reads the current number.
  return (
    <HeaderAndForm testId="register-page" header={<PictureHeader picture="assets/login/register_bg.webp" />}>
      {[
        <FormTitleRow key="title" title="注册账号" onLogin={() => void navigation.back()} />,
        <LeftWidgetTextInputRightWidget
          key="nick"
          leftWidget={<RowIcon path="assets/login/user_name_icon.png" />}
          hint="请输入用户名"
          onChanged={(t) => (req.nickName = t)}
        />,
        <PhoneRow key="phone" onChanged={(t) => (req.phone = t)} />,
        ...passwordRows(
          c,
          (t) => (req.password = t),
          (t) => (req.rePassword = t),
        ),
        <CodeRow
          key="code"
          codeType={YZMCodeType.register}
          phone={() => req.phone}
          onChanged={(t) => (req.code = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="invite"
          leftWidget={<RowIcon path="assets/login/invitation_code_icon.png" />}
          hint="请输入专属邀请码"
          onChanged={(t) => (req.beInviteCode = t)}
        />,
        <ScreenButton.text
          key="submit"
          text="注册"
          buttonType="linearGradient"
          onTap={() => void c.register()}
        />,
      ]}
    </HeaderAndForm>
  );
});

/**
 * The body never reads agreed, so a tick redraws this bar and leaves the form alone. The arrow
 * keeps c as the receiver, since toggleAgreed is declared as action and not as action.bound.
 */
const RegisterBottomBar = observer(function RegisterBottomBar({ c }: { c: RegisterPageController }) {
  return <AccountAgreeWidget agreed={c.agreed} onTap={() => c.toggleAgreed()} />;
});

/** Creates an account; on success it goes back to the login page without logging in. */
export function RegisterPage() {
  return (
    <MyBizState<RegisterPageController>
      page="RegisterPage"
      backgroundColor={LightColorStyle.white}
      hasAppBar={false}
      appBarName=""
      buildBody={(c) => <RegisterBody c={c} />}
      buildBottomNavBar={(c) => <RegisterBottomBar c={c} />}
      putController={(s) => s.put(new RegisterPageController())}
      findController={(s) => s.find(RegisterPageController)}
    />
  );
}
