/*
 * Shows a transparent-backed dialog with three entries and leads from each to its page. A tap
 * hands the entry to the controller, which first closes the dialog and goes on only if that
 * succeeded, then picks the destination by the entry's title. Two destinations are imported at
 * that moment and pushed here, while the store information goes through the jump helper. The close
 * button uses the same closing method but ignores its result.
 */
import { createElement } from 'react';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { InkResponse, ScreenNormalImage, ScreenRightArrow, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { navigation } from '@platform/navigation/nav_stack';
import { h, w } from '@platform/screen/screen_adapter';
import { TapTarget } from '@app/common/widget/tap_target';
import { FunctionModel } from '@app/module/mine/model/function_model';
import { LocalLifeJumpUtil } from '../../common/util/local_life_jump_util';

const entryBackground = argb(0xffeef3ff);

/** The three entries of the dialog, in their order. */
export const localLifeManageEntries: readonly FunctionModel[] = [
  new FunctionModel('assets/local_life/icon_sk.png', '收款'),
  new FunctionModel('assets/local_life/icon_sjgl.png', '商家管理'),
  new FunctionModel('assets/local_life/icon_skjl.png', '收款记录'),
];

/** Holds nothing of its own: an entry closes the dialog and then opens its page. */
export class PopLocalLifeManagePageController extends MyBizController {
  /**
   * The entries are a constant of this module, so there is nothing to fetch before the dialog can
   * be drawn.
   */
  override needLoad(): boolean {
    return false;
  }

  /**
   * Returns whether this dialog was on top and has been closed; open() depends on that answer to
   * drop repeated taps.
   */
  close(): boolean {
    return navigation.closeIfOnTop(this._state.route.id);
  }

  /** Closes the dialog, then pushes the entry's page (only once: a second tap finds the dialog gone). */
  async open(entry: FunctionModel): Promise<void> {
    // Must come before the first await. The imports below take time, and a dialog still open
    // meanwhile would accept another tap and push a second page.
    if (!this.close()) return;
    // The visible title doubles as the key of the choice. Whatever matches neither of the first
    // two titles ends in the receipts branch, so a title changed in the list has to be changed
    // here too, and a new entry needs its own branch.
    if (entry.title === '收款') {
      // Imported on demand, so this module does not pull in the payment page when it loads. The
      // push follows the await, by which time the dialog is already closed.
      const { LocalLifePaySettingPage } = await import('./local_life_pay_setting_page');
      void navigation.push(() => createElement(LocalLifePaySettingPage), {
        name: '/LocalLifePaySettingPage',
      });
    } else if (entry.title === '商家管理') {
      // isEdit true asks for the editing of existing store information rather than a first
      // application. The call is not awaited, so open() finishes without waiting for it.
      void LocalLifeJumpUtil.openStoreInfo({ isEdit: true });
    } else {
      // Reached for '收款记录', again loading the page's module only when the entry is chosen.
      const { LocalLifeReceivePayRecordPage } = await import('./local_life_receive_pay_record_page');
      void navigation.push(() => createElement(LocalLifeReceivePayRecordPage), {
        name: '/LocalLifeReceivePayRecordPage',
      });
    }
  }
}

/**
 * Style values go through w(), while the Screen widgets take plain design numbers such as 88 and
 * 28. A missing icon or title falls back to an empty string. The minWidth of 0 on the text box
 * lets a long title shrink instead of pushing the arrow out of the row.
 */
function Entry({ entry, onTap }: { entry: FunctionModel; onTap: () => void }) {
  return (
    <InkResponse onTap={onTap} style={{ borderRadius: w(24), background: entryBackground }}>
      <div
        data-testid="local-life-manage-entry"
        aria-label={entry.title}
        style={{
          height: w(108),
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `0 ${w(24)}`,
        }}
      >
        <ScreenNormalImage path={entry.icon ?? ''} width={88} height={88} fit="fill" />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ScreenText.bigContent text={entry.title ?? ''} fontStyle={MyFontStyle.w600} />
        </div>
        <ScreenRightArrow size={28} />
      </div>
    </InkResponse>
  );
}

/** "本地生活管理": the store owner's entries to taking a payment, the store's information and the receipts. */
export function PopLocalLifeManagePage() {
  // The title picture lies over the top of the white card. It is 144 high and the card starts at
  // 96, so they overlap by 48; the card's top padding of 72 then leaves 24 between the picture and
  // the first entry. Changing one of these three numbers means checking the others. The picture
  // ignores pointer events, so it cannot swallow taps meant for what lies beneath it.
  return (
    <MyBizState<PopLocalLifeManagePageController>
      page="PopLocalLifeManagePage"
      hasAppBar={false}
      appBarName="PopLocalLifeManagePage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopLocalLifeManagePageController())}
      findController={(s) => s.find(PopLocalLifeManagePageController)}
      buildBody={(c) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0' }} />
          <div data-testid="local-life-manage" style={{ position: 'relative', width: w(654), flex: 'none' }}>
            <div
              style={{
                marginTop: w(96),
                background: LightColorStyle.white,
                borderRadius: w(32),
                padding: `${w(72)} ${w(32)} ${w(40)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: h(24),
              }}
            >
              {localLifeManageEntries.map((entry) => (
                <Entry key={entry.title} entry={entry} onTap={() => void c.open(entry)} />
              ))}
            </div>
            <ScreenNormalImage
              path="assets/local_life/img_tittle.png"
              width={654}
              height={144}
              fit="fill"
              alt="本地生活管理"
              style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }}
            />
          </div>
          <div style={{ height: w(48), flex: 'none' }} />
          <TapTarget label="关闭" onTap={() => c.close()} testId="local-life-manage-close">
            <ScreenNormalImage path="assets/mine/close_icon.png" width={48} height={48} />
          </TapTarget>
          <div style={{ flex: '1 1 0' }} />
        </div>
      )}
    />
  );
}
