import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSpacer } from '@kit/screen';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AddressTableResp, type AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';
import { AddOrEditAddressPage } from './add_or_edit_address_page';
import { AddressTableWidget } from './address_table_widget';

export interface AddressTablePageProps {
  /** picking mode: a tapped address is handed back to the opener */
  isSelect?: boolean;
}

export class AddressTablePageController extends MyBizController<AddressTablePageProps> {
  readonly list = new BizPagedListController<AddressTableModel>({
    fetchPage: async (page) => AddressTableResp.fromJson(await mineApi.addressListReq(page)).data?.data,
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
    if (navigation.top?.id === this._state.route.id) navigation.pop(address);
  }
}

const AddressList = observer(function AddressList({ c }: { c: AddressTablePageController }) {
  const isSelect = c.props.isSelect === true;
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div data-testid="address-list" style={{ padding: `0 ${w(24)}` }}>
          {c.list.items.map((a, i) => (
            <div key={`${a.address_id ?? 'new'}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <AddressTableWidget
                model={a}
                isSelect={isSelect}
                onTap={() => c.pick(a)}
                onEdit={() => void c.openForm(a)}
              />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** The user's delivery addresses; in picking mode the order confirmation's address choice. */
export function AddressTablePage(props: AddressTablePageProps) {
  return (
    <MyBizState<AddressTablePageController>
      page="AddressTablePage"
      props={props}
      hasAppBar
      appBarName="收货地址"
      putController={(s) => s.put(new AddressTablePageController())}
      findController={(s) => s.find(AddressTablePageController)}
      buildBody={(c) => <AddressList c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="添加收货地址" buttonType="linearGradient" onTap={() => void c.openForm()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
