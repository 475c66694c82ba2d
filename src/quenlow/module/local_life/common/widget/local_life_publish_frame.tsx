/*
 * Provides the shared look of the goods wizard's pages: a frame with a background picture and a
 * scrolling body, a banner that leads to a guide, and a white box for grouping rows. All three are
 * stateless; content and tap handlers come from the page using them. The banner and the box refuse
 * to shrink, so they keep their height inside the frame's flex column and the body scrolls
 * instead.
 */
import type { ReactNode } from 'react';
import { ScreenNormalImage, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, w } from '@platform/screen/screen_adapter';

/** A page of the goods wizard: its own transparent title bar over the publishing picture, and a scroll body. */
export function LocalLifePublishFrame({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId: string;
}) {
  // The picture is absolutely placed against this relative root and ignores pointers. The bar and
  // the body are positioned too and come later, so they paint above it. The body's minHeight of 0
  // lets it become smaller than its content; without it the column would grow and overflowY would
  // have nothing to scroll.
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/mine/site_publish_content_bg.png"
        width={750}
        height={400}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar title={title} backgroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(24)} ${w(24)} ${h(48)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(24),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A banner 160 high that opens a guide: the picture, with "去查看" at its right; the whole banner takes the tap. */
export function LocalLifeGuideBanner({
  picture,
  label,
  onTap,
  testId,
}: {
  picture: string;
  /**
   * Used as the button's accessible name, so a screen reader says this instead of the "去查看" drawn
   * on the banner; it should tell which guide opens.
   */
  label: string;
  onTap: () => void;
  testId: string;
}) {
  const colors = useColorStyle();
  // A real button, so the keyboard works without extra handlers. The picture fills it through
  // inset 0, and the pill is centred vertically by top 50% and a shift of half its own height.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: h(160),
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <ScreenNormalImage
        path={picture}
        width={702}
        height={160}
        fit="fill"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <span
        style={{
          position: 'absolute',
          right: w(24),
          top: '50%',
          transform: 'translateY(-50%)',
          padding: `${h(8)} ${w(24)}`,
          borderRadius: 999,
          background: colors.white,
        }}
      >
        <ScreenText.content text="去查看" color={colors.primaryColor} />
      </span>
    </button>
  );
}

/** A white box with rounded corners around a group of rows. */
export function LocalLifeWhiteBox({ children, testId }: { children: ReactNode; testId?: string }) {
  const colors = useColorStyle();
  // Hiding the overflow clips the first and last rows to the rounded corners, so rows with their
  // own background need no radius.
  return (
    <div
      data-testid={testId}
      style={{ background: colors.white, borderRadius: w(24), overflow: 'hidden', flex: 'none' }}
    >
      {children}
    </div>
  );
}
