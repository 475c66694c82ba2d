import { createRoot } from 'react-dom/client';
import { navigation } from '@platform/navigation/nav_stack';
import { makeStatusBarTransparent } from '@platform/status_bar/status_bar';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { MyApp } from '@app/my_app';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { readConsent, SplashPage } from '@app/splash_page';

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
 * The process start: init, then the root `MyApp` into the container. With the consent and a login stored, the
 * user refresh leaves first, as soon as the token is read: its answer is on its way while the first page is
 * drawn (the start task takes it; the shell still shows only after it). The splash is on the stack before,
 * so whatever the answer brings (the expired-login dialog) lands above it. The portrait lock is asked beside
 * it: its answer takes a round trip to the browser, and nothing drawn depends on it.
 */
export async function main(container: HTMLElement): Promise<void> {
  const [, consented] = await Promise.all([init(), readConsent()]);
  if (navigation.routes.length === 0) {
    void navigation.clearAndShow(() => <SplashPage />, { name: '/SplashPage' });
  }
  const session = GlobalService.instance;
  if (consented && session.token) session.sendStartRefresh();
  void lockPortrait();
  void makeStatusBarTransparent();
  createRoot(container).render(<MyApp />);
}
