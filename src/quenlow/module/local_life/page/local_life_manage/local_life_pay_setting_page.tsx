/*
 * Draws the form that asks for a payment code: a points field, a remark field and a button, on a
 * card laid over a background image. Each edit goes straight into the controller, and the button's
 * tap starts the controller's generate, which works from the texts held there. The form itself
 * neither checks the points nor shows the code.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenNormalImage, ScreenSettingTextField, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { digitsInputFormatter } from '../../common/util/price_text';
import { LocalLifePaySettingPageController } from './local_life_pay_setting_page_controller';

/**
 * Made once outside the component, so each render passes the field the same array instead of a new
 * one.
 */
const pointsFormatters = [digitsInputFormatter];

/**
 * The last box takes the width left beside icon and label. Its minWidth of 0 lets it shrink below
 * its content's width; without it a long text could push the row wider than the card.
 */
function Row({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: w(16), minHeight: h(120), padding: `0 ${w(32)}` }}
    >
      <ScreenNormalImage path={icon} width={40} height={40} fit="fill" />
      <span style={{ flex: 'none' }}>
        <ScreenText.bigContent text={label} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * The controller's texts are given to the fields as initContent, and what is typed comes back
 * through setPoints and setRemark. Dropping an onChanged would leave generate working with the old
 * text.
 */
function PaySettingBody({ c }: { c: LocalLifePaySettingPageController }) {
  const colors = useColorStyle();
  // Shared by both fields; each spreads it into its own decoration and adds only its hintText.
  const hint = { hintStyle: { fontSize: sp(28), color: colors.weakTextColor }, showCounter: false };
  // The background image is positioned absolutely and takes up no room, so the card's top margin
  // of w(300) is what sets the card down over the image's lower part. The app bar and the card are
  // positioned too and come later in the markup, which paints them above the image; the image also
  // lets taps through.
  return (
    <div data-testid="pay-setting-page" style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <ScreenNormalImage
        path="assets/local_life/img_pay_top.png"
        width={750}
        height={780}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar title="" backgroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          margin: `${w(300)} ${w(24)} ${h(48)}`,
          background: colors.white,
          borderRadius: w(24),
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative' }}>
          <ScreenNormalImage
            path="assets/local_life/img_pay_content.png"
            width={702}
            height={140}
            fit="fill"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
          />
          <div style={{ position: 'relative', minHeight: w(140), display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <Row icon="assets/local_life/icon_jfz.png" label="积分值">
                <ScreenSettingTextField
                  label="积分值"
                  keyboardType="number"
                  textAlign="end"
                  inputFormatters={pointsFormatters}
                  decoration={{ ...hint, hintText: '请输入积分值' }}
                  initContent={c.points}
                  onChanged={(t) => c.setPoints(t)}
                  minLines={1}
                  maxLines={1}
                />
              </Row>
            </div>
          </div>
        </div>
        <Row icon="assets/local_life/icon_note.png" label="备注">
          <ScreenSettingTextField
            label="备注"
            textAlign="end"
            keyboardType="text"
            decoration={{ ...hint, hintText: '请输入备注' }}
            initContent={c.remark}
            onChanged={(t) => c.setRemark(t)}
            minLines={1}
            maxLines={1}
          />
        </Row>
        <div style={{ padding: `${h(48)} ${w(32)}` }}>
          <ScreenBottomButton
            text="确认并生成支付二维码"
            buttonType="linearGradient"
            onTap={() => void c.generate()}
          />
        </div>
      </div>
    </div>
  );
}

/** "收款": the points to collect and a remark, turned into a payment code by the backend. */
export function LocalLifePaySettingPage() {
  // The scaffold's app bar is off because the body draws its own, with an empty title. The
  // controller is made without arguments, so it uses the real api and opens the code in the dialog
  // page.
  return (
    <MyBizState<LocalLifePaySettingPageController>
      page="LocalLifePaySettingPage"
      hasAppBar={false}
      appBarName="LocalLifePaySettingPage"
      putController={(s) => s.put(new LocalLifePaySettingPageController())}
      findController={(s) => s.find(LocalLifePaySettingPageController)}
      buildBody={(c) => <PaySettingBody c={c} />}
    />
  );
}
