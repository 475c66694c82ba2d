/*
 * Runs two looping number wheels from a pair of specs. On the first render each spec becomes a
 * number list and a scroll controller placed on the starting entry; from then on each wheel writes
 * the number under its centre to its spec's notifier. Unmounting clears both notifiers' listeners
 * and disposes the controllers.
 */
import { useEffect, useState } from 'react';
import { ScreenSpacer } from '../../../screen/screen_spacer';
import { WheelScrollController } from '../../drawer/wheel_scroll_controller';
import { initialEntryIndex, numberList, NumberWheel } from './number_wheel';
import type { ValueNotifier } from './value_notifier';

export interface WheelSpec {
  initial: number;
  lower: number;
  upper: number;
  step: number;
  notifier: ValueNotifier<number>;
  testId: string;
}

interface Wheel {
  numbers: number[];
  controller: WheelScrollController;
}

/**
 * With lower 0, upper 24, step 1, initial 9 and rows of 40, the index is 9 and the wheel starts at
 * offset 360.
 */
function startWheel(spec: WheelSpec, itemHeight: number): Wheel {
  const numbers = numberList(spec.lower, spec.upper, spec.step);
  const index = initialEntryIndex(numbers, spec.initial);
  // An initial value outside the list starts on another entry, so the notifier must take that
  // entry before any scrolling; an empty list leaves it unchanged.
  if (numbers.length > 0) spec.notifier.value = numbers[index];
  return { numbers, controller: new WheelScrollController({ initialScrollOffset: index * itemHeight }) };
}

/** Two number wheels side by side between spacers 160 wide, 24 below the top. */
export function TwoWheelBody({
  first,
  second,
  itemHeight,
}: {
  first: WheelSpec;
  second: WheelSpec;
  itemHeight: number;
}) {
  // Built once per mount: later changes to the initial values, bounds or steps do not rebuild the
  // lists or move the wheels.
  const [wheels] = useState(() => [startWheel(first, itemHeight), startWheel(second, itemHeight)]);
  useEffect(
    () => () => {
      first.notifier.dispose();
      second.notifier.dispose();
      for (const w of wheels) w.controller.dispose();
    },
    // only when the body goes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Same order as the wheels, since both are matched by index.
  const specs = [first, second];
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch' }}>
        <ScreenSpacer.custom width={160} />
        {wheels.map((wheel, i) => (
          <div key={i} style={{ flex: '1 1 0px', minWidth: 0, height: 240 }}>
            <NumberWheel
              data-testid={specs[i].testId}
              itemHeight={itemHeight}
              numbers={wheel.numbers}
              notifier={specs[i].notifier}
              controller={wheel.controller}
              isLoop
            />
          </div>
        ))}
        <ScreenSpacer.custom width={160} />
      </div>
    </div>
  );
}
