/*
 * Shows one transfer in a dialog card: the amount and note on top, then the balances before and
 * after it, then the other user. The caller supplies only the flow id; the controller requests the
 * record with the pay password of the wallet's main controller, which must therefore be registered
 * already. The body reads the controller's detail object, so the card is redrawn from whatever
 * record that object holds, and the confirm button just closes the dialog.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenContainer, ScreenDivider, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { PopDialogCard } from '@kit/widget/dialog/pop_dialog_widget';
import { MyAccountMainPageController } from '../my_account_main_page_controller';
import { DialogRow, DialogRows, SuperiorRows } from '../wallet_dialog_rows';
import {
  PopTransferDetailPageController,
  type PopTransferDetailPageProps,
} from './pop_transfer_detail_page_controller';

/**
 * The three money values on this card share this helper, so the headline amount and both balances
 * are formatted alike; the currency sign is added only to the headline.
 */
const show = (text: string) => StringUtilOrNull.numberShowFormat(text);

/** "转账详情": one record with the balances around it and the other user. */
export function PopTransferDetailPage(props: PopTransferDetailPageProps) {
  return (
    <MyBizState<PopTransferDetailPageController>
      page="PopTransferDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="PopTransferDetailPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopTransferDetailPageController(s.find(MyAccountMainPageController)))}
      findController={(s) => s.find(PopTransferDetailPageController)}
      buildBody={(c) => {
        // Until the answer arrives, and also when it carries no data, this is a blank model rather
        // than undefined, so its fields can be read without a check. Its user may still be absent,
        // which is why the name and phone fall back to empty text.
        const d = c.detail;
        return (
          <PopDialogCard
            title="转账详情"
            content={
              <>
                <ScreenContainer
                  padding={ScreenEdgeInsets.only({ top: 24, left: 48, right: 48 })}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  <ScreenText.custom
                    text={`¥${show(d.service_fee)}`}
                    size={52}
                    fontStyle={MyFontStyle.w700}
                    textAlign="center"
                  />
                  <ScreenSpacer.vSpacingSmall />
                  <ScreenText.subContent text={d.note} textAlign="center" />
                </ScreenContainer>
                <DialogRows>
                  <DialogRow title="转出前余额" value={show(d.before_balance)} />
                  <DialogRow title="转出后余额" value={show(d.service_balance)} />
                  <ScreenDivider height={1} />
                  <ScreenSpacer.vSpacingSmall />
                  <DialogRow title="用户名称" value={d.user?.nick_name ?? ''} />
                  <DialogRow title="手机号码" value={d.user?.phone ?? ''} />
                  <SuperiorRows relation={d.user?.relation} />
                </DialogRows>
              </>
            }
            confirmText="确认"
            onConfirm={() => c.close()}
          />
        );
      }}
    />
  );
}
