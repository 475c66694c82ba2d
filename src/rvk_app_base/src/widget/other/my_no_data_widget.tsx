/*
 * Draws an empty state as a fixed picture with an optional line of text below it, leaving the
 * background to whatever lies behind.
 */
import { KitImages } from '../../screen/asset_url';
import { ScreenNormalImage } from '../../screen/screen_image';
import { ScreenSpacer } from '../../screen/screen_spacer';
import { ScreenText } from '../../screen/screen_text';
import { useColorStyle } from '../../theme/my_theme_provider';

export interface MyNoDataWidgetProps {
  /** shown under the picture when given */
  text?: string;
}

/** The empty view: the no-data picture, and the text when given, centred in the available height. */
export function MyNoDataWidget({ text }: MyNoDataWidgetProps) {
  const colors = useColorStyle();
  // The text is tested against null, not for being empty: an undefined text leaves the picture
  // alone in the centre, while an empty string still adds the 40-high gap and a text element.
  return (
    <div data-testid="kit-no-data-widget" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          height: '100%',
          background: 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ScreenNormalImage path={KitImages.noData} width={360} height={360} fit="fill" />
        {text != null && (
          <>
            <ScreenSpacer.custom height={40} />
            <ScreenText.content text={text} color={colors.subTextColor} />
          </>
        )}
      </div>
    </div>
  );
}
