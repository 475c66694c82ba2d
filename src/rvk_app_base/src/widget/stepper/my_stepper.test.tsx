/*
 * Checks how a stepper marks done steps and colours the line halves between them. The render
 * helper records what each builder was called with and reads colour names back from data
 * attributes, so no computed styles are needed; the last test calls the colour function directly.
 */
import { render } from '@testing-library/react';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { MyStepper, stepLineColors } from './my_stepper';

beforeAll(() => {
  MyThemeManage.init();
});

function renderStepper(count: number, current: number, direction?: 'vertical' | 'horizontal') {
  const labels: Array<[number, boolean]> = [];
  const nodes: Array<[number, boolean]> = [];
  const view = render(
    <MyStepper
      count={count}
      current={current}
      direction={direction}
      labelBuilder={(i, done) => {
        labels.push([i, done]);
        return <span>label {i}</span>;
      }}
      nodeBuilder={(i, done) => {
        nodes.push([i, done]);
        return <i>{done ? '●' : '○'}</i>;
      }}
    />,
  );
  // Reads a step's two line halves in track order. A step that was not rendered makes the query
  // null, so the helper throws instead of returning a misleading value.
  const lines = (step: number) =>
    ['leading', 'trailing'].map((edge) =>
      view.container.querySelector(`[data-step="${step}"] [data-line="${edge}"]`)!.getAttribute('data-color'),
    );
  return { view, labels, nodes, lines };
}

describe('MyStepper', () => {
  it.each(['vertical', 'horizontal'] as const)(
    '4 steps at step 1 (%s): two done, one primary line between them',
    (dir) => {
      const { labels, nodes, lines } = renderStepper(4, 1, dir);
      expect(nodes).toEqual([
        [0, true],
        [1, true],
        [2, false],
        [3, false],
      ]);
      // Comparing whole arrays also proves that both builders ran once per step, in index order.
      expect(labels).toEqual(nodes);
      expect(lines(0)).toEqual(['transparent', 'primary']);
      // Step 1 is done, so the half leading into it is primary; its trailing half belongs to step
      // 2, which is not done (1 < 1 is false).
      expect(lines(1)).toEqual(['primary', 'pending']);
      expect(lines(2)).toEqual(['pending', 'pending']);
      expect(lines(3)).toEqual(['pending', 'transparent']);
    },
  );

  it('with nothing done every line is pending and every label is built not done', () => {
    const { labels, lines } = renderStepper(3, -1);
    expect(labels.every(([, done]) => !done)).toBe(true);
    expect([lines(0), lines(1), lines(2)]).toEqual([
      ['transparent', 'pending'],
      ['pending', 'pending'],
      ['pending', 'transparent'],
    ]);
  });

  it('a single step shows no line at all, and the line into a step follows that step being done', () => {
    // With one step, index 0 is both first and last, so both end checks win over the done state.
    expect(stepLineColors(0, 1, 0)).toEqual(['transparent', 'transparent']);
    // all done: every inner line primary
    expect([0, 1, 2].map((i) => stepLineColors(i, 3, 2))).toEqual([
      ['transparent', 'primary'],
      ['primary', 'primary'],
      ['primary', 'transparent'],
    ]);
  });
});
