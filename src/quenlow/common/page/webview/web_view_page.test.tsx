/*
 * Drives the web page through the real navigation stack and a rendered NavigatorView, under fake
 * timers. Every test opens the page above a small opener route, then inspects the iframe, sends
 * message events as if a window had posted them, or presses back. Outcomes are read from the drawn
 * route, the top of the stack and the promise that the push returned. The environment is shared
 * state, so a test that changes it must put it back.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '@kit/theme';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { pushWebViewPage, type WebViewPageProps } from './web_view_page';

const pageUrl = 'http://127.0.0.1:8787/cashier?order=1';
const pageOrigin = 'http://127.0.0.1:8787';

beforeAll(() => {
  MyThemeManage.init();
  // pageUrl is plain http, which is refused in prod, so the tests need dev.
  BizEnvConfig.setEnvType('dev');
});

beforeEach(() => {
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>opener</p>, { name: '/OpenerPage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens a web page and lets its loading view pass; gives the page's result and its frame. */
async function open(props: Partial<WebViewPageProps> = {}) {
  let result: Promise<boolean | undefined> | undefined;
  // The braces matter: an act callback that returned this promise would be awaited, and it settles
  // only when the page closes.
  act(() => {
    result = pushWebViewPage({ url: pageUrl, hasAppBar: true, ...props });
  });
  await act(() => vi.advanceTimersByTimeAsync(300));
  const route = document.querySelector<HTMLElement>('[data-route-name="/WebViewPage"]')!;
  // The promise is wrapped in an object because an async function that returned it directly would
  // not settle until the page closed.
  return { result: result!, route, frame: route.querySelector('iframe') };
}

/**
 * A hand-made event lets a test pair any source with any origin, which a real postMessage does not
 * allow.
 */
function post(source: Window | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebViewPage', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['the app’s own origin', `${window.location.origin}/#/login`],
    ['a relative address', '/agreement?type=1'],
    ['an empty address', ''],
  ])('shows the failure instead of loading %s', async (_what, url) => {
    const { route, frame } = await open({ url });
    expect(frame).toBeNull();
    expect(within(route).getByText('请求异常')).toBeInTheDocument();
  });

  it('in prod loads https addresses only', async () => {
    BizEnvConfig.setEnvType('prod');
    try {
      const plain = await open({ url: 'http://pay.example.com/cashier' });
      expect(plain.frame).toBeNull();
      expect(within(plain.route).getByText('请求异常')).toBeInTheDocument();
      // open() takes the first element with the route's name, so the earlier page has to go first.
      act(() => navigation.pop());
      const secure = await open({ url: 'https://pay.example.com/cashier' });
      expect(secure.frame?.getAttribute('src')).toBe('https://pay.example.com/cashier');
    } finally {
      // Left on prod, the later tests' http address would get no frame.
      BizEnvConfig.setEnvType('dev');
    }
  });

  it('sandboxes the frame and lets only the opened origin use camera and microphone', async () => {
    const { frame } = await open();
    expect(frame?.getAttribute('src')).toBe(pageUrl);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(frame?.getAttribute('allow')).toBe(`camera ${pageOrigin}; microphone ${pageOrigin}`);
  });

  it('shows the given title, else the title the frame’s page tells', async () => {
    const given = await open({ title: '支付协议' });
    const title = () => within(given.route).getByTestId('kit-app-bar-title');
    post(given.frame!.contentWindow, pageOrigin, { type: 'title', title: '收银台' });
    expect(title()).toHaveTextContent('支付协议');

    act(() => navigation.pop());
    const own = await open();
    const ownTitle = () => within(own.route).getByTestId('kit-app-bar-title');
    expect(ownTitle()).toHaveTextContent('');
    // Right origin, but the source is the app's own window rather than the frame, so the title
    // stays empty.
    post(window, pageOrigin, { type: 'title', title: '冒名' });
    expect(ownTitle()).toHaveTextContent('');
    post(own.frame!.contentWindow, pageOrigin, { type: 'title', title: '收银台' });
    expect(ownTitle()).toHaveTextContent('收银台');
  });

  it('closes with true on returnApp from its frame and the opened origin only', async () => {
    const { result, frame } = await open();
    post(window, pageOrigin, { bridge: 'returnApp' });
    post(frame!.contentWindow, 'http://localhost:8787', { bridge: 'returnApp' });
    post(frame!.contentWindow, pageOrigin, { bridge: 'otherHandler' });
    expect(navigation.top?.name).toBe('/WebViewPage');

    post(frame!.contentWindow, pageOrigin, { bridge: 'returnApp', data: { order: '1' } });
    expect(navigation.top?.name).toBe('/OpenerPage');
    expect(await result).toBe(true);
  });

  it('closes on the first back when the frame has no history', async () => {
    const { result, route } = await open();
    expect(screen.queryByTestId('kit-app-bar-close')).toBeNull();
    // onWillPop awaits canGoBack before it answers, so the pop comes after the click returns and
    // needs an async act.
    await act(async () => {
      within(route).getByTestId('kit-app-bar-back').click();
    });
    expect(navigation.top?.name).toBe('/OpenerPage');
    expect(await result).toBeUndefined();
  });
});
