/*
 * Draws the dialog in which a store enters the courier and tracking number for an order. Loading,
 * failure and form appear in the same kind of card, and only the form hands it cancel and confirm
 * handlers. Input goes straight to the controller: a tap on the courier opens its sheet, typing
 * sets the number, and confirming calls submit. The checks, the request and the closing all happen
 * there, none in this view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState, MyLoadingView } from '@kit/scaffold';
import { ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { PopDialogCard } from '@kit/widget/dialog/pop_dialog_widget';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import { RetryFailureView } from '@app/common/widget/retry_failure_view';
import {
  PopLogisticsOperatePageController,
  type PopLogisticsOperatePageProps,
} from './pop_logistics_operate_page_controller';

export {
  PopLogisticsOperatePageController,
  type PopLogisticsOperatePageProps,
} from './pop_logistics_operate_page_controller';

/**
 * Shared by the three cards, so the heading stays put when one state replaces another.
 */
const title = '提交物流信息';

/**
 * Gives the courier row and the number field the same outline. The 88 is a minimum, so taller
 * content can stretch the box, and border-box counts the border within it.
 */
function FieldBox({ children }: { children: ReactNode }) {
  const colors = useColorStyle();
  return (
    <div
      style={{
        minHeight: w(88),
        boxSizing: 'border-box',
        border: `1px solid ${colors.weakTextColor}`,
        borderRadius: w(16),
        padding: `0 ${w(24)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Has to be an observer: the choice arrives only after the sheet is answered, and the change of
 * the observable is what redraws the row. A dismissed sheet changes nothing.
 */
const CourierField = observer(function CourierField({ c }: { c: PopLogisticsOperatePageController }) {
  const colors = useColorStyle();
  // Undefined until a row has been picked. The prompt depends on this object and not on its name,
  // so a chosen courier without a name shows an empty text instead of the prompt.
  const chosen = c.chosen;
  return (
    <button
      type="button"
      data-testid="logistics-courier"
      aria-label={chosen ? `物流公司 ${chosen.name ?? ''}` : '请选择您要发的物流公司'}
      onClick={() => void c.chooseCourier()}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <FieldBox>
        <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>
          {chosen ? (
            <ScreenText.bigContent text={chosen.name ?? ''} />
          ) : (
            <ScreenText.bigContent text="请选择您要发的物流公司" color={colors.weakTextColor} />
          )}
        </div>
        <ScreenNormalImage path="assets/mine/arrow_bottom.png" width={40} height={40} fit="fill" />
      </FieldBox>
    </button>
  );
});

/**
 * Needs no observer of its own, since CourierField watches the choice itself. The tracking number
 * is only written here and is not observable, so setting it from the controller would not change
 * what the input shows.
 */
function Content({ c }: { c: PopLogisticsOperatePageController }) {
  return (
    <div style={{ padding: `0 ${w(48)}` }} data-testid="logistics-form">
      <ScreenSpacer.vSpacingStandard />
      <CourierField c={c} />
      <ScreenSpacer.vSpacingStandard />
      <FieldBox>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <MyFormInputWidget
            hintText="请填写快递单号"
            ariaLabel="快递单号"
            fontSize={28}
            textAlign="left"
            onChanged={(t) => (c.trackingNo = t)}
          />
        </div>
      </FieldBox>
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
}

/** "提交物流信息": the courier and the tracking number of an order the store ships. */
export function PopLogisticsOperatePage(props: PopLogisticsOperatePageProps) {
  // Confirming does not close the card from here: submit closes it after a successful request and
  // otherwise leaves it open with its entries. The loading and failed cards have fixed heights,
  // 240 and 420 design pixels, as no form is there to give them one.
  return (
    <MyBizState<PopLogisticsOperatePageController>
      page="PopLogisticsOperatePage"
      props={props}
      hasAppBar={false}
      appBarName="PopLogisticsOperatePage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopLogisticsOperatePageController())}
      findController={(s) => s.find(PopLogisticsOperatePageController)}
      buildLoadingWidget={(c) => (
        <PopDialogCard
          title={title}
          content={
            <div style={{ height: w(240), position: 'relative' }}>
              <MyLoadingView />
            </div>
          }
          onClose={() => c.close()}
        />
      )}
      buildLoadFailedWidget={(failure, c, _s, retry) => (
        <PopDialogCard
          title={title}
          content={
            <div style={{ height: w(420), position: 'relative' }}>
              <RetryFailureView failure={failure} retry={retry} />
            </div>
          }
          onClose={() => c.close()}
        />
      )}
      buildBody={(c) => (
        <PopDialogCard
          title={title}
          content={<Content c={c} />}
          onCancel={() => c.close()}
          onConfirm={() => void c.submit()}
        />
      )}
    />
  );
}
