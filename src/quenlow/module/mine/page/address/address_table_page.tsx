/*
 * Shows the paged delivery addresses with a button below to add one, and wires both to the page
 * controller. Rows come from `c.list`, which also serves the pull-down reload and the loading of
 * further pages. A tap on a row goes to `c.pick`, which closes the page with that address in
 * picking mode and does nothing otherwise. Edit and add both go through `c.openForm`, which
 * reloads the list once a form reports a save.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { AddressTableWidget } from './address_table_widget';
import { AddressTablePageController, type AddressTablePageProps } from './address_table_page_controller';

export { AddressTablePageController, type AddressTablePageProps } from './address_table_page_controller';

/**
 * Row keys end in the position because addresses without an id would otherwise share one key: two
 * of them at 0 and 1 become `new-0` and `new-1`.
 */
const AddressList = observer(function AddressList({ c }: { c: AddressTablePageController }) {
  // An absent prop counts as false, so the rows get a strict boolean.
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
  // The bottom button calls `openForm` without an address, which is what makes the form start
  // blank; a row passes its own model and gets the form in edit mode.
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
          <ScreenBottomButton
            text="添加收货地址"
            buttonType="linearGradient"
            onTap={() => void c.openForm()}
          />
        </ScreenBottomContainer>
      )}
    />
  );
}
