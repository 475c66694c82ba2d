/*
 * Frames the rows a caller passes as children; they become flex items of the same column as the
 * title and the divider, so one `gap` spaces them all and a row needs no margin of its own.
 */
import type { ReactNode } from 'react';
import { ScreenBorderRadius, ScreenDivider, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';

/** A white card: its title, a divider, then its label-and-value rows. */
export function LocalLifeSectionWidget({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColorStyle();
  return (
    <div
      data-testid="local-life-section"
      style={{
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        padding: `${h(24)} ${w(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(24),
      }}
    >
      <ScreenText.title text={title} />
      <ScreenDivider height={1} />
      {children}
    </div>
  );
}
