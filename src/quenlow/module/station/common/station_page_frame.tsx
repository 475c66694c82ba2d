import type { ReactNode } from 'react';
import { KitImages, ScreenSvgImage } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { OwnAppBarFrame } from '@app/common/widget/own_app_bar_frame';
import { TapTarget } from '@app/common/widget/tap_target';

/**
 * A station list's page: its backdrop, a see-through bar with the title and "筛选" (white on a dark
 * backdrop), and the list filling the rest.
 */
export function StationPageFrame({
  testId,
  title,
  backdrop,
  light = false,
  onFilter,
  children,
}: {
  testId: string;
  title: string;
  backdrop: ReactNode;
  /** white title and icons, for a dark backdrop */
  light?: boolean;
  onFilter: () => void;
  children: ReactNode;
}) {
  const foreground = light ? LightColorStyle.white : LightColorStyle.black;
  return (
    <OwnAppBarFrame
      testId={testId}
      backdrop={backdrop}
      appBar={
        <DefaultAppBar
          title={title}
          backgroundColor={LightColorStyle.transparent}
          foregroundColor={light ? LightColorStyle.white : undefined}
          systemOverlayStyle={light ? 'light' : undefined}
          actions={[
            <TapTarget key="filter" label="筛选" onTap={onFilter}>
              <ScreenSvgImage path={KitImages.searchFilter} width={32} height={32} color={foreground} />
            </TapTarget>,
          ]}
        />
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </OwnAppBarFrame>
  );
}
