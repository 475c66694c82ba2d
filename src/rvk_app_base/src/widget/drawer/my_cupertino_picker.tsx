import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { useColorStyle } from '../../theme/my_theme_provider';
import { ListWheelView } from './list_wheel_view';
import {
  FixedExtentScrollController,
  FixedExtentScrollPhysics,
  roundHalfAway,
} from './wheel_scroll_controller';

export interface MyCupertinoPickerProps {
  /** the rows of the wheel */
  children: ReactNode[];
  /** the index of the row under the centre, also while the wheel moves */
  onSelectedItemChanged: (index: number) => void;
  /** steers the wheel; without one the wheel keeps its own, starting at row 0 */
  scrollController?: FixedExtentScrollController;
  /** the texts read out for accessibility, one per row */
  semanticTexts?: ReadonlyArray<string | null | undefined>;
  /** the wheel's name read out for accessibility ("省", "小时" …) */
  semanticLabel?: string;
  'data-testid'?: string;
}

/** The fixed geometry of the kit's wheel. */
export const MyCupertinoPickerGeometry = Object.freeze({
  diameterRatio: 1.07,
  perspective: 0.003,
  overAndUnderCenterOpacity: 0.447,
  itemExtent: 40,
  squeeze: 1.45,
  offAxisFraction: 0,
  magnification: 1.0,
  background: '#F3F7FF',
});

const g = MyCupertinoPickerGeometry;

/**
 * The kit's iOS-style wheel: rows on a cylinder, settling on a whole row, with the selection band over the
 * centre. Reports the centred row while it moves, brings a tapped row to the centre, and offers increase and
 * decrease for accessibility (the keys up and right, down and left, as a slider takes them).
 */
export function MyCupertinoPicker({
  children,
  onSelectedItemChanged,
  scrollController,
  semanticTexts,
  semanticLabel,
  'data-testid': testId,
}: MyCupertinoPickerProps) {
  const colors = useColorStyle();
  // A controller of its own only while none is given; it goes with the wheel.
  const ownRef = useRef<FixedExtentScrollController | null>(null);
  if (!scrollController && !ownRef.current) ownRef.current = new FixedExtentScrollController();
  useEffect(() => () => ownRef.current?.dispose(), []);
  const controller = scrollController ?? ownRef.current!;
  controller.attach(g.itemExtent);

  const count = children.length;
  const indexOf = (offset: number) =>
    count === 0 ? 0 : Math.min(count - 1, Math.max(0, roundHalfAway(offset / g.itemExtent)));
  const [index, setIndex] = useState(() => indexOf(controller.offset));
  const latestChange = useRef(onSelectedItemChanged);
  latestChange.current = onSelectedItemChanged;
  const reported = useRef(indexOf(controller.offset));

  useEffect(() => {
    const check = () => {
      const next = indexOf(controller.offset);
      setIndex(next);
      if (next !== reported.current) {
        reported.current = next;
        latestChange.current(next);
      }
    };
    check();
    return controller.addListener(check);
    // indexOf reads only the count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, count]);

  const textAt = (i: number) => (i >= 0 && i < count ? (semanticTexts?.[i] ?? '') : undefined);
  // From the live position, not the last drawn one, so quick repeats all count.
  const increase = () => {
    const current = indexOf(controller.offset);
    if (current < count - 1) controller.jumpToItem(current + 1);
  };
  const decrease = () => {
    const current = indexOf(controller.offset);
    if (current > 0) controller.jumpToItem(current - 1);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowUp' || e.key === 'ArrowRight') {
      e.preventDefault();
      increase();
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') {
      e.preventDefault();
      decrease();
    }
  };

  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        background: g.background,
        // The rows' default text, for rows that bring no style of their own.
        fontSize: 21,
        fontWeight: 400,
        letterSpacing: -0.6,
        color: colors.black,
      }}
    >
      <ListWheelView
        controller={controller}
        itemExtent={g.itemExtent}
        itemCount={count}
        buildItem={(i) => children[i]}
        physics={new FixedExtentScrollPhysics(g.itemExtent)}
        diameterRatio={g.diameterRatio}
        perspective={g.perspective}
        squeeze={g.squeeze}
        overAndUnderCenterOpacity={g.overAndUnderCenterOpacity}
        style={{ position: 'absolute', inset: 0 }}
        viewportProps={{
          role: 'slider',
          tabIndex: 0,
          'aria-label': semanticLabel,
          'aria-valuemin': 0,
          'aria-valuemax': Math.max(0, count - 1),
          'aria-valuenow': index,
          'aria-valuetext': textAt(index),
          'data-increased-value': textAt(index + 1),
          'data-decreased-value': textAt(index - 1),
          onKeyDown,
        }}
      />
      {/* The selection band: lines only, and it lets every touch through. */}
      <div
        data-testid="wheel-selection-band"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: g.itemExtent,
          transform: 'translateY(-50%)',
          boxSizing: 'border-box',
          borderTop: `${sp(1)} solid ${colors.dividerColor}`,
          borderBottom: `${sp(1)} solid ${colors.dividerColor}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
