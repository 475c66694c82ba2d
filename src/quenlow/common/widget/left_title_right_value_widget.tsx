import { ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';

export interface LeftTitleRightValueWidgetProps {
  title: string;
  /** absent shows nothing */
  value?: string | null;
  /** the text colour when absent */
  valueColor?: string;
  /** design pixels, text-scaled; 24 when absent */
  fontSize?: number;
}

/** A detail row: the label at the left in the secondary text colour, the value at the right. */
export function LeftTitleRightValueWidget({
  title,
  value,
  valueColor,
  fontSize = 24,
}: LeftTitleRightValueWidgetProps) {
  const colors = useColorStyle();
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <ScreenText.custom
          text={title}
          size={fontSize}
          fontStyle={MyFontStyle.w400}
          color={colors.subTextColor}
        />
      </div>
      <div style={{ flex: '1 0 0px' }} />
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <ScreenText.custom
          text={value ?? ''}
          size={fontSize}
          fontStyle={MyFontStyle.w400}
          color={valueColor ?? colors.textColor}
          textAlign="right"
        />
      </div>
    </div>
  );
}
