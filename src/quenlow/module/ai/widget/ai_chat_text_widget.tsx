import { ScreenNormalImage, ScreenSettingTextField, type TextEditingController } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';
import { TapButton } from './tap_button';

export interface AiChatTextWidgetProps {
  /** gets the field's text exactly as it stands */
  onSend: (text: string) => void;
  controller: TextEditingController;
}

/** The input row: a voice button (no action yet), the question field in a white pill, the send button. */
export function AiChatTextWidget({ onSend, controller }: AiChatTextWidgetProps) {
  const colors = useColorStyle();
  return (
    <div
      data-testid="ai-chat-text"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${h(16)} ${w(24)}`,
      }}
    >
      <TapButton label="语音" testId="ai-voice">
        <ScreenNormalImage path="assets/ai/icon_voice.png" width={64} height={64} />
      </TapButton>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(32)}`,
          borderRadius: 999,
          background: colors.white,
        }}
      >
        {/* No form around it: the keyboard's action key sends nothing. */}
        <ScreenSettingTextField controller={controller} hint="有什么问题尽管问我~" keyboardType="text" />
      </div>
      <TapButton label="发送" testId="ai-send" onTap={() => onSend(controller.text)}>
        <ScreenNormalImage path="assets/ai/icon_send.png" width={64} height={64} />
      </TapButton>
    </div>
  );
}
