import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizState } from '@kit/scaffold';
import { ScreenButton } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { YZMCodeType } from '../common/enum/login_enum';
import { AccountAgreeWidget } from '../common/widget/account_agree_widget';
import { GetCodeWidget } from '../common/widget/get_code_widget';
import { LeftWidgetTextInputRightWidget } from '../common/widget/left_widget_text_input_right_widget';
import {
  EyeToggle,
  FormTitleRow,
  HeaderAndForm,
  PhoneLead,
  PictureHeader,
  RowIcon,
} from './login_form_parts';
import { RegisterPageController } from './register_page_controller';

const RegisterBody = observer(function RegisterBody({ c }: { c: RegisterPageController }) {
  const req = c.registerReq;
  return (
    <HeaderAndForm testId="register-page" header={<PictureHeader picture="assets/login/register_bg.png" />}>
      {[
        <FormTitleRow key="title" title="注册账号" onLogin={() => void navigation.back()} />,
        <LeftWidgetTextInputRightWidget
          key="nick"
          leftWidget={<RowIcon path="assets/login/user_name_icon.png" />}
          hint="请输入用户名"
          onChanged={(t) => (req.nickName = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="phone"
          leftWidget={<PhoneLead />}
          hint="请输入手机号"
          onChanged={(t) => (req.phone = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="password"
          leftWidget={<RowIcon path="assets/login/password_icon.png" />}
          hint="请输入8~16密码"
          obscureText={!c.showPassword}
          rightWidget={<EyeToggle shown={c.showPassword} onTap={() => c.toggleShowPassword()} />}
          onChanged={(t) => (req.password = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="re_password"
          leftWidget={<RowIcon path="assets/login/password_icon.png" />}
          hint="请再次确认密码"
          obscureText={!c.showRePassword}
          rightWidget={<EyeToggle shown={c.showRePassword} onTap={() => c.toggleShowRePassword()} />}
          onChanged={(t) => (req.rePassword = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="code"
          leftWidget={<RowIcon path="assets/login/verification_code_icon.png" />}
          hint="请输入验证码"
          rightWidget={<GetCodeWidget codeType={YZMCodeType.register} />}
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
