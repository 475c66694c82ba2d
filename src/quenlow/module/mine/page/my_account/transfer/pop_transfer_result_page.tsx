/*
 * Tells the user whether the transfer succeeded, then unwinds the flow. The success flag selects
 * only the picture and the title; the button takes the same path in both cases. That path leaves
 * the transfer pages, asks the wallet's tabs to reload and opens the transfer records.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { controllerContainer } from '@platform/container/controller_container';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenContainer, ScreenEdgeInsets, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { PopDialogCard } from '@kit/widget/dialog/pop_dialog_widget';
import { openTransferRecords } from '../my_account_navigation';
import { MyAccountMainPageController } from '../my_account_main_page_controller';

export interface PopTransferResultPageProps {
  success: boolean;
}

export class PopTransferResultPageController extends MyBizController<PopTransferResultPageProps> {
  private done = false;

  override needLoad(): boolean {
    return false;
  }

  /** Back to "我的账户" (result, amount page, input page), its tabs reloaded, and the records above it. */
  finish(): void {
    // Both tests protect the fixed step count below: a second tap, or a tap when another route is
    // on top, would remove pages that do not belong to this flow.
    if (this.done || navigation.top?.id !== this._state.route.id) return;
    this.done = true;
    // The order matters. From wallet, input, amount, result, three steps back leave the wallet on
    // top, and the records are then pushed onto it. Pushed first, the records would be one of the
    // three routes removed.
    navigation.backTimes(3);
    // Does nothing if the wallet's controller is not registered. The reload is not waited for, so
    // the records open at once.
    controllerContainer.tryFind(MyAccountMainPageController)?.updateChildPage();
    void openTransferRecords();
  }
}

/** "转账成功" or "转账失败". */
export function PopTransferResultPage(props: PopTransferResultPageProps) {
  return (
    <MyBizState<PopTransferResultPageController>
      page="PopTransferResultPage"
      props={props}
      hasAppBar={false}
      appBarName="PopTransferResultPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopTransferResultPageController())}
      findController={(s) => s.find(PopTransferResultPageController)}
      buildBody={(c) => (
        <PopDialogCard
          content={
            <ScreenContainer
              padding={ScreenEdgeInsets.symmetric({ horizontal: 0, vertical: 24 })}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <ScreenNormalImage
                path={props.success ? 'assets/mine/result_success.png' : 'assets/mine/result_fail.png'}
                width={220}
                height={220}
              />
              <ScreenSpacer.vSpacingStandard />
              <ScreenText.bigTitle text={props.success ? '转账成功' : '转账失败'} />
            </ScreenContainer>
          }
          confirmText="知道了"
          onConfirm={() => c.finish()}
        />
      )}
    />
  );
}
