import { InkResponse, ScreenNormalImage, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { w } from '@platform/screen/screen_adapter';

/** A row button of a form that adds an entry: the add icon (32) and its text, both taking the tap. */
export function LocalLifeAddRowButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId?: string;
}) {
  const colors = useColorStyle();
  return (
    <InkResponse onTap={onTap} style={{ borderRadius: w(24), background: colors.white, flex: 'none' }}>
      <div
        data-testid={testId}
        style={{
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(12),
          padding: `${w(20)} 0`,
        }}
      >
        <ScreenNormalImage path="assets/mine/add_icon.png" width={32} height={32} fit="fill" />
        <ScreenText.bigContent text={text} color={colors.primaryColor} />
      </div>
    </InkResponse>
  );
}
