import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizState } from '@kit/scaffold';
import { ScreenButton } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { YZMCodeType } from '../common/enum/login_enum';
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
import { RetrievePasswordPageController } from './retrieve_password_page_controller';

const RetrieveBody = observer(function RetrieveBody({ c }: { c: RetrievePasswordPageController }) {
  return (
    <HeaderAndForm
      testId="retrieve-page"
      header={<PictureHeader picture="assets/login/retrieve_password_bg.png" />}
    >
      {[
        <FormTitleRow key="title" title="找回密码" onLogin={() => void navigation.back()} />,
        <LeftWidgetTextInputRightWidget
          key="phone"
          leftWidget={<PhoneLead />}
          hint="请输入手机号"
          onChanged={(t) => (c.phone = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="code"
          leftWidget={<RowIcon path="assets/login/verification_code_icon.png" />}
          hint="请输入验证码"
          rightWidget={<GetCodeWidget codeType={YZMCodeType.retrieve} />}
          onChanged={(t) => (c.code = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="password"
          leftWidget={<RowIcon path="assets/login/password_icon.png" />}
          hint="请输入8~16密码"
          obscureText={!c.showPassword}
          rightWidget={<EyeToggle shown={c.showPassword} onTap={() => c.toggleShowPassword()} />}
          onChanged={(t) => (c.password = t)}
        />,
        <LeftWidgetTextInputRightWidget
          key="re_password"
          leftWidget={<RowIcon path="assets/login/password_icon.png" />}
          hint="请再次确认密码"
          obscureText={!c.showRePassword}
          rightWidget={<EyeToggle shown={c.showRePassword} onTap={() => c.toggleShowRePassword()} />}
          onChanged={(t) => (c.rePassword = t)}
        />,
        <ScreenButton.text
          key="submit"
          text="完成"
          buttonType="linearGradient"
          onTap={() => void c.resetPassword()}
        />,
      ]}
    </HeaderAndForm>
  );
});

/** Sets a new login password for a phone proven by an SMS code; on success back to the login page. */
export function RetrievePasswordPage() {
  return (
    <MyBizState<RetrievePasswordPageController>
      page="RetrievePasswordPage"
      backgroundColor={LightColorStyle.white}
      hasAppBar={false}
      appBarName=""
      buildBody={(c) => <RetrieveBody c={c} />}
      putController={(s) => s.put(new RetrievePasswordPageController())}
      findController={(s) => s.find(RetrievePasswordPageController)}
    />
  );
}
