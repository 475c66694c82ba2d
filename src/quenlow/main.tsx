import { createRoot } from 'react-dom/client';
import { navigation } from '@platform/navigation/nav_stack';
import { transitionMs } from '@platform/navigation/navigator_view';
import { makeStatusBarTransparent } from '@platform/status_bar/status_bar';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { MyApp } from '@app/my_app';
import { loadPage, openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { agreeSdkPrivacy, bootSplashId, readConsent, SplashPage } from '@app/splash_page';
import { afterNextPageDrawn, versionCheck } from '@app/splash_page_controller';

/**
 * The asynchronous part of the start: the environment (before any request, page or address exists), the
 * one session registered for every later lookup, and the stored token. An unknown environment stops here.
 */
export async function init(): Promise<void> {
  BizEnvConfig.setEnvType(BizEnvConfig.buildEnvName());
  const session = controllerContainer.put(GlobalService.instance, { routeId: appScope });
  // The session shows the login page when a login ends, without importing pages itself.
  session.setShowLoginPage(() => openPage('LoginPage', undefined, { mode: 'clearAndShow' }));
  await session.initData();
}

/** Portrait only; a browser that cannot lock the orientation (most cannot) goes on as it is. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // not supported here, or only in full screen
  }
}

/**
 * A later start without a login has no gate to show and no session to wait for: the login page is the first
 * page, drawn as soon as its code is in, while index.html's splash picture stands (the splash page would only
 * draw that picture once more, a render and a frame before the login page). It slides in over the picture as
 * it would over the splash; the picture goes once the slide is over, and the version check leaves once the
 * login page has been drawn, as after the splash.
 */
async function openLoginFirst(): Promise<void> {
  agreeSdkPrivacy();
  await loadPage('LoginPage');
  void openPage('LoginPage', undefined, { mode: 'clearAndShow' });
}

async function afterLoginFirstDrawn(): Promise<void> {
  await afterNextPageDrawn();
  setTimeout(() => document.getElementById(bootSplashId)?.remove(), transitionMs);
  await versionCheck();
}

/**
 * The process start: init, then the root `MyApp` into the container. With the consent and a login stored, the
 * user refresh leaves first, as soon as the token is read: its answer is on its way while the first page is
 * drawn (the start task takes it; the shell still shows only after it). The splash is on the stack before,
 * so whatever the answer brings (the expired-login dialog) lands above it. With the consent and no login, the
 * login page is the first page instead. The portrait lock is asked beside it: its answer takes a round trip to
 * the browser, and nothing drawn depends on it.
 */
export async function main(container: HTMLElement): Promise<void> {
  const [, consented] = await Promise.all([init(), readConsent()]);
  const session = GlobalService.instance;
  const loginFirst = navigation.routes.length === 0 && consented && !session.token;
  if (loginFirst) await openLoginFirst();
  else if (navigation.routes.length === 0) {
    void navigation.clearAndShow(() => <SplashPage />, { name: '/SplashPage' });
  }
  if (consented && session.token) {
    session.sendStartRefresh();
    // The shell's code comes while the splash is drawn, asked after the refresh so the request goes out
    // first; the start task takes it once the answer is in (an expired login leaves it unused).
    loadPage('IndexPage').catch(() => undefined);
  }
  void lockPortrait();
  void makeStatusBarTransparent();
  createRoot(container).render(<MyApp overBootSplash={loginFirst} />);
  if (loginFirst) void afterLoginFirstDrawn();
}
