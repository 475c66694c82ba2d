import { w } from '@platform/screen/screen_adapter';
import { KitImages } from './asset_url';
import { ScreenContainer } from './screen_container';
import { ScreenEdgeInsets } from './screen_edge_insets';
import { ScreenNormalImage } from './screen_image';
import { ScreenText } from './screen_text';

export interface ScreenDialogTitleProps {
  title: string;
  onClose?: () => void;
}

/** The header of the kit's dialogs and pop-up pages, 98 high over the header picture. */
export function ScreenDialogTitle({ title, onClose }: ScreenDialogTitleProps) {
  return (
    <ScreenContainer height={98} style={{ position: 'relative', width: '100%', overflow: 'hidden' }}>
      <ScreenNormalImage
        path={KitImages.dialogTitleBg}
        fit="fill"
        height={98}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          height: w(98),
        }}
      >
        {onClose ? (
          <ScreenContainer width={44} height={44} margin={ScreenEdgeInsets.only({ left: 24 })} />
        ) : null}
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <ScreenText.bigTitle text={title} textAlign="center" />
        </div>
        {onClose ? <CloseButton onClose={onClose} /> : null}
      </div>
    </ScreenContainer>
  );
}

/** Half of what the drawn picture lacks of a finger's 44 CSS px, or nothing. */
const lack = `max(0px, calc((44px - ${w(44)}) / 2))`;

/** The close picture, 24 from the right edge; its touch area padded out to 44 CSS px around it. */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="关闭"
      onClick={onClose}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onClose();
        }
      }}
      style={{
        flex: 'none',
        cursor: 'pointer',
        padding: lack,
        margin: `calc(-1 * ${lack}) calc(${w(24)} - ${lack}) calc(-1 * ${lack}) calc(-1 * ${lack})`,
      }}
    >
      <ScreenNormalImage path={KitImages.close} width={44} height={44} fit="fill" alt="关闭" />
    </div>
  );
}
