/*
 * Draws the dialog that collects the pay password and, if the caller asks for it, an SMS code.
 * What is typed goes straight into one controller shared by the parts, and the pin row redraws
 * from there instead of keeping its own copy. Confirming is left to that controller and closing to
 * the caller's callback, so nothing is decided in the view itself.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { sp, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  EdgeInsets,
  ScreenBorderRadius,
  ScreenButton,
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { PopDialogWidget } from '@kit/widget/dialog/pop_dialog_widget';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { GetCodeWidget } from '@app/common/widget/get_code/get_code_widget';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import {
  payPwdLength,
  PopPayPwdWidgetController,
  type PopPayPwdWidgetProps,
} from './pop_pay_pwd_widget_controller';
import './pop_pay_pwd_widget.css';

export { PopPayPwdWidgetController, type PopPayPwdWidgetProps } from './pop_pay_pwd_widget_controller';

/**
 * The global flag removes every non-digit and not just the first, so "12a3" becomes "123".
 */
const nonDigits = /\D/g;

/**
 * Six cells on the page colour; digits are masked as soon as they are typed. One control only: a password
 * field, transparent, lies over the drawn cells and takes the taps, the keys and the name, so nothing speaks
 * or shows the digits; the cells are drawing.
 */
const PinRow = observer(function PinRow({ c }: { c: PopPayPwdWidgetController }) {
  const colors = useColorStyle();
  // Focus matters only for drawing the caret, so it stays in the component and out of the
  // controller.
  const [focused, setFocused] = useState(false);
  // These custom properties carry the scaled sizes and theme colours to the class-based styles.
  // The cast is needed because `CSSProperties` does not know such names.
  const vars = {
    '--pin-cell-width': w(72),
    '--pin-cell-height': w(88),
    '--pin-gap': w(24),
    '--pin-radius': sp(6),
    '--pin-background': colors.pageColor,
    '--pin-color': colors.textColor,
    '--pin-font-size': sp(46),
    '--pin-caret': colors.primaryColor,
  } as CSSProperties;
  // The cells are drawn from the length alone, so no digit reaches their markup. With three digits
  // typed, cells 0 to 2 are filled and the caret, if the field has focus, stands in cell 3; with
  // all six typed there is no caret.
  const typed = c.password.length;
  return (
    <div data-testid="pay-pwd-pin" className="pay-pwd-pin" style={{ alignSelf: 'center', ...vars }}>
      <div className="pay-pwd-pin-cells" aria-hidden="true">
        {Array.from({ length: payPwdLength }, (_, i) => (
          <div
            key={i}
            className="pay-pwd-pin-cell"
            data-filled={i < typed ? 'true' : undefined}
            data-caret={
              focused && i === Math.min(typed, payPwdLength - 1) && typed < payPwdLength ? 'true' : undefined
            }
          />
        ))}
      </div>
      <input
        className="pay-pwd-pin-input"
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={payPwdLength}
        autoComplete="off"
        aria-label="积分支付密码"
        value={c.password}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // `inputMode` and `pattern` only hint at a keyboard and a format, so other characters
          // can still arrive and are removed here. Filtering comes before cutting: "12a3456" gives
          // 123456, whereas cutting first would lose the last digit.
          const text = e.target.value.replace(nonDigits, '').slice(0, payPwdLength);
          // The input is controlled, so the filtered text must be stored for the field to show it.
          // It is stored before the blur, so the controller already has all six digits when the
          // focus goes.
          c.setPassword(text);
          // the sixth digit closes the keyboard; only the button confirms
          if (text.length === payPwdLength) e.target.blur();
        }}
      />
    </div>
  );
});

/**
 * Only requests the settings page; it calls neither the confirm nor the close path, so the link by
 * itself gives the dialog no result.
 */
function SettingLink() {
  return (
    <div data-testid="pay-pwd-setting-link" style={{ alignSelf: 'flex-end' }}>
      <ScreenButton
        roundRadius={8}
        padding={EdgeInsets.zero}
        onTap={() => void openPage('SettingPayPwdPage')}
      >
        <span style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }}>
          <ScreenText.subContent text="前往安全中心设置积分支付密码" />
          <ScreenSpacer.hSpacingSmall />
          <ScreenRightArrow size={32} />
        </span>
      </ScreenButton>
    </div>
  );
}

/**
 * Mounted only when a code is needed. The text field gets no value from the controller and only
 * reports changes through `setCode`, so setting the code in the controller would not alter what
 * the field shows.
 */
const CodePart = observer(function CodePart({ c }: { c: PopPayPwdWidgetController }) {
  const colors = useColorStyle();
  // Without a user or a phone the line ends after its colon instead of showing "undefined".
  const phone = GlobalService.instance.userModel?.phone ?? '';
  return (
    <>
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="pay-pwd-phone">
        <ScreenText.bigContent text={`发送至手机号：${phone}`} />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenContainer
        height={96}
        borderRadius={ScreenBorderRadius.circular(24)}
        backgroundColor={colors.pageColor}
        padding={ScreenEdgeInsets.symmetric({ horizontal: 24 })}
        alignment="centerLeft"
        style={{ alignSelf: 'stretch' }}
      >
        <div data-testid="pay-pwd-code" style={{ width: '100%' }}>
          <MyFormInputWidget
            hintText="请输入验证码"
            fontSize={32}
            textAlign="left"
            keyboardType="number"
            backgroundColor={LightColorStyle.transparent}
            onChanged={(text) => c.setCode(text)}
            suffix={<GetCodeWidget codeType={YZMCodeType.tradeAmount} />}
          />
        </div>
      </ScreenContainer>
    </>
  );
});

/**
 * Not an observer, because it reads only a prop. The typed password is read inside `PinRow`, so a
 * keystroke does not by itself redraw the link or the code part.
 */
function PayPwdBody({ c }: { c: PopPayPwdWidgetController }) {
  return (
    <div
      data-testid="pay-pwd-body"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `0 ${w(48)}`,
      }}
    >
      <ScreenSpacer.vSpacingStandard />
      <PinRow c={c} />
      <ScreenSpacer.vSpacingStandard />
      <SettingLink />
      <ScreenSpacer.vSpacingStandard />
      {c.props.isNeedCode ? <CodePart c={c} /> : null}
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
}

/**
 * The pay-password dialog: six hidden digits and, when asked for, the SMS code sent to the user's own
 * phone. It only collects and checks the input; `PayPwdUtil.showPayPwdDialog` closes it and hands it over.
 */
export function PopPayPwdWidget(props: PopPayPwdWidgetProps) {
  // The page frame is transparent and has neither a bar nor a close button of its own, leaving
  // `PopDialogWidget` to draw the title and the actions. `onClose` is looked up in the
  // controller's props at the time of the tap, not captured when the body is built. `isNotPay`
  // changes the button's label here and nothing else.
  return (
    <MyBizState<PopPayPwdWidgetController>
      page="PopPayPwdWidget"
      props={props}
      appBarName="PopPayPwdWidget"
      backgroundColor={LightColorStyle.transparent}
      hasAppBar={false}
      hasClose={false}
      putController={(s) => s.put(new PopPayPwdWidgetController())}
      findController={(s) => s.find(PopPayPwdWidgetController)}
      buildBody={(c) => (
        <PopDialogWidget
          title="请输入积分支付密码"
          onClose={() => c.props.onClose()}
          confirmText={c.props.isNotPay ? '确认' : '确认支付'}
          onConfirm={() => c.confirm()}
          content={<PayPwdBody c={c} />}
        />
      )}
    />
  );
}
