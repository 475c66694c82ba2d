/*
 * Draws a failure as a fixed picture with the caller's message below it, taking the page and text
 * colours from the theme hooks.
 */
import { KitImages } from '../../screen/asset_url';
import { ScreenNormalImage } from '../../screen/screen_image';
import { ScreenSpacer } from '../../screen/screen_spacer';
import { useColorStyle, useTextStyle } from '../../theme/my_theme_provider';

export interface MyErrorWidgetProps {
  message: string;
}

/** The failure view: the error picture and the failure's message, centred on the page colour. */
export function MyErrorWidget({ message }: MyErrorWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // The outer box scrolls and the inner one has only a minimum height: a short message is centred,
  // while a long one makes the inner box grow and scroll. The message keeps its own line breaks,
  // and a long unbroken word may break anywhere instead of widening the page.
  return (
    <div
      data-testid="kit-error-widget"
      style={{ width: '100%', height: '100%', background: colors.pageColor, overflowY: 'auto' }}
    >
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ScreenNormalImage path={KitImages.error} width={328} height={285} fit="fill" />
        <ScreenSpacer.custom height={40} />
        <span
          data-testid="kit-error-message"
          style={{
            ...textStyle.content({ color: colors.subTextColor }),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </span>
      </div>
    </div>
  );
}
