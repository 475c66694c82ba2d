import { createRoot } from 'react-dom/client';
import { makeStatusBarTransparent } from '@platform/status_bar/status_bar';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { MyApp } from '@app/my_app';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';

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
 * The process start: init, then the root `MyApp` into the container. The portrait lock is asked beside it:
 * its answer takes a round trip to the browser, and nothing drawn depends on it.
 */
export async function main(container: HTMLElement): Promise<void> {
  await init();
  void lockPortrait();
  void makeStatusBarTransparent();
  createRoot(container).render(<MyApp />);
}
