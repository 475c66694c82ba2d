import type { ReactNode } from 'react';
import { ScreenNormalImage } from '@kit/screen';

export interface OwnAppBarFrameProps {
  /** the app bar the page draws itself */
  appBar: ReactNode;
  /** a picture across the top, behind the bar and the content */
  picture?: string;
  /** its height in design pixels */
  pictureHeight?: number;
  children: ReactNode;
  testId?: string;
}

/**
 * The frame of a page that draws its own app bar: the picture behind, the bar, and the content filling the
 * rest. Its loading and failure views use the same frame, so the back button is there from the start.
 */
export function OwnAppBarFrame({ appBar, picture, pictureHeight, children, testId }: OwnAppBarFrameProps) {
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
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none' }}>{appBar}</div>
        <div style={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>{children}</div>
      </div>
    </div>
  );
}
