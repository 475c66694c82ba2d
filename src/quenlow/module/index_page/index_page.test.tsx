/*
 * Checks when the shell builds its two tab bodies: the selected one at the first render, the other
 * when the idle task runs or its tab is selected. Both pages are replaced by stubs that record
 * their mounting, and idle time is a queue the tests empty by hand, so the order of building can
 * be read from one array.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MyThemeManage } from '@kit/theme';
import { loadPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { IndexPage } from './index_page';

const idleTasks: (() => void)[] = [];
vi.mock('@platform/scheduling/when_idle', () => {
  // Queues the task instead of running it; the returned function takes it out again, as the
  // shell's effect cleanup expects.
  const later = (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  };
  return { whenIdle: later, whenSettled: later };
});

/**
 * Filled from a mount effect, so a body that was dropped and built again would appear twice.
 */
const mounts: string[] = [];
function Body({ name }: { name: string }) {
  useEffect(() => void mounts.push(name), [name]);
  return <div data-testid={`body-${name}`} />;
}
vi.mock('@app/module/home/home_page', () => ({ HomePage: () => <Body name="home" /> }));
const { mineLoaded } = vi.hoisted(() => ({ mineLoaded: vi.fn() }));
vi.mock('@app/module/mine/page/mine_page/mine_page', () => {
  // Runs when the module is first loaded, which tells loading the code apart from mounting the
  // page.
  mineLoaded();
  return { MinePage: () => <Body name="mine" /> };
});

const session = GlobalService.instance;

beforeAll(async () => {
  MyThemeManage.init();
  // the shell's route loads the home page with it, there at its first render; the personal centre's code
  // is no part of it
  await loadPage('IndexPage');
  expect(mineLoaded).not.toHaveBeenCalled();
}, 30_000);

beforeEach(() => {
  mounts.length = 0;
  idleTasks.length = 0;
  // The session is a singleton that outlives each test; without a token the shell does not try to
  // refresh the user.
  session.token = null;
  act(() => session.changeCurrentIndex(0));
});

describe('the shell builds the hidden tab body after the visible one', () => {
  it('builds the personal centre once the browser is idle, and keeps both', async () => {
    render(<IndexPage />);
    expect(mounts).toEqual(['home']);
    expect(screen.queryByTestId('body-mine')).toBeNull();
    act(() => idleTasks.forEach((task) => task()));
    // its code loads then
    await vi.waitFor(() => expect(mounts).toEqual(['home', 'mine']));
    act(() => session.changeCurrentIndex(1));
    act(() => session.changeCurrentIndex(0));
    // Switching tabs only hides and shows the bodies, so no second mount is recorded.
    expect(mounts).toEqual(['home', 'mine']);
  });

  it('builds a tab selected before that at once, and the other one when idle', async () => {
    render(<IndexPage />);
    // Selecting the tab builds its body although no idle task has run.
    act(() => session.changeCurrentIndex(1));
    await vi.waitFor(() => expect(mounts).toEqual(['home', 'mine']));
    expect(screen.getByTestId('index-body-1').hidden).toBe(false);
  });

  it('opened on the personal centre builds the home page when idle', async () => {
    act(() => session.changeCurrentIndex(1));
    render(<IndexPage />);
    await vi.waitFor(() => expect(mounts).toEqual(['mine']));
    act(() => idleTasks.forEach((task) => task()));
    // Needs no waiting, unlike the personal centre: the home page's code was loaded before the
    // tests.
    expect(mounts).toEqual(['mine', 'home']);
  });
});
