import { w } from '@platform/screen/screen_adapter';
import { KitImages } from './asset_url';
import { ScreenContainer } from './screen_container';
import { ScreenEdgeInsets } from './screen_edge_insets';
import { ScreenNormalImage } from './screen_image';
import { ScreenInkWellContainer } from './screen_ink_well_container';
import { ScreenText } from './screen_text';
import { touchTargetClass } from './touch_target';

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
        {onClose ? (
          // The touch area reaches left over the free title space (the negative margin keeps the layout, so
          // the title stays centred) and up and down within the band; the card's edge bounds it on the right.
          <ScreenInkWellContainer
            padding={ScreenEdgeInsets.only({ left: 18, right: 24 })}
            margin={ScreenEdgeInsets.only({ left: -18 })}
            onTap={onClose}
            className={touchTargetClass}
          >
            <ScreenNormalImage path={KitImages.close} width={44} height={44} fit="fill" alt="关闭" />
          </ScreenInkWellContainer>
        ) : null}
      </div>
    </ScreenContainer>
  );
}
