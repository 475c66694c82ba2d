import type { ReactNode } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenDivider, ScreenNetImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';

/** A white rounded card of the verification pages: its title, a divider and its content. */
export function VerificationCard({
  title,
  children,
  testId,
}: {
  title: string;
  children?: ReactNode;
  testId?: string;
}) {
  const colors = useColorStyle();
  return (
    <section
      data-testid={testId}
      aria-label={title}
      style={{
        background: colors.white,
        borderRadius: w(24),
        padding: `0 ${w(24)} ${h(24)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ minHeight: h(96), display: 'flex', alignItems: 'center' }}>
        <ScreenText.title text={title} />
      </div>
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      {children}
    </section>
  );
}

export interface CaptionedPicture {
  url: string | null | undefined;
  caption: string;
}

/**
 * Stored pictures side by side, each an equal share of the row, cropped to fill and captioned below; an
 * absent URL shows the empty box.
 */
export function CaptionedPictureRow({ pictures, height }: { pictures: CaptionedPicture[]; height: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: w(24), width: '100%' }}>
      {pictures.map((p) => (
        <figure
          key={p.caption}
          data-testid="captioned-picture"
          style={{ flex: '1 1 0px', minWidth: 0, margin: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ScreenNetImage
            url={p.url}
            fit="cover"
            borderRadius={w(12)}
            alt={p.caption}
            style={{ width: '100%', height: w(height) }}
          />
          <ScreenSpacer.vSpacingSmall />
          <figcaption>
            <ScreenText.subContent text={p.caption} textAlign="center" />
          </figcaption>
        </figure>
      ))}
    </div>
  );
}
