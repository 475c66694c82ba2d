/*
 * Draws one address as a card and reports taps through callbacks; it keeps no state and changes
 * nothing in the model. The inner card holds the texts, the edit button and the default mark, and
 * an outer element around it takes the click. `isSelect` decides whether the card presents itself
 * as a choice or offers the edit button.
 */
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import type { AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';
import { addressLine } from '@app/common/widget/order_address_widget';

/**
 * The caller owns the model and what the taps do, so the card can serve both modes of the list.
 */
export interface AddressTableWidgetProps {
  /**
   * Name and phone may be missing; they are then drawn as empty text.
   */
  model: AddressTableModel;
  /** picking mode: the card is the choice, and it has no edit button */
  isSelect: boolean;
  /**
   * Called for a click on the card in both modes; the list's handler drops it outside picking
   * mode.
   */
  onTap: () => void;
  /**
   * Used outside picking mode, since the edit button is not drawn while choosing.
   */
  onEdit: () => void;
}

/** One address of the list: the address, the recipient, and whether it is the default one. */
export function AddressTableWidget({ model, isSelect, onTap, onEdit }: AddressTableWidgetProps) {
  const colors = useColorStyle();
  // Computed once because the visible text and the spoken label of the choice must name the same
  // address.
  const line = addressLine(model);
  // The default mark is on for exactly 1: a flag of 0 or an absent one gets the unselected picture
  // and the matching label.
  const card = (
    <ScreenContainer.round
      radius={24}
      backgroundColor={colors.white}
      alignment="topLeft"
      padding={ScreenEdgeInsets.symmetric({ horizontal: 24, vertical: 24 })}
      style={{ display: 'block' }}
    >
      <ScreenText.subTitle text={line} fontStyle={MyFontStyle.w500} maxLines={2} />
      <ScreenSpacer.vSpacingSmall />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <ScreenText.content text={model.name ?? ''} style={{ width: 'auto' }} />
        <ScreenText.content text={model.phone ?? ''} color={colors.subTextColor} style={{ width: 'auto' }} />
        <div style={{ flex: '1 1 auto' }} />
        {isSelect ? null : (
          <TapTarget label="编辑地址" onTap={onEdit} testId="address-edit">
            <ScreenNormalImage path="assets/mine/add_icon.png" width={40} height={40} />
          </TapTarget>
        )}
      </div>
      <ScreenSpacer.vSpacingSmall />
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingSmall />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto' }}>
          <ScreenText.content text="默认寄件地址" color={colors.subTextColor} />
        </div>
        {/* the default is changed in the form; here it only shows */}
        <span
          role="img"
          aria-label={model.is_default === 1 ? '默认地址' : '非默认地址'}
          style={{ display: 'flex' }}
        >
          <ScreenNormalImage
            path={model.is_default === 1 ? 'assets/mine/select_icon.png' : 'assets/mine/no_select_icon.png'}
            width={36}
            height={36}
          />
        </span>
      </div>
    </ScreenContainer.round>
  );
  // The role, focus position, label and pointer cursor are set in picking mode alone, so a plain
  // list does not announce its cards as buttons.
  return (
    <div
      data-testid="address-card"
      role={isSelect ? 'button' : undefined}
      tabIndex={isSelect ? 0 : undefined}
      aria-label={isSelect ? `选择 ${line}` : undefined}
      onClick={onTap}
      style={{ cursor: isSelect ? 'pointer' : undefined }}
    >
      {card}
    </div>
  );
}
