import type { ReactNode } from 'react';
import { MyFontStyle } from '../../../style/font_style';
import { useColorStyle, useTextStyle } from '../../../theme/my_theme_provider';
import { PickerIndicator } from './picker_indicator';
import { PickerProvider } from './picker_provider';

/**
 * The wheels' box, half as high as the screen (less when the sheet has less room) and inside the safe area,
 * with the indicator behind the centre row and the row styles handed down.
 */
export function PickerSheetFrame({ isFullWidth, children }: { isFullWidth: boolean; children: ReactNode }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  return (
    <PickerProvider
      normalStyle={textStyle.subTitle({ color: colors.subTextColor, fontStyle: MyFontStyle.w500 })}
      selectedStyle={textStyle.bigTitle({ color: colors.textColor, fontStyle: MyFontStyle.w500 })}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <div style={{ position: 'relative', height: '50dvh', maxHeight: '100%', overflow: 'hidden' }}>
          <PickerIndicator isFullWidth={isFullWidth} />
          {children}
        </div>
      </div>
    </PickerProvider>
  );
}
