/*
 * Lays out the row above a picker's wheels and keeps no state of its own: the readout arrives as
 * finished text, so the caller has to render again with a new string when a wheel changes the
 * value. Only the colours come from the theme.
 */
import type { ReactNode } from 'react';
import { ScreenDivider } from '../../../screen/screen_divider';
import { EdgeInsets, ScreenEdgeInsets } from '../../../screen/screen_edge_insets';
import { ScreenSpacer } from '../../../screen/screen_spacer';
import { ScreenText } from '../../../screen/screen_text';
import { useColorStyle } from '../../../theme/my_theme_provider';

/** The pickers' header: the chosen value at the left and the confirm control at the right, over a divider. */
export function PickerHeader({
  readout,
  confirm,
  gap,
}: {
  readout: string;
  confirm: ReactNode;
  /**
   * Used twice, before the readout and after the confirm control, and added to the row's own
   * padding of 24, so both ends stay equally inset.
   */
  gap: number;
}) {
  const colors = useColorStyle();
  return (
    <>
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: EdgeInsets.toCss(ScreenEdgeInsets.all(24)),
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <ScreenSpacer.custom width={gap} />
          <div data-testid="picker-readout">
            <ScreenText.bigTitle text={readout} color={colors.textColor} />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {confirm}
          <ScreenSpacer.custom width={gap} />
        </div>
      </div>
      <ScreenDivider height={2} />
    </>
  );
}
