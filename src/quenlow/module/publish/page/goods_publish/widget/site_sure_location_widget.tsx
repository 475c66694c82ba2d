/*
 * Draws a fixed-height card with a name above an address line, over a picture stretched to the
 * whole card. It keeps no state: the user comes in as a prop and addressLine makes the address
 * text.
 */
import { w } from '@platform/screen/screen_adapter';
import { assetUrl, ScreenNormalImage, ScreenText } from '@kit/screen';
import { addressLine, type ParentUserModel } from '../../../model/resp/user_site_info_resp';

/** The superior who receives the goods: name and address, on the card picture. */
export function SiteSureLocationWidget({ parentUser }: { parentUser?: ParentUserModel }) {
  // Without a parentUser the name becomes an empty text and addressLine is handed undefined; the
  // card keeps its height and picture.
  return (
    <div
      data-testid="site-location"
      style={{
        height: w(200),
        boxSizing: 'border-box',
        padding: `${w(40)} ${w(40)} 0`,
        backgroundImage: `url(${assetUrl('assets/mine/site_info_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <ScreenText.title text={parentUser?.name ?? ''} maxLines={1} overflow="ellipsis" />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
        <ScreenNormalImage path="assets/mine/location_icon.png" width={34} height={34} />
        <div style={{ width: w(6), flex: 'none' }} />
        <div style={{ minWidth: 0 }}>
          <ScreenText.content text={addressLine(parentUser)} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  );
}
