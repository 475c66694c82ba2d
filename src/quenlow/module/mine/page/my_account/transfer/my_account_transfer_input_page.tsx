/*
 * Collects the payee's phone account and starts the lookup. Typing flows one way: the field
 * reports each change to the controller's setAccount, and the button calls lookUp, which reads the
 * stored text. The controller refuses an empty account and ignores taps while a lookup is running,
 * so the button itself needs no disabled state. When a payee is found, the controller opens the
 * dialog that leads on to the amount page; this page stays beneath it.
 */
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenButton, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { LightColorStyle } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import { MyAccountTransferInputPageController } from './my_account_transfer_input_page_controller';

/**
 * Not an observer, since it renders nothing from the controller: the account is written from here
 * but never shown from there. Setting it in code would therefore leave the visible text of the
 * field as it was.
 */
function InputBody({ c }: { c: MyAccountTransferInputPageController }) {
  const colors = useColorStyle();
  // The background image is positioned absolutely and takes no room in the layout. The column
  // after it is position relative, so it is painted over the image; without that the positioned
  // image would cover the static content.
  return (
    <div data-testid="transfer-input-page" style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      <ScreenNormalImage
        path="assets/mine/transfer_img_top.png"
        fit="fill"
        height={560}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar backgroundColor={LightColorStyle.transparent} />
        <div style={{ padding: w(48), display: 'flex', flexDirection: 'column' }}>
          <ScreenText.custom text="填写对方手机账号" size={56} fontStyle={MyFontStyle.w700} />
          <ScreenSpacer.vSpacingStandard />
          <ScreenText.subContent text="请确认对方账号信息，服务费将实时到账" />
          <ScreenSpacer.vSpacingLarge />
          <div
            style={{
              height: w(88),
              background: colors.white,
              borderRadius: w(44),
              padding: `0 ${w(32)}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <ScreenNormalImage path="assets/mine/transfer_icon_phone.png" width={40} height={40} />
            <ScreenSpacer.hSpacingSmall />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <MyFormInputWidget
                hintText="请输入账号"
                ariaLabel="对方账号"
                keyboardType="phone"
                onChanged={(text) => c.setAccount(text)}
              />
            </div>
          </div>
          <ScreenSpacer.vSpacingLarge />
          <ScreenButton.text
            text="立即查询"
            buttonType="linearGradient"
            height={88}
            width={Infinity}
            textStyle={{ color: colors.white }}
            onTap={() => void c.lookUp()}
          />
        </div>
      </div>
    </div>
  );
}

/** The transfer's first step: the payee's account. */
export function MyAccountTransferInputPage() {
  // The scaffold's own app bar is switched off because the body draws a transparent one over the
  // image.
  return (
    <MyBizState<MyAccountTransferInputPageController>
      page="MyAccountTransferInputPage"
      hasAppBar={false}
      appBarName="MyAccountTransferInputPage"
      putController={(s) => s.put(new MyAccountTransferInputPageController())}
      findController={(s) => s.find(MyAccountTransferInputPageController)}
      buildBody={(c) => <InputBody c={c} />}
    />
  );
}
