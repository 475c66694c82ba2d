/*
 * Shows the form for a delivery address and a button that saves it. The page itself holds no form
 * state: the controller owns the address, Form displays it, and edits go back through setText,
 * toggleDefault and pickRegion. The bottom button calls addOrEditAddress on that same controller.
 * The controller, its props type and addressFormFailure are exported again from here, so importers
 * can take them from the page's path.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenContainer,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenSettingItem,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import {
  AddOrEditAddressPageController,
  type AddOrEditAddressPageProps,
} from './add_or_edit_address_page_controller';

export {
  AddOrEditAddressPageController,
  addressFormFailure,
  type AddOrEditAddressPageProps,
} from './add_or_edit_address_page_controller';

/**
 * Wrapped in observer so that it renders again when observable address fields it has read change.
 * Without that, a newly picked region or a toggled default mark would not show up by itself.
 */
const Form = observer(function Form({ c }: { c: AddOrEditAddressPageController }) {
  const colors = useColorStyle();
  const a = c.address;
  // The area alone decides whether a region counts as chosen: with a province and a city but a
  // null area, the row still shows the placeholder in the lighter colour.
  const hasArea = a.area !== null && a.area !== undefined;
  // The parts are joined without a separator, and a missing province or city adds nothing instead
  // of the text "null" or "undefined".
  const regionText = hasArea ? `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}` : '省、市、区';
  return (
    <div style={{ padding: w(24) }} data-testid="address-form">
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        style={{ overflow: 'hidden', display: 'block' }}
      >
        <ScreenSettingItem.inputText
          title="收货人"
          hint="请输入收货人姓名"
          content={a.name ?? ''}
          onInputChanged={(t) => c.setText('name', t)}
        />
        <ScreenSettingItem.inputText
          title="手机号码"
          hint="请输入收货人手机号码"
          keyboardType="phone"
          content={a.phone ?? ''}
          onInputChanged={(t) => c.setText('phone', t)}
        />
        <ScreenSettingItem.customRight title="所在省市区" needArrow onTapItem={() => void c.pickRegion()}>
          <div data-testid="address-region">
            <ScreenText.subTitle
              text={regionText}
              color={hasArea ? colors.textColor : colors.subTextColor}
              textAlign="right"
            />
          </div>
        </ScreenSettingItem.customRight>
        <ScreenSettingItem.inputMultiLine
          title="详细地址"
          hint="请输入详细地址"
          content={a.address ?? ''}
          maxLines={5}
          textPadding={ScreenEdgeInsets.only({ left: 24, right: 24, bottom: 24 })}
          onChanged={(t) => c.setText('address', t)}
        />
        <div style={{ height: h(90), display: 'flex', alignItems: 'center', background: colors.white }}>
          <ScreenSpacer.hSpacingStandard />
          <TapTarget
            label="默认寄件地址"
            checked={a.is_default === 1}
            onTap={() => c.toggleDefault()}
            testId="address-default"
          >
            <ScreenNormalImage
              path={a.is_default === 1 ? 'assets/mine/select_icon.png' : 'assets/mine/no_select_icon.png'}
              width={36}
              height={36}
            />
          </TapTarget>
          <ScreenSpacer.hSpacingSmall />
          <ScreenText.content text="默认寄件地址" color={colors.subTextColor} />
        </div>
      </ScreenContainer.round>
    </div>
  );
});

/** Adds an address, or edits a copy of one; closes with true once saved. */
export function AddOrEditAddressPage(props: AddOrEditAddressPageProps) {
  // The mode follows from the props alone: no addressModel means adding. Here it only selects the
  // title and the button label; both modes use the same form and the same save call.
  const edit = props.addressModel !== undefined;
  // putController registers the controller and findController looks it up by class, so the body
  // and the bottom bar are handed a controller and do not create one. The save is started with
  // void, so the page does not wait for its result.
  return (
    <MyBizState<AddOrEditAddressPageController>
      page="AddOrEditAddressPage"
      props={props}
      hasAppBar
      appBarName={edit ? '编辑收货地址' : '添加收货地址'}
      putController={(s) => s.put(new AddOrEditAddressPageController())}
      findController={(s) => s.find(AddOrEditAddressPageController)}
      buildBody={(c) => <Form c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton
            text={edit ? '保存地址' : '添加地址 '}
            buttonType="linearGradient"
            onTap={() => void c.addOrEditAddress()}
          />
        </ScreenBottomContainer>
      )}
    />
  );
}
