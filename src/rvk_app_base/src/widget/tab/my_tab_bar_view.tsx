import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { flingVelocity, useHorizontalDrag } from '../gesture/horizontal_drag';
import { useMyTabController } from './my_default_tab_controller';
import type { MyTabController } from './my_tab_controller';

export interface MyTabBarViewProps {
  /** one page per tab */
  pages: readonly ReactNode[];
  /** the nearest MyDefaultTabController's when absent */
  controller?: MyTabController;
  style?: CSSProperties;
  testId?: string;
}

const settle = '300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The swipeable area of a tab bar: one page per tab, side by side, moved by horizontal drags and by the
 * controller. A page is built the first time it comes into sight and then kept with its state; vertical
 * drags stay with the pages' own scrolling.
 */
export const MyTabBarView = observer(function MyTabBarView({
  pages,
  controller: given,
  style,
  testId = 'my-tab-bar-view',
}: MyTabBarViewProps) {
  const controller = useMyTabController(given);
  const rootRef = useRef<HTMLDivElement>(null);
  const built = useRef(new Set<number>());

  const value = controller.animationValue;
  const count = Math.min(pages.length, controller.length);
  for (let i = 0; i < count; i++) if (Math.abs(i - value) < 1) built.current.add(i);

  const valueAtStart = useRef(0);
  const dragHandlers = useHorizontalDrag(rootRef, {
    onStart: () => {
      valueAtStart.current = controller.animationValue;
    },
    onMove: (dx) => {
      const width = rootRef.current?.clientWidth || 1;
      controller.dragTo(valueAtStart.current - dx / width);
    },
    onEnd: ({ velocity, cancelled }) => {
      const now = controller.animationValue;
      let target = Math.round(now);
      if (!cancelled) {
        if (velocity < -flingVelocity && now > valueAtStart.current) target = Math.ceil(now);
        else if (velocity > flingVelocity && now < valueAtStart.current) target = Math.floor(now);
      }
      controller.endDrag(target);
    },
  });

  const transition = controller.dragging ? 'none' : `transform ${settle}, visibility ${settle}`;

  return (
    <div
      ref={rootRef}
      data-testid={testId}
      data-index={controller.index}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      {...dragHandlers}
    >
      {pages.slice(0, count).map((page, i) => {
        const inSight = Math.abs(i - value) < 1;
        return (
          <div
            key={i}
            data-tab-page={i}
            aria-hidden={!inSight}
            inert={!inSight}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translate3d(${(i - value) * 100}%, 0, 0)`,
              visibility: inSight ? 'visible' : 'hidden',
              transition,
              willChange: 'transform',
            }}
          >
            {built.current.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
});
