/*
 * Lays out the password reset form, whose rows write directly into the controller's own phone,
 * code, password and rePassword fields. Tapping the submit button runs resetPassword(), which
 * checks them in the order shown here and then sends them. There is no agreement bar, so
 * MyBizState is given a body only.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizState } from '@kit/scaffold/my_biz_state';
import { ScreenButton } from '@kit/screen/screen_button';
import { LightColorStyle } from '@kit/style/color_style';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import {
  CodeRow,
  FormTitleRow,
  HeaderAndForm,
  passwordRows,
  PhoneRow,
  PictureHeader,
} from './login_form_parts';
import { RetrievePasswordPageController } from './retrieve_password_page_controller';

/**
 * The row order matches checkForm: phone, code, then the two passwords, so the first toast names
 * the topmost unfilled row. Keep both in step when moving a row.
 */
const RetrieveBody = observer(function RetrieveBody({ c }: { c: RetrievePasswordPageController }) {
  // The fields of c written here are not observable, hence the phone getter: it fetches the number
  // when called, not when rendered.
  return (
    <HeaderAndForm
      testId="retrieve-page"
      header={<PictureHeader picture="assets/login/retrieve_password_bg.webp" />}
    >
      {[
        <FormTitleRow key="title" title="找回密码" onLogin={() => void navigation.back()} />,
        <PhoneRow key="phone" onChanged={(t) => (c.phone = t)} />,
        <CodeRow
          key="code"
          codeType={YZMCodeType.retrieve}
          phone={() => c.phone}
          onChanged={(t) => (c.code = t)}
        />,
        ...passwordRows(
          c,
          (t) => (c.password = t),
          (t) => (c.rePassword = t),
        ),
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
