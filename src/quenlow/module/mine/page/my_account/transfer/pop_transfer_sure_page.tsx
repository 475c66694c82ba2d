/*
 * Lays out the last check before a transfer: the amount, the balance before and after it, and the
 * payee. All of it is drawn from the props, namely the lookup result and the amount the previous
 * page has already normalized. The two buttons hand over to the controller, so this component
 * neither sends anything nor moves between pages itself.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenContainer, ScreenDivider, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { PopDialogCard } from '@kit/widget/dialog/pop_dialog_widget';
import {
  PopTransferSurePageController,
  type PopTransferSurePageProps,
} from './pop_transfer_sure_page_controller';
import { DialogRow, DialogRows, SuperiorRows } from '../wallet_dialog_rows';
import { balanceAfter } from './transfer_amount';

/** "转账确认": amount, balances and payee before the transfer. */
export function PopTransferSurePage(props: PopTransferSurePageProps) {
  // The same props go to the scaffold, for the controller, and into the body through the closure,
  // so the amount on screen is the one the controller is given.
  return (
    <MyBizState<PopTransferSurePageController>
      page="PopTransferSurePage"
      props={props}
      hasAppBar={false}
      appBarName="PopTransferSurePage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopTransferSurePageController())}
      findController={(s) => s.find(PopTransferSurePageController)}
      buildBody={(c) => {
        // The balance before is the figure from the lookup, and the balance after is worked out
        // from it locally by balanceAfter. Both are a preview, not an answer to the transfer.
        const { data, amount } = props;
        // The payee is optional in the type, so absent details show as empty rows instead of
        // failing.
        const info = data.info;
        return (
          <PopDialogCard
            title="转账确认"
            content={
              <>
                <ScreenContainer padding={ScreenEdgeInsets.only({ top: 24 })}>
                  <ScreenText.custom
                    text={`¥${StringUtilOrNull.numberShowFormat(amount)}`}
                    size={52}
                    fontStyle={MyFontStyle.w700}
                    textAlign="center"
                  />
                </ScreenContainer>
                <DialogRows>
                  <DialogRow
                    title="转出前余额"
                    value={StringUtilOrNull.numberShowFormat(data.service_balance)}
                  />
                  <DialogRow title="转出后余额" value={balanceAfter(data, amount)} />
                  <ScreenDivider height={1} />
                  <ScreenSpacer.vSpacingSmall />
                  <DialogRow title="用户名称" value={info?.nick_name ?? ''} />
                  <DialogRow title="手机号码" value={info?.phone ?? ''} />
                  <SuperiorRows relation={info?.relation} />
                </DialogRows>
              </>
            }
            cancelText="重新查询"
            onCancel={() => c.retry()}
            confirmText="确认"
            onConfirm={() => void c.confirm()}
          />
        );
      }}
    />
  );
}
