/*
 * Draws the card for one option row and reports every edit through callbacks. It keeps no state
 * and never writes to the row itself: the page that supplies the callbacks stores the values, and
 * the card reads them from the row the next time it is drawn.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage, ScreenSettingContainer, ScreenSettingItem, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { TapTarget } from '@app/common/widget/tap_target';
import type { Spec } from '@app/module/mine/model/req/user_goods_publish_req';
import { pointsFormatter } from '../../../common/publish_checks';

const stripColor = argb(0xffe4ecff);

/**
 * The row and the callbacks belong together: the caller has to bind them to the same row, since
 * none of the callbacks says which row it is about.
 */
export interface SiteSpecsSettingWidgetProps {
  /** the option row this card edits: its fields are what the card shows */
  spec: Spec;
  /**
   * Carries no row; the specs page closes over it and removes that very object from its list.
   */
  onDelete: () => void;
  onNameChanged: (text: string) => void;
  /**
   * The price travels as text, just as the row stores it, with no conversion to a number on the
   * way.
   */
  onPriceChanged: (text: string) => void;
  /**
   * May give undefined for the quantity; the specs page stores that as null.
   */
  onQtyChanged: (qty: number | undefined) => void;
}

/** One option row's card: its name, unit price in points and quantity, and its delete button. */
export function SiteSpecsSettingWidget({
  spec,
  onDelete,
  onNameChanged,
  onPriceChanged,
  onQtyChanged,
}: SiteSpecsSettingWidgetProps) {
  // The coloured strip is 120 high, but the inputs start at 68: their top margin is 68 - 120 =
  // -52, so they cover the strip's lowest 52 units. The title and the delete button are centred in
  // the 68 that stay visible. Changing one of these heights means changing the others too.
  return (
    <div data-testid="spec-card" style={{ position: 'relative' }}>
      <div
        style={{
          height: w(120),
          boxSizing: 'border-box',
          padding: `0 ${w(12)} 0 ${w(24)}`,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          borderRadius: `${w(24)} ${w(24)} 0 0`,
          background: stripColor,
        }}
      >
        <div style={{ height: w(68), display: 'flex', alignItems: 'center' }}>
          <ScreenText.title text="规格设置" />
        </div>
        <div style={{ height: w(68), display: 'flex', alignItems: 'center' }}>
          {/* above the rows that overlap the strip, so its whole finger's area takes the tap */}
          <TapTarget
            label="删除规格"
            onTap={onDelete}
            testId="spec-delete"
            style={{ position: 'relative', zIndex: 1 }}
          >
            <ScreenNormalImage path="assets/mine/delete_icon.png" width={32} height={32} />
          </TapTarget>
        </div>
      </div>
      <div style={{ marginTop: `calc(${w(68)} - ${w(120)})`, position: 'relative' }}>
        <ScreenSettingContainer>
          <ScreenSettingItem.inputText
            title="名称"
            content={spec.optionValue ?? ''}
            hint="填写商品名称，字数在5到30字内"
            onInputChanged={onNameChanged}
          />
          <ScreenSettingItem.inputText
            title="价格"
            content={spec.points ?? ''}
            hint="填写当前规格商品单价"
            keyboardType="decimal"
            inputFormatters={[pointsFormatter]}
            onInputChanged={onPriceChanged}
          />
          <ScreenSettingItem.inputInt
            title="数量"
            content={spec.qty}
            hint="填写商品数量"
            needDivider={false}
            onChanged={onQtyChanged}
          />
        </ScreenSettingContainer>
      </div>
    </div>
  );
}
