import { MyFontStyle } from '../style/font_style';
import { useColorStyle } from '../theme/my_theme_provider';
import { KitImages } from './asset_url';
import { ScreenContainer } from './screen_container';
import { ScreenEdgeInsets } from './screen_edge_insets';
import { ScreenNormalImage } from './screen_image';
import { ScreenInkWellContainer } from './screen_ink_well_container';
import { ScreenText } from './screen_text';
import { touchTargetClass } from './touch_target';

export interface ScreenDrawerTitleProps {
  title: string;
  /** given: the header shows "取消" and "确定"; absent: a close button */
  onConfirm?: () => void;
  /** the close button, or "取消" */
  onCancel: () => void;
}

/** The header row of bottom sheets and drawers: a centred title with a close button or "取消"/"确定". */
export function ScreenDrawerTitle({ title, onConfirm, onCancel }: ScreenDrawerTitleProps) {
  const colors = useColorStyle();
  const titleText = (
    <div style={{ flex: '1 1 0px', minWidth: 0 }} data-testid="drawer-title-text">
      <ScreenText.title
        text={title}
        fontStyle={MyFontStyle.w600}
        color={colors.textColor}
        textAlign="center"
      />
    </div>
  );
  const action = (text: string, onTap: () => void, id: string) => (
    <div data-testid={id} style={{ flex: 'none' }}>
      {/* drawn as a word, touched as a finger */}
      <ScreenInkWellContainer onTap={onTap} className={touchTargetClass}>
        <ScreenText.subTitle text={text} fontStyle={MyFontStyle.w400} color={colors.primaryColor} />
      </ScreenInkWellContainer>
    </div>
  );
  return (
    <ScreenInkWellContainer.convenient
      minHeight={96}
      horizontalPadding={24}
      verticalPadding={24}
      style={{ width: '100%' }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        {onConfirm ? (
          <>
            {action('取消', onCancel, 'drawer-title-cancel')}
            {titleText}
            {action('确定', onConfirm, 'drawer-title-confirm')}
          </>
        ) : (
          <>
            {/* Narrower than the close button's 80, so the title sits 16 left of the middle. */}
            <ScreenContainer width={48} height={48} margin={ScreenEdgeInsets.only({ left: 32 })} />
            {titleText}
            <div data-testid="drawer-title-close" style={{ flex: 'none' }}>
              <ScreenInkWellContainer
                padding={ScreenEdgeInsets.only({ left: 32 })}
                onTap={onCancel}
                className={touchTargetClass}
              >
                <ScreenNormalImage path={KitImages.close} width={48} height={48} fit="fill" alt="关闭" />
              </ScreenInkWellContainer>
            </div>
          </>
        )}
      </div>
    </ScreenInkWellContainer.convenient>
  );
}
