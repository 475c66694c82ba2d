import { useEffect } from 'react';
import { ListWheelView } from '../../drawer/list_wheel_view';
import { loopIndex, roundHalfAway, type WheelScrollController } from '../../drawer/wheel_scroll_controller';
import { usePickerStyles } from './picker_provider';
import { SnapScrollPhysic } from './snap_scroll_physic';
import { useNotifierValue, type ValueNotifier } from './value_notifier';

/** The numbers from `lower` up to `upper` (not included) in steps of `step`. */
export function numberList(lower: number, upper: number, step = 1): number[] {
  const out: number[] = [];
  if (step <= 0) return out;
  for (let n = lower; n < upper; n += step) out.push(n);
  return out;
}

/** The entry a wheel starts on: the value itself, or the nearer end of the list for one outside it. */
export function initialEntryIndex(list: readonly number[], value: number): number {
  const i = list.indexOf(value);
  if (i >= 0) return i;
  return list.length === 0 || value < list[0] ? 0 : list.length - 1;
}

/** The list entry under the centre of a looping wheel at `offset`. */
export function wheelEntryAt(
  list: readonly number[],
  offset: number,
  itemHeight: number,
): number | undefined {
  if (list.length === 0) return undefined;
  return list[loopIndex(roundHalfAway(offset / itemHeight), list.length)];
}

/** A number as the wheels write it: at least two digits. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

export interface ListNumberProps {
  /** logical pixels */
  itemHeight: number;
  numbers: readonly number[];
  notifier: ValueNotifier<number>;
  controller: WheelScrollController;
  /** the rows repeat without end (the pickers always loop) */
  isLoop?: boolean;
}

function NumberRow({
  n,
  notifier,
  itemHeight,
}: {
  n: number;
  notifier: ValueNotifier<number>;
  itemHeight: number;
}) {
  const styles = usePickerStyles();
  const current = useNotifierValue(notifier);
  const selected = styles.highlightSelected && current === n;
  return (
    <div
      data-number={n}
      data-selected={selected ? 'true' : undefined}
      style={{
        height: itemHeight,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1,
        ...(selected ? styles.selectedStyle : styles.normalStyle),
      }}
    >
      {twoDigits(n)}
    </div>
  );
}

/** The wheel list of numbers itself. */
export function ListNumber({ itemHeight, numbers, notifier, controller, isLoop = true }: ListNumberProps) {
  return (
    <ListWheelView
      controller={controller}
      itemExtent={itemHeight}
      itemCount={numbers.length}
      looping={isLoop}
      physics={new SnapScrollPhysic(itemHeight, 3)}
      diameterRatio={2}
      perspective={0.003}
      style={{ width: '100%', height: '100%' }}
      viewportProps={{ 'data-testid': 'number-wheel-viewport' }}
      buildItem={(i) => <NumberRow n={numbers[i]} notifier={notifier} itemHeight={itemHeight} />}
    />
  );
}

export type NumberWheelProps = ListNumberProps & { 'data-testid'?: string };

/**
 * A looping wheel of numbers that keeps `notifier` on the number under the centre, while it moves as well as
 * when it stops.
 */
export function NumberWheel(props: NumberWheelProps) {
  const { controller, numbers, notifier, itemHeight } = props;
  useEffect(
    () =>
      controller.addListener(() => {
        const entry = wheelEntryAt(numbers, controller.offset, itemHeight);
        if (entry !== undefined) notifier.value = entry;
      }),
    [controller, numbers, notifier, itemHeight],
  );
  return (
    <div data-testid={props['data-testid']} style={{ width: '100%', height: '100%' }}>
      <ListNumber {...props} />
    </div>
  );
}
