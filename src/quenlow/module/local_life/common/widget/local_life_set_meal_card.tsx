/*
 * Draws one set meal from four texts, with the picture beside the name and value, and the remark
 * under a divider. It takes no callback and keeps no state, so it only displays. `SetMealFields`
 * asks for a shape, not a class, so an object with these four text fields can be passed without
 * conversion.
 */
import { StringUtil } from '@kit/extension';
import { ScreenBorderRadius, ScreenDivider, ScreenNetImage, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';

/** What a set-meal card shows. */
export interface SetMealFields {
  /**
   * One URL: it goes to the image widget whole, so a comma-joined list would not be split here.
   */
  image: string;
  /**
   * Limited to two lines in the card.
   */
  option_value: string;
  /**
   * Passed in raw, since the card applies the number format itself.
   */
  points: string;
  remark: string;
}

/** One set meal: picture, name, value in points, and its remark. */
export function LocalLifeSetMealCard({ spec }: { spec: SetMealFields }) {
  const colors = useColorStyle();
  return (
    <div
      data-testid="local-life-detail-spec"
      style={{
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        padding: w(24),
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <div style={{ display: 'flex', gap: w(20), alignItems: 'center' }}>
        <ScreenNetImage
          url={spec.image}
          width={144}
          height={144}
          type="square"
          borderRadius={ScreenBorderRadius.circular(16)}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), minWidth: 0 }}>
          <ScreenText.title text={spec.option_value} maxLines={2} />
          <div style={{ display: 'flex', gap: w(8), alignItems: 'baseline' }}>
            <ScreenText.subContent text="价值" />
            <span data-testid="local-life-detail-spec-points">
              <ScreenText.title text={StringUtil.numberShowFormat(spec.points)} color={colors.warnColor} />
            </span>
          </div>
        </div>
      </div>
      <ScreenDivider height={1} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(24) }}>
        <ScreenText.subContent text="备注" />
        <ScreenText.content text={spec.remark} textAlign="end" />
      </div>
    </div>
  );
}
