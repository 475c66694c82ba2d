/*
 * Draws two equal buttons side by side, one opening the payer's records and the other the store's
 * receipts. Both go through one local helper that pushes the page under a route name made from the
 * page's own name.
 */
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { ScreenButton } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { LocalLifePayRecordPage } from './local_life_pay_record_page';
import { LocalLifeReceivePayRecordPage } from './local_life_receive_pay_record_page';

/** Opens the payer's and the store's record lists until the user centre's entries lead to them. */
export function LocalLifeRecordsDemoSection() {
  const colors = useColorStyle();
  const text = useTextStyle();
  // Takes a function rather than an element, so the page element is not created before it is
  // needed. The slash is added here: 'LocalLifeReceivePayRecordPage' becomes
  // '/LocalLifeReceivePayRecordPage', the same name the store owner's dialog gives that page.
  const open = (name: string, page: () => ReactNode) => void navigation.push(page, { name: `/${name}` });
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div data-testid="local-life-open-pay-records" style={{ flex: 1 }}>
        <ScreenButton.text
          text="付款记录"
          buttonType="linearGradient"
          height={72}
          textStyle={text.bigContent({ color: colors.white })}
          onTap={() => open('LocalLifePayRecordPage', () => <LocalLifePayRecordPage />)}
        />
      </div>
      <div data-testid="local-life-open-receipts" style={{ flex: 1 }}>
        <ScreenButton.text
          text="本地生活收款记录"
          buttonType="linearGradient"
          height={72}
          textStyle={text.bigContent({ color: colors.white })}
          onTap={() => open('LocalLifeReceivePayRecordPage', () => <LocalLifeReceivePayRecordPage />)}
        />
      </div>
    </div>
  );
}
