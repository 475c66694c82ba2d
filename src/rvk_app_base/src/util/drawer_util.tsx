import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { h } from '@platform/screen/screen_adapter';
import { ScreenRoundCut } from '../screen/screen_round_cut';
import { OptionWidget } from '../widget/drawer/option_widget';
import { PickWheelWidget } from '../widget/drawer/pick_wheel_widget';

export interface BottomDrawerOptions {
  /** height-scaled design pixels; absent or 0: three quarters of the screen */
  height?: number;
  /** the route's name: "/" + the sheet page's class name (default "/BottomDrawer") */
  name?: string;
}

/** Pushes a bottom sheet; a barrier tap, a drag down or a back closes it without a value. */
function pushSheet<T>(name: string, content: ReactNode): Promise<T | undefined> {
  return navigation.push<T>(() => content, { name, kind: 'sheet', dragToClose: true });
}

/** The kit's bottom sheets. Their content closes them with `navigation.pop(value)` (or `navigation.back()`). */
export class MyDrawerUtil {
  /**
   * A sheet around any content, in a box `height` high (height-scaled) or three quarters of the screen,
   * with rounded top corners. Settles with the value the sheet is closed with, or undefined.
   */
  static showBottomDrawer<T = unknown>(
    content: ReactNode,
    { height, name = '/BottomDrawer' }: BottomDrawerOptions = {},
  ): Promise<T | undefined> {
    const boxHeight = height !== undefined && height > 0 ? h(height) : '75dvh';
    return pushSheet<T>(
      name,
      <ScreenRoundCut.top>
        <div
          data-testid="bottom-drawer"
          style={{ height: boxHeight, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          {content}
        </div>
      </ScreenRoundCut.top>,
    );
  }

  /**
   * A short list of options over "取消", as tall as its content. Settles with the index of the tapped
   * option, or undefined on "取消", a barrier tap or a drag down.
   */
  static showBottomFewOption(options: readonly string[]): Promise<number | undefined> {
    return pushSheet<number>(
      '/OptionWidget',
      <ScreenRoundCut.top>
        <OptionWidget options={options} title="" />
      </ScreenRoundCut.top>,
    );
  }

  /**
   * A wheel over a longer list in a box 680 high. Settles with the index of the row confirmed with "确定"
   * (the row itself, also among equal texts), or undefined when closed without a choice.
   */
  static showBottomMultipleOption(texts: readonly string[]): Promise<number | undefined> {
    // The wheel's items are the row numbers, so the answer is the row chosen, not the first equal text.
    const rows = texts.map((_, i) => i);
    return pushSheet<number>(
      '/PickWheelWidget',
      <ScreenRoundCut.top>
        <div style={{ height: h(680), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <PickWheelWidget<number> loader={async () => rows} itemText={(i) => texts[i]} title="" />
        </div>
      </ScreenRoundCut.top>,
    );
  }
}
