/*
 * Draws a count over the top right corner of whatever child it wraps. The wrapper is the
 * positioning frame, and the negative offsets push the badge slightly outside the child without
 * changing its layout.
 */
import type { ReactNode } from 'react';
import { ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { w } from '@platform/screen/screen_adapter';

/** A red count on the corner of a picture, shown only for a count of 1 or more. */
export function MineCountBadge({ count, child }: { count: number | undefined; child: ReactNode }) {
  const colors = useColorStyle();
  // Undefined, 0 and negative counts show the bare child. Larger counts are printed in full, so
  // 120 reads "120" and widens the badge.
  const shown = count !== undefined && count >= 1;
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {child}
      {shown && (
        <span
          data-testid="mine-count-badge"
          style={{
            position: 'absolute',
            top: w(-8),
            right: w(-14),
            minWidth: w(32),
            padding: `0 ${w(8)}`,
            boxSizing: 'border-box',
            borderRadius: 9999,
            background: argb(0xffff201a),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <ScreenText.subContent text={String(count)} color={colors.white} />
        </span>
      )}
    </div>
  );
}
