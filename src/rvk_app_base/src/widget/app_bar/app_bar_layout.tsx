import type { ReactNode } from 'react';

/** Logical height of an app bar below the status bar. */
export const appBarHeight = 56;

export interface AppBarLayoutProps {
  backgroundColor: string;
  /** CSS width of the leading area */
  leadingWidth: string | number;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  testId?: string;
}

/**
 * The shared layout of the app bars: the status-bar inset, then a 56-high row with the leading area,
 * the centred title (it keeps the centre of the whole bar while there is room) and the actions.
 */
export function AppBarLayout({
  backgroundColor,
  leadingWidth,
  leading,
  title,
  actions,
  testId,
}: AppBarLayoutProps) {
  return (
    <header
      data-testid={testId}
      style={{
        background: backgroundColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flex: 'none',
        width: '100%',
      }}
    >
      <div
        style={{
          height: appBarHeight,
          display: 'grid',
          gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
          alignItems: 'center',
        }}
      >
        <div style={{ justifySelf: 'start', height: '100%', display: 'flex' }}>
          {leading != null && (
            <div style={{ width: leadingWidth, height: '100%', display: 'flex', alignItems: 'stretch' }}>
              {leading}
            </div>
          )}
        </div>
        {/* as tall as the bar, so a title's controls keep their touch area inside its clip */}
        <div
          style={{
            minWidth: 0,
            height: '100%',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {title}
        </div>
        <div style={{ justifySelf: 'end', height: '100%', display: 'flex', alignItems: 'center' }}>
          {actions}
        </div>
      </div>
    </header>
  );
}
