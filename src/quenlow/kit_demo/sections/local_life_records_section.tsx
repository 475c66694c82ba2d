/*
 * Draws two buttons side by side, each of which opens one record page by its route name. Neither
 * passes parameters to the page, and the result of openPage is dropped with void. Colours and text
 * styles come from the theme hooks.
 */
import { ScreenButton } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { openPage } from '@app/routes';

/** Opens the payer's and the store's record lists until the user centre's entries lead to them. */
export function LocalLifeRecordsDemoSection() {
  const colors = useColorStyle();
  const text = useTextStyle();
  // Both wrappers carry flex: 1, so the two buttons share the row evenly although their labels
  // differ in length.
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div data-testid="local-life-open-pay-records" style={{ flex: 1 }}>
        <ScreenButton.text
          text="付款记录"
          buttonType="linearGradient"
          height={72}
          textStyle={text.bigContent({ color: colors.white })}
          onTap={() => void openPage('LocalLifePayRecordPage')}
        />
      </div>
      <div data-testid="local-life-open-receipts" style={{ flex: 1 }}>
        <ScreenButton.text
          text="本地生活收款记录"
          buttonType="linearGradient"
          height={72}
          textStyle={text.bigContent({ color: colors.white })}
          onTap={() => void openPage('LocalLifeReceivePayRecordPage')}
        />
      </div>
    </div>
  );
}
