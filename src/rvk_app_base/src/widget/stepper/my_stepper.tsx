import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import type { MyColorStyle } from '../../style/color_style';
import { useColorStyle } from '../../theme/my_theme_provider';

export type StepBuilder = (index: number, done: boolean) => ReactNode;

/** The two builders of a stepper's steps, kept together. */
export class LabelProgressChildBuilderDelegate {
  constructor(
    readonly labelBuilder: StepBuilder,
    readonly nodeBuilder: StepBuilder,
  ) {}

  labelBuild(index: number, done: boolean): ReactNode {
    return this.labelBuilder(index, done);
  }

  nodeBuild(index: number, done: boolean): ReactNode {
    return this.nodeBuilder(index, done);
  }
}

export type StepperDirection = 'vertical' | 'horizontal';

export interface MyStepperProps {
  labelBuilder: StepBuilder;
  nodeBuilder: StepBuilder;
  count: number;
  /** index of the current step; steps 0 to current are done (-1: none) */
  current: number;
  /** vertical: labels to the right of the track; horizontal: labels underneath (default vertical) */
  direction?: StepperDirection;
}

export type StepLineColor = 'primary' | 'pending' | 'transparent';

/**
 * Colours of the two line halves around node `index`. The line between steps i and i + 1 is primary exactly
 * when step i + 1 is done; the ends of the track have no line at all.
 */
export function stepLineColors(
  index: number,
  count: number,
  current: number,
): [StepLineColor, StepLineColor] {
  const leading: StepLineColor =
    index === 0 ? 'transparent' : index >= 1 && index <= current ? 'primary' : 'pending';
  const trailing: StepLineColor =
    index === count - 1 ? 'transparent' : index >= 0 && index < current ? 'primary' : 'pending';
  return [leading, trailing];
}

function cssColor(c: StepLineColor, colors: MyColorStyle): string {
  if (c === 'primary') return colors.primaryColor;
  if (c === 'pending') return colors.borderColor;
  return colors.transparent;
}

/** A progress schedule: nodes joined by lines, each with its label; the steps up to `current` are done. */
export function MyStepper({
  labelBuilder,
  nodeBuilder,
  count,
  current,
  direction = 'vertical',
}: MyStepperProps) {
  const colors = useColorStyle();
  const delegate = new LabelProgressChildBuilderDelegate(labelBuilder, nodeBuilder);
  const vertical = direction === 'vertical';
  // Lines are 2 design pixels thick (width-scaled); the gaps around nodes and labels are plain logical pixels.
  const thickness = w(2);

  const steps = Array.from({ length: Math.max(0, count) }, (_, i) => {
    const done = i >= 0 && i <= current;
    const [leading, trailing] = stepLineColors(i, count, current);
    const line = (c: StepLineColor, edge: 'leading' | 'trailing') => (
      <div
        data-line={edge}
        data-color={c}
        style={{
          flex: '1 1 0',
          background: cssColor(c, colors),
          ...(vertical ? { width: thickness, minHeight: 0 } : { height: thickness, minWidth: 0 }),
        }}
      />
    );
    return (
      <div
        key={i}
        data-step={i}
        data-done={done}
        style={{
          display: 'flex',
          flexDirection: vertical ? 'row' : 'column',
          alignItems: 'stretch',
          flex: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: vertical ? 'column' : 'row',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          {line(leading, 'leading')}
          <div style={vertical ? { margin: '4px 0' } : { margin: '0 4px' }}>
            {delegate.nodeBuild(i, done)}
          </div>
          {line(trailing, 'trailing')}
        </div>
        <div style={vertical ? { width: 6, flex: 'none' } : { height: 6, flex: 'none' }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: vertical ? 'flex-start' : 'center',
            ...(vertical ? { flex: '1 1 0', minWidth: 0, padding: '20px 0' } : { padding: '0 20px' }),
          }}
        >
          {delegate.labelBuild(i, done)}
        </div>
      </div>
    );
  });

  return (
    <div
      data-testid="my-stepper"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        ...(vertical ? { overflowY: 'auto' } : { overflowX: 'auto' }),
      }}
    >
      {steps}
    </div>
  );
}
