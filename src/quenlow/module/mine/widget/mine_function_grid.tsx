/*
 * Lays out a titled box of function entries and reports taps to its caller. The grid decides
 * nothing about what an entry does: it passes the tapped FunctionModel back through onTap, and the
 * caller handles navigation.
 */
import { ScreenBorderRadius, ScreenContainer, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';
import { TopIconBottomTitleWidget } from '@app/module/mine/common/widget/top_icon_bottom_title_widget';
import type { FunctionModel } from '@app/module/mine/model/function_model';

export interface MineFunctionGridProps {
  title: string;
  /**
   * Shown in the given order, four to a row: six entries make one full row and one of two. Titles
   * double as React keys, so they should differ within one list.
   */
  entries: readonly FunctionModel[];
  onTap: (entry: FunctionModel) => void;
  /**
   * Put on the element inside the box, so a test can find this grid when a page shows several.
   */
  testId: string;
}

/** A white box: the title over four columns of icon-over-title cells. */
export function MineFunctionGrid({ title, entries, onTap, testId }: MineFunctionGridProps) {
  const colors = useColorStyle();
  // The columns use minmax(0, 1fr) so that a long title cannot stretch its column; the four stay
  // equally wide. A missing title or icon is passed on as empty text.
  return (
    <ScreenContainer
      backgroundColor={colors.white}
      borderRadius={ScreenBorderRadius.circular(16)}
      margin={ScreenEdgeInsets.symmetric({ horizontal: 24 })}
      padding={ScreenEdgeInsets.all(24)}
      alignment="topLeft"
    >
      <div data-testid={testId} style={{ width: '100%' }}>
        <ScreenText.title text={title} />
        <ScreenSpacer.vSpacingStandard />
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            rowGap: h(24),
            columnGap: w(20),
          }}
        >
          {entries.map((entry) => (
            <div key={entry.title} style={{ display: 'flex', justifyContent: 'center' }}>
              <TopIconBottomTitleWidget
                title={entry.title ?? ''}
                icon={entry.icon ?? ''}
                count={entry.messageCount}
                onTap={() => onTap(entry)}
              />
            </div>
          ))}
        </div>
      </div>
    </ScreenContainer>
  );
}
