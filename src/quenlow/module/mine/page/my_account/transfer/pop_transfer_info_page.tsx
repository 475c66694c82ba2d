/*
 * Shows who the looked-up account belongs to, so that the user can check it before entering an
 * amount. The lookup result comes in as a prop and is passed on untouched to the amount page on
 * confirming. Cancelling closes only this dialog and returns to the input page for another lookup.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { LightColorStyle } from '@kit/style/color_style';
import { PopDialogCard } from '@kit/widget/dialog/pop_dialog_widget';
import type { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';
import { DialogRow, DialogRows, SuperiorRows } from '../wallet_dialog_rows';
import { MyAccountTransferPage } from './my_account_transfer_page';

export interface PopTransferInfoPageProps {
  data: TransferUserInfoData;
}

export class PopTransferInfoPageController extends MyBizController<PopTransferInfoPageProps> {
  /**
   * Set on the first accepted confirm and never cleared, since the dialog is replaced at that
   * point.
   */
  private confirmed = false;

  override needLoad(): boolean {
    return false;
  }

  /** Back to the input page, its text kept. */
  retry(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  /** The amount page takes the dialog's place, once however often "确认" is tapped. */
  confirm(): void {
    // Also returns when this dialog is no longer the top route, because the replace below acts on
    // the stack's top and could otherwise swap out a different page.
    if (this.confirmed || navigation.top?.id !== this._state.route.id) return;
    this.confirmed = true;
    const data = this.props.data;
    // Replacing rather than pushing leaves the amount page directly above the input page. The
    // result dialog counts on this depth when it goes back a fixed number of steps.
    void navigation.replace(() => <MyAccountTransferPage data={data} />, { name: '/MyAccountTransferPage' });
  }
}

/**
 * Only 1 counts as verified: 0, 2 or an absent flag, which the body turns into 0, all give "未认证".
 */
const authText = (flag: number) => (flag === 1 ? '已认证' : '未认证');

/** "请核对信息": who the payee is. */
export function PopTransferInfoPage(props: PopTransferInfoPageProps) {
  return (
    <MyBizState<PopTransferInfoPageController>
      page="PopTransferInfoPage"
      props={props}
      hasAppBar={false}
      appBarName="PopTransferInfoPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopTransferInfoPageController())}
      findController={(s) => s.find(PopTransferInfoPageController)}
      buildBody={(c) => {
        const info = props.data.info;
        const idcard = authText(info?.idcard_auth ?? 0);
        const company = authText(info?.company_auth ?? 0);
        // The colour is chosen by comparing the label, so the text here must match the one
        // authText returns; if only one were changed, verified users would get the highlight
        // colour too.
        const colorOf = (t: string) =>
          t === '已认证' ? LightColorStyle.textColor : LightColorStyle.primaryColor;
        return (
          <PopDialogCard
            title="请核对信息"
            content={
              <DialogRows>
                <DialogRow title="用户名称" value={info?.nick_name ?? ''} />
                <SuperiorRows relation={info?.relation} />
                <DialogRow title="个人认证状态" value={idcard} valueColor={colorOf(idcard)} />
                <DialogRow title="企业认证状态" value={company} valueColor={colorOf(company)} />
              </DialogRows>
            }
            cancelText="重新查询"
            onCancel={() => c.retry()}
            confirmText="确认"
            onConfirm={() => c.confirm()}
          />
        );
      }}
    />
  );
}
