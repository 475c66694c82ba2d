import type { ReactNode } from 'react';
import { sp, w } from '@platform/screen/screen_adapter';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';

export interface LeftWidgetTextInputRightWidgetProps {
  /** shown before the input; the pages pass a row of icons */
  leftWidget: ReactNode;
  rightWidget?: ReactNode;
  obscureText?: boolean;
  hint: string;
  /** gets the field's whole text after every change */
  onChanged: (text: string) => void;
}

/** The rounded input row of the registration and retrieval pages. The input keeps its own text. */
export function LeftWidgetTextInputRightWidget(props: LeftWidgetTextInputRightWidgetProps) {
  const { leftWidget, rightWidget, obscureText = false, hint, onChanged } = props;
  const colors = useColorStyle();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        height: w(96),
        borderRadius: sp(100),
        background: colors.pageColor,
      }}
    >
      <ScreenSpacer.hSpacingLarge />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 'none' }}>
        {leftWidget}
      </div>
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <MyFormInputWidget
          hintText={hint}
          obscureText={obscureText}
          textAlign="left"
          backgroundColor={colors.transparent}
          onChanged={onChanged}
        />
      </div>
      {rightWidget}
      <ScreenSpacer.hSpacingLarge />
    </div>
  );
}
