/*
 * Tests MyBizTabState with one or more tab bodies mounted together on a single pushed page, under
 * fake timers. The cases cover the minimum loading time, a body prepared while hidden, a
 * controller that needs no load, and how long the controllers stay registered. Each tab registers
 * its controller under its label, and `made` lists them in mount order for checks from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '../theme/my_theme_manage';
import { activityIndicatorColor } from '../widget/other/my_activity_indicator';
import { MyBizTabController } from './my_biz_controller';
import { MyBizTabState } from './my_biz_tab_state';

class TabProbeController extends MyBizTabController<{ label: string }> {
  loads = 0;
  constructor(
    private readonly loadMs: number,
    private readonly needs: boolean,
  ) {
    super();
  }
  override needLoad(): boolean {
    return this.needs;
  }
  override async loadData(): Promise<void> {
    // Raised before the wait, so even an unfinished load is counted.
    this.loads++;
    await new Promise((r) => setTimeout(r, this.loadMs));
  }
}

let made: TabProbeController[] = [];

/** How often a prepared body's effects have run: they wait until it is revealed. */
const bodyEffects = vi.fn();

function Body({ label }: { label: string }) {
  // The empty dependency list runs the effect once per mount, so the number of calls tells both
  // when the body came alive and whether it was mounted again.
  useEffect(() => bodyEffects(), []);
  return <p>tab {label}</p>;
}

// A tab's body registers its controller under the tab's index, as the child pages of tabbed pages do.
function TabBody({
  label,
  loadMs = 0,
  needs = true,
  prepareBody,
}: {
  label: string;
  loadMs?: number;
  needs?: boolean;
  prepareBody?: boolean;
}) {
  return (
    <MyBizTabState<TabProbeController>
      page="TabBody"
      props={{ label }}
      putController={(s) => {
        // The label is the tag that keeps controllers of this one class apart; findController
        // below must pass the same label to get its own tab's controller.
        const c = s.put(new TabProbeController(loadMs, needs), label);
        made.push(c);
        return c;
      }}
      findController={(s) => s.find(TabProbeController, label)}
      buildTabBody={(c) => <Body label={c.props.label} />}
      prepareBody={prepareBody}
    />
  );
}

/** The page that holds the tabs keeps every tab body mounted, as the tab bar does. */
const openTabs = (...tabs: Array<Parameters<typeof TabBody>[0]>) =>
  act(
    () =>
      void navigation.push(
        () => (
          <>
            {tabs.map((t) => (
              <TabBody key={t.label} {...t} />
            ))}
          </>
        ),
        { name: '/TabsPage' },
      ),
  );

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => {
  MyThemeManage.init();
});

beforeEach(() => {
  made = [];
  // The mock is shared by the whole file, so calls from an earlier test must be cleared before
  // they are counted.
  bodyEffects.mockClear();
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyBizTabState', () => {
  it('loads under the indicator in its standard colour for at least 300 ms, without app bar or bottom bar', async () => {
    openTabs({ label: '0', loadMs: 120 });
    expect(screen.getByTestId('kit-activity-indicator')).toHaveAttribute(
      'data-color',
      activityIndicatorColor,
    );
    expect(screen.queryByTestId('kit-app-bar')).toBeNull();
    await advance(299);
    expect(screen.queryByText('tab 0')).toBeNull();
    await advance(1);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    expect(made[0].loads).toBe(1);
  });

  it('a prepared body is built hidden once a fast load is in, and revealed, the same one, at 300 ms', async () => {
    openTabs({ label: '0', loadMs: 120, prepareBody: true });
    await advance(120);
    // The element is kept so that the later toBe(body) can prove that the very same node is
    // revealed, not a second one built at 300 ms.
    const body = screen.getByText('tab 0');
    expect(body).not.toBeVisible();
    // The body is in the document but its effects have not run: hidden here means more than a
    // style on a mounted body.
    expect(bodyEffects).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit-loading-view')).toBeVisible();
    // 120 + 179 = 299, the last millisecond of the minimum; the next step reaches 300.
    await advance(179);
    expect(body).not.toBeVisible();
    await advance(1);
    expect(screen.getByText('tab 0')).toBe(body);
    expect(body).toBeVisible();
    expect(bodyEffects).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit-loading-view')).toBeNull();
  });

  it('a prepared body of a load slower than 300 ms shows as soon as the load ends', async () => {
    openTabs({ label: '0', loadMs: 800, prepareBody: true });
    // At 799 ms the minimum is long over, but the load is not, so there is no body to prepare yet;
    // it appears in plain view at 800.
    await advance(799);
    expect(screen.queryByText('tab 0')).toBeNull();
    await advance(1);
    expect(screen.getByText('tab 0')).toBeVisible();
    expect(screen.queryByTestId('kit-loading-view')).toBeNull();
  });

  it('shows its body at once and never loads when the controller needs no load', () => {
    openTabs({ label: '0', needs: false });
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-loading-view')).toBeNull();
    // needLoad() gave false, so no loader was passed down and loadData() was never called.
    expect(made[0].loads).toBe(0);
  });

  it('registers its controller with the route of the page holding the tabs, which takes it along', async () => {
    openTabs({ label: '0', needs: false }, { label: '1', needs: false });
    const [first, second] = made;
    expect(first).not.toBe(second);
    // The tabs start in the order they are listed, so their running numbers are neighbours.
    expect(second._state.runningNumber).toBe(first._state.runningNumber + 1);
    expect(first._state.route.name).toBe('/TabsPage');
    expect(controllerContainer.find(TabProbeController, '1')).toBe(second);

    act(() => navigation.pop());
    // Both controllers were registered with the route /TabsPage, so once that route has gone,
    // neither label finds one and find throws.
    await advance(400);
    expect(() => controllerContainer.find(TabProbeController, '0')).toThrow();
    expect(() => controllerContainer.find(TabProbeController, '1')).toThrow();
  });
});
