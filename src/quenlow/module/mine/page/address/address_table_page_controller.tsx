import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AddressTableResp, type AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';
import { AddOrEditAddressPage } from './add_or_edit_address_page';

export interface AddressTablePageProps {
  /** picking mode: a tapped address is handed back to the opener */
  isSelect?: boolean;
}

export class AddressTablePageController extends MyBizController<AddressTablePageProps> {
  readonly list = new BizPagedListController<AddressTableModel>({
    fetchPage: async (page) =>
      AddressTableResp.fromJson(await mineApi.addressListReq(page)).data?.data ?? undefined,
  });

  get refreshController() {
    return this.list.refreshController;
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** After a save in a form it opened: page 1 again, with the pull-down spinner. */
  reload(): void {
    if (this.refreshController.isAttached) void this.refreshController.callRefresh();
    else void this.list.refreshData().catch(() => undefined);
  }

  async openForm(address?: AddressTableModel): Promise<void> {
    const saved = await navigation.push<boolean>(() => <AddOrEditAddressPage addressModel={address} />, {
      name: '/AddOrEditAddressPage',
    });
    if (saved === true) this.reload();
  }

  pick(address: AddressTableModel): void {
    if (!this.props.isSelect) return;
    // only while this list is on top: a second tap during the closing does not pop the page below
    navigation.closeIfOnTop(this._state.route.id, address);
  }
}
