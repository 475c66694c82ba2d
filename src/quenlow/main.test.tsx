// The process start. With a stored login the user refresh leaves as soon as the token is read, before the
// first page is drawn and without the HTTP client library, and the shell still waits for its answer; without
// one the login page is the first page.
import { act } from '@testing-library/react';

const { shellLoaded } = vi.hoisted(() => ({ shellLoaded: vi.fn() }));

// The client library of uploads must not be on this road: importing it would never settle.
vi.mock('axios', () => new Promise(() => {}));
vi.mock('@app/module/login/page/login_page', () => ({ LoginPage: () => null }));
vi.mock('@app/module/index_page/index_page', () => {
  shellLoaded();
  return { IndexPage: () => null };
});
// the shell's tabs load with it
vi.mock('@app/module/home/home_page', () => ({ HomePage: () => null }));
vi.mock('@app/module/mine/page/mine_page/mine_page', () => ({ MinePage: () => null }));
vi.mock('@app/module/local_life/page/local_life_home_page', () => ({ LocalLifeHomePage: () => null }));
vi.mock('@app/module/ai/page/ai_main_page', () => ({ AiMainPage: () => null }));
vi.mock('@app/module/shop/page/shop_home/shop_home_page', () => ({ ShopHomePage: () => null }));

interface Sent {
  url: string;
  /** whether the splash had been drawn when the request left */
  splashDrawn: boolean;
  answer: (body: unknown) => void;
}

let sent: Sent[];
let container: HTMLElement;

const envelope = (code: number, data: unknown = null) => ({
  status: code === 200,
  code,
  msg: '登录已过期',
  data,
});

beforeEach(() => {
  vi.resetModules();
  shellLoaded.mockClear();
  localStorage.clear();
  localStorage.setItem('CapacitorStorage.', 'true');
  localStorage.setItem('CapacitorStorage.token', 'stored-token');
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          sent.push({
            url,
            splashDrawn: document.querySelector('[data-testid="splash-page"]') !== null,
            answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          });
        }),
    ),
  );
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  container.remove();
  vi.unstubAllGlobals();
});

const refreshes = () => sent.filter((s) => s.url.endsWith('/api/user/person'));

async function start() {
  const { main } = await import('./main');
  const { navigation } = await import('@platform/navigation/nav_stack');
  await act(() => main(container));
  await vi.waitFor(() => expect(refreshes()).toHaveLength(1));
  return { navigation, names: () => navigation.routes.map((r) => r.name) };
}

// First: a start of another test leaves its version check to come later, in whichever test runs then.
describe('a later start without a login', () => {
  it('draws the login page first, never the splash; the version check follows, the boot picture goes after the slide', async () => {
    localStorage.removeItem('CapacitorStorage.token');
    const boot = document.createElement('div');
    boot.id = 'boot-splash';
    document.body.appendChild(boot);
    const { main } = await import('./main');
    const { navigation } = await import('@platform/navigation/nav_stack');
    const { sdkPrivacyState } = await import('@platform/location/sdk_privacy');
    await act(() => main(container));
    // the login page is the first page, opened as soon as its code is in
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
    expect(container.querySelector('[data-testid="splash-page"]')).toBeNull();
    // the SDKs learn of the stored consent as after the splash
    expect(sdkPrivacyState).toEqual({ mapAgreed: true, locationAgreed: true, coordType: 2 });
    const versionChecks = () => sent.filter((s) => s.url.includes('/api/version/check'));
    await vi.waitFor(() => expect(versionChecks()).toHaveLength(1));
    await vi.waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
    expect(refreshes()).toHaveLength(0);
  });
});

describe('the start with a stored login', () => {
  it('sends the user refresh before the splash is drawn; the shell opens only after its answer', async () => {
    const { names } = await start();
    expect(refreshes()[0].splashDrawn).toBe(false);
    // the splash is drawn and the shell's code is fetched meanwhile, but nothing leaves the splash
    await vi.waitFor(() => expect(shellLoaded).toHaveBeenCalled());
    expect(container.querySelector('[data-testid="splash-page"]')).not.toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(names()).toEqual(['/SplashPage']);

    await act(async () => refreshes()[0].answer(envelope(200, { user: { user_id: 1 } })));
    await vi.waitFor(() => expect(names()).toEqual(['/IndexPage']));
    // the start task took the refresh that had left: no second one
    expect(refreshes()).toHaveLength(1);
  });

  it('an expired login: the dialog shows above the splash, and the token is gone before the login page', async () => {
    const { navigation, names } = await start();
    await act(async () => refreshes()[0].answer(envelope(1001)));
    await vi.waitFor(() => expect(names()).toEqual(['/SplashPage', '/PopDialogWidget']));
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.token')).toBeNull());
    // the dialog's closing ends the login: the login page is the only page
    await act(() => navigation.back());
    await vi.waitFor(() => expect(names()).toEqual(['/LoginPage']));
  });
});
