/*
 * Lays out one step of the form as a column: the bar stays at the top and the content scrolls
 * beneath it, both over a fixed background picture.
 */
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { assetUrl } from '@kit/screen';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';

/** The picture behind the top of every step of the form, and the step's own transparent bar. */
export function PublishStepFrame({ title, children }: { title: string; children: ReactNode }) {
  // The bar and the content are positioned so that they paint above the absolute picture.
  // minHeight 0 lets the content area shrink below its content's height, which makes it scroll
  // instead of stretching the column.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: w(400),
          backgroundImage: `url(${assetUrl('assets/mine/site_publish_content_bg.png')})`,
          backgroundSize: '100% 100%',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar title={title} backgroundColor="transparent" />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${w(24)} ${w(24)}` }}>{children}</div>
      </div>
    </div>
  );
}
