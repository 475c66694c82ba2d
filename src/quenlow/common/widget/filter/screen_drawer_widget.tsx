import type { ReactNode } from 'react';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenEdgeInsets,
  EdgeInsets,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';

export interface ScreenDrawerWidgetProps {
  /** as a rule a `ScreenDrawerTitle` "筛选" whose close goes back */
  header: ReactNode;
  /** the filter sections, one under the other */
  children?: ReactNode;
  onReset: () => void;
  onConfirm: () => void;
}

/**
 * The filter sheet: the header, the sections in a scrolling area, and "重置" / "确认" at the bottom. It keeps
 * nothing itself; the page holds the draft filter and redraws the sheet when it changes.
 */
export function ScreenDrawerWidget({ header, children, onReset, onConfirm }: ScreenDrawerWidgetProps) {
  const colors = useColorStyle();
  return (
    <div
      data-testid="screen-drawer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        background: colors.white,
      }}
    >
      <div style={{ flex: 'none' }}>{header}</div>
      {/* A sheet rising from the bottom gets no top safe-area inset, so the area starts right here. */}
      <div
        data-testid="screen-drawer-body"
        style={{
          flex: '1 1 0px',
          minHeight: 0,
          overflowY: 'auto',
          background: colors.white,
          padding: EdgeInsets.toCss(ScreenEdgeInsets.all(24)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {children}
      </div>
      <ScreenBottomContainer backgroundColor={colors.white}>
        <div data-testid="screen-drawer-reset">
          <ScreenBottomOutlineButton text="重置" onTap={onReset} />
        </div>
        <div data-testid="screen-drawer-confirm">
          <ScreenBottomButton
            text="确认"
            buttonType="linearGradient"
            textColor={colors.white}
            onTap={onConfirm}
          />
        </div>
      </ScreenBottomContainer>
    </div>
  );
}
