import type { ReactNode } from 'react';
import {
  MyLoadFailedView,
  MyLoadingView,
  type MyBizController,
  type MyBizStateDefinition,
} from '@kit/scaffold';
import { ScreenNormalImage } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { indicatorColorOn } from '@kit/widget/other/my_activity_indicator';

export interface OwnAppBarFrameProps {
  /** the app bar the page draws itself */
  appBar: ReactNode;
  /** a picture across the top, behind the bar and the content */
  picture?: string;
  /** its height in design pixels */
  pictureHeight?: number;
  /** drawn behind the bar and the content in place of a picture (a gradient, a picture of its own size) */
  backdrop?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/**
 * The frame of a page that draws its own app bar: the picture behind, the bar, and the content filling the
 * rest. Its loading and failure views use the same frame, so the back button is there from the start.
 */
export function OwnAppBarFrame({
  appBar,
  picture,
  pictureHeight,
  backdrop,
  children,
  testId,
}: OwnAppBarFrameProps) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {picture ? (
        <ScreenNormalImage
          path={picture}
          fit="fill"
          height={pictureHeight}
          style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
        />
      ) : null}
      {backdrop}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none' }}>{appBar}</div>
        <div style={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>{children}</div>
      </div>
    </div>
  );
}

/**
 * The framework's loading and failure views, each under the page's own bar: spread into the `MyBizState`
 * of a page whose body draws its bar, so the page keeps its way back while it loads or after it failed.
 * The indicator is the one the framework draws on the page colour (these pages keep that colour).
 */
export function ownAppBarStates<C extends MyBizController<any, any>>(
  appBar: (c: C) => ReactNode,
): Pick<MyBizStateDefinition<C>, 'buildLoadingWidget' | 'buildLoadFailedWidget'> {
  return {
    buildLoadingWidget: (c) => (
      <OwnAppBarFrame appBar={appBar(c)}>
        <MyLoadingView indicatorColor={indicatorColorOn(LightColorStyle.pageColor)} />
      </OwnAppBarFrame>
    ),
    buildLoadFailedWidget: (failure, c, _state, retry) => (
      <OwnAppBarFrame appBar={appBar(c)}>
        <MyLoadFailedView failure={failure} onRetry={retry} />
      </OwnAppBarFrame>
    ),
  };
}
