import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScreenText } from '@kit/screen/screen_text';
import { touchTargetClass } from '@kit/screen/touch_target';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import type { YZMCodeType } from '@app/common/enum/sms_code_type';
import { COUNTDOWN_SECONDS, GetCodeWidgetController } from './get_code_widget_controller';

export interface GetCodeWidgetProps {
  codeType: YZMCodeType;
  /** the form's phone, read at the tap (login, registration and retrieval codes) */
  phone?: () => string | undefined;
}

/** The SMS code button: sends a code for its purpose and counts 60 seconds down. */
export const GetCodeWidget = observer(function GetCodeWidget({ codeType, phone }: GetCodeWidgetProps) {
  const [state] = useState(() => new GetCodeWidgetController(codeType, phone));
  // Leaving the page ends a running countdown; a new page starts again with "获取验证码".
  useEffect(() => () => state.dispose(), [state]);
  const colors = useColorStyle();
  const textStyle = useTextStyle();

  const r = state.countdown.remaining;
  const counting = r > 0 && r < COUNTDOWN_SECONDS;
  return (
    <span
      role="button"
      tabIndex={0}
      className={touchTargetClass}
      data-testid="get-code"
      onClick={() => void state.tap()}
      style={{ flex: 'none', cursor: 'pointer', userSelect: 'none', whiteSpace: 'nowrap' }}
    >
      {counting ? (
        <ScreenText.bigContent text={`已发送(${r})`} color={colors.weakTextColor} />
      ) : (
        <span
          style={{
            ...textStyle.bigContent(),
            display: 'inline-block',
            background: `linear-gradient(to right, ${colors.primaryColor}, ${colors.gradientEndColor})`,
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: colors.transparent,
            WebkitTextFillColor: colors.transparent,
          }}
        >
          {state.firstSend ? '获取验证码' : '重新发送'}
        </span>
      )}
    </span>
  );
});
