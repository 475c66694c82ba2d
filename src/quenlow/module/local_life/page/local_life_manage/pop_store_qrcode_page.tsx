/*
 * Shows a store's payment code in a dialog and counts down to its expiry. The controller turns the
 * code's lifetime into a fixed deadline when it is created, and the countdown works out the
 * remaining time from the clock at each render, using the second tick just to render again. When
 * nothing is left, an effect asks the controller to put a tip over the dialog. Confirming the tip
 * closes it first and the code dialog after it, an order that matters because a route closes only
 * while on top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StringUtil } from '@kit/extension';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { PopDialogWidget } from '@kit/widget/dialog/pop_dialog_widget';
import { navigation } from '@platform/navigation/nav_stack';
import { secondsLeft, useSecondTick } from '@platform/scheduling/second_ticker';
import { w } from '@platform/screen/screen_adapter';
import { TapTarget } from '@app/common/widget/tap_target';
import type { LocalLifeStoreQrcodeInfoMode } from '../../model/resp/local_life_store_qrcode_info_resp';
import { qrcodeCountdownLabel } from './store_qrcode_countdown';

export interface PopStoreQrcodePageProps {
  /** the code to show; absent when the answer held none */
  data?: LocalLifeStoreQrcodeInfoMode;
}

const grey = argb(0xffc8c9dd);
const blue = argb(0xff4f80ff);

/**
 * The payment code dialog's controller: the code (kept here only, never in a route or a store), its
 * deadline counted from the opening, and the expiry tip shown once per deadline.
 */
export class PopStoreQrcodePageController extends MyBizController<PopStoreQrcodePageProps> {
  readonly data: LocalLifeStoreQrcodeInfoMode | undefined;
  readonly deadlineMs: number;
  #tipShown = false;

  /**
   * The data comes in through the constructor because the deadline is computed here, once. A test
   * can pass its own opening time in nowMs.
   */
  constructor(data: LocalLifeStoreQrcodeInfoMode | undefined, nowMs = Date.now()) {
    super();
    this.data = data;
    // effective_time is in minutes: 5 gives a deadline 300,000 ms after the opening. A missing or
    // negative value counts as 0, so the deadline is then the opening itself.
    this.deadlineMs = nowMs + Math.max(0, data?.effective_time ?? 0) * 60_000;
  }

  /**
   * The code was handed over on creation, so no request is needed.
   */
  override needLoad(): boolean {
    return false;
  }

  /**
   * The default is evaluated at each call, so a call without an argument reads the current clock.
   */
  secondsLeft(nowMs = Date.now()): number {
    return secondsLeft(this.deadlineMs, nowMs);
  }

  close(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  /** At the deadline: "二维码已失效"; its "确认" closes the tip and then the code, each only while on top. */
  expire(): void {
    // Does nothing if the tip was already shown or the code dialog has left the stack, so a late
    // tick cannot raise a tip over some other page.
    if (this.#tipShown || !navigation.contains(this._state.route.id)) return;
    // Set before the dialog opens, so another call cannot stack a second tip. It is not reset for
    // the life of this controller.
    this.#tipShown = true;
    const codeRoute = this._state.route.id;
    void MyDialogUtil.showDialog(
      () => (
        <PopDialogWidget
          title="提醒"
          message={'二维码已失效\n请重新获取'}
          confirmText="确认"
          onConfirm={() => {
            // Runs on a tap, after tipRoute below has been assigned. If the tip is no longer on
            // top, nothing is closed, and the code dialog stays as well.
            if (!navigation.closeIfOnTop(tipRoute)) return;
            // With the tip gone the code dialog can be on top again, and only then does this close
            // it.
            navigation.closeIfOnTop(codeRoute);
          }}
        />
      ),
      { barrierDismissible: false },
    );
    // the tip is on the stack at once: its route is the one its button closes
    const tipRoute = navigation.top?.id;
  }
}

const Countdown = observer(function Countdown({ c }: { c: PopStoreQrcodePageController }) {
  // Computed anew at each render rather than counted down in state, so missed ticks cause no
  // drift: the next render shows the true remainder.
  const left = c.secondsLeft();
  // Ticks are requested only while time is left; at 0 the label has nothing more to change.
  useSecondTick(left > 0);
  // Opening the tip is a side effect and so must stay out of rendering. A code without data starts
  // at 0, so its expiry is raised right after the first render.
  useEffect(() => {
    if (left <= 0) c.expire();
  }, [c, left]);
  return (
    <span data-testid="store-qrcode-countdown">
      <ScreenText.content text={`有效时间  ${qrcodeCountdownLabel(left)}`} color={grey} />
    </span>
  );
});

function QrcodeBody({ c }: { c: PopStoreQrcodePageController }) {
  const data = c.data;
  // Three layers share a box of 654 by 892: the backdrop, the white panel and, last so that it
  // paints on top, the dividing strip. The panel's offsets of 220 above and 40 below leave it 632
  // high. The strip's 642 plus 6 on each side fills the 654. All offsets use w(), vertical ones
  // too, so the layers keep their proportions when the box scales. Both pictures ignore pointer
  // events.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0' }} />
      <div
        data-testid="store-qrcode"
        style={{ position: 'relative', flex: 'none', width: w(654), height: w(892) }}
      >
        <ScreenNormalImage
          path="assets/local_life/img_pop_pay.png"
          width={654}
          height={892}
          fit="contain"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        <div
          style={{
            position: 'absolute',
            left: w(40),
            right: w(40),
            top: w(220),
            bottom: w(40),
            background: LightColorStyle.white,
            borderRadius: w(24),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${w(40)} ${w(24)} 0`,
            boxSizing: 'border-box',
          }}
        >
          <ScreenNetImage
            url={data?.qrcode ?? ''}
            width={320}
            height={320}
            type="square"
            borderRadius={w(8)}
            alt="收款二维码"
          />
          <ScreenSpacer.vSpacingStandard />
          <Countdown c={c} />
          <div style={{ flex: '1 1 0' }} />
          <span data-testid="store-qrcode-points">
            <ScreenText.title
              text={`待支付积分值：${StringUtil.numberShowFormat(data?.points ?? '')}积分`}
              color={blue}
            />
          </span>
          <ScreenSpacer.vSpacingSmall />
          <span data-testid="store-qrcode-remark">
            <ScreenText.content text={`备注信息:${data ? data.remark : '无'}`} />
          </span>
          <ScreenSpacer.vSpacingLarge />
        </div>
        <ScreenNormalImage
          path="assets/local_life/img_pop_pay_line.png"
          width={642}
          height={36}
          fit="fill"
          style={{ position: 'absolute', left: w(6), right: w(6), bottom: w(186), pointerEvents: 'none' }}
        />
      </div>
      <div style={{ height: w(48), flex: 'none' }} />
      <TapTarget label="关闭" onTap={() => c.close()} testId="store-qrcode-close">
        <ScreenNormalImage path="assets/mine/close_icon.png" width={48} height={48} />
      </TapTarget>
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

/** The store's payment code for a payer to scan, with the time it is still good for. */
export function PopStoreQrcodePage(props: PopStoreQrcodePageProps) {
  // The page draws no app bar, and its background is transparent. The close button inside the body
  // calls the controller's close().
  return (
    <MyBizState<PopStoreQrcodePageController>
      page="PopStoreQrcodePage"
      props={props}
      hasAppBar={false}
      appBarName="PopStoreQrcodePage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopStoreQrcodePageController(props.data))}
      findController={(s) => s.find(PopStoreQrcodePageController)}
      buildBody={(c) => <QrcodeBody c={c} />}
    />
  );
}
