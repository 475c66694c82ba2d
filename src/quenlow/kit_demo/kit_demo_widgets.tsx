/*
 * Gives the demonstration page its common frame: titled blocks, wrapping rows of buttons and
 * captions. Blocks and buttons read their colours from the theme hooks, and the ids they receive
 * end up as test ids.
 */
import type { ReactNode } from 'react';
import { ScreenButton, ScreenEdgeInsets, ScreenPadding, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';

/** One block of the demonstration page: a title and what it shows. */
export function DemoBlock({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // The white card is inset by 24 and padded by 24; the setting rows' negative margin counts on
  // that padding.
  const colors = useColorStyle();
  return (
    <section data-testid={`kit-section-${id}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <ScreenPadding left={24} right={24} top={24} bottom={12}>
        <ScreenText.title text={title} />
      </ScreenPadding>
      <div
        style={{
          margin: `0 ${ScreenEdgeInsets.all(24).left}`,
          padding: ScreenEdgeInsets.all(24).left,
          background: colors.white,
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** A row of demo controls that wraps. */
export function DemoWrap({ children }: { children?: ReactNode }) {
  // The gap of 8 is tied to the button width in DemoAction.
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>;
}

/** A compact button that opens or triggers one demonstration. */
export function DemoAction({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  // Two buttons fill a row exactly: each is half the width less 4px, so at 300px that is 146 + 8 +
  // 146. `minWidth: 0` stops a long label from forcing its button wider and breaking the pair.
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  return (
    <div data-testid={id} style={{ flex: '0 0 calc(50% - 4px)', minWidth: 0 }}>
      <ScreenButton.text
        text={label}
        onTap={onTap}
        height={72}
        roundRadius={12}
        backgroundColor={colors.primaryColor}
        textStyle={textStyle.content({ color: colors.white })}
      />
    </div>
  );
}

/** A caption under a demonstrated variant. */
export function DemoCaption({ text }: { text: string }) {
  // Spaced on both sides, so it can stand between two variants.
  return (
    <>
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.subContent text={text} maxLines={2} />
      <ScreenSpacer.vSpacingSmall />
    </>
  );
}
