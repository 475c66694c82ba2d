import { BizCodeError } from '@app/common/util/http_util';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { when } from 'mobx';
import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '@kit/screen/asset_url';
import { ScreenText } from '@kit/screen/screen_text';
import { locationSdkPrivacy, mapSdkPrivacy } from '@platform/location/sdk_privacy';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/navigator_view';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { kvStore } from '@platform/storage/kv_store';
import { BizRespCode } from '@app/common/code/biz_resp_code';
import { loadPage, openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { versionTask } from '@app/splash_page_controller';

/** The agreement consent lives under the empty key. */
export const consentKey = '';
/** The map SDK's coordinate type the app works in. */
const mapCoordType = 2;

/** The splash picture at the sizes it is drawn (412 x 892 on a 412-wide phone), 1x and 2x. */
export const splashImages = {
  '412w': 'assets/global/splash_main-412w.webp',
  '824w': 'assets/global/splash_main-824w.webp',
} as const;

export async function readConsent(): Promise<boolean> {
  return (await kvStore.getString(consentKey)) === 'true';
}

/** Only Android lets an app end its own process; the web and iOS cannot. */
function canEndProcess(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android';
}

/** A refresh that failed because the login expired (the expiry dialog shows for it). */
function isLoginExpired(failure: unknown): boolean {
  return failure instanceof BizCodeError && failure.bizCode === BizRespCode.tokenError.code;
}

/** Settles once the route is the top one again (the dialogs above it closed), or has gone. */
function untilOnTop(routeId: number): Promise<void> {
  return when(() => navigation.top?.id === routeId || !navigation.contains(routeId));
}

/**
 * The splash leaves for good: the page (its code loaded) becomes the only one, so back never shows the
 * splash again.
 */
function leaveSplash(routeId: number, page: 'IndexPage' | 'LoginPage'): void {
  if (!navigation.contains(routeId)) return; // the session was ended meanwhile and showed its page
  void openPage(page, undefined, { mode: 'clearAndShow' });
}

/** Only after the consent may the map and location SDKs start. */
export function agreeSdkPrivacy(): void {
  mapSdkPrivacy.setAgreePrivacy(true);
  locationSdkPrivacy.setAgreePrivacy(true);
  mapSdkPrivacy.setCoordType(mapCoordType);
}

export interface SplashTasks {
  /** the user declined where the process cannot be ended: the page blocks */
  onBlocked(): void;
}

/** The start task: agreement gate, login data, SDK consent, then the shell or the login page. */
export async function startTask(routeId: number, { onBlocked }: SplashTasks): Promise<void> {
  if (!(await readConsent())) {
    // The gate shows on the first start only; its dialog and web page load when they are needed.
    const { BizCommonUtil } = await import('@app/common/util/common_util');
    const agreed = await BizCommonUtil.showProtocol();
    if (!agreed) {
      if (canEndProcess()) {
        await App.exitApp();
      } else {
        onBlocked();
      }
      return;
    }
    await kvStore.setString(consentKey, 'true');
  }

  const session = GlobalService.instance;
  await session.initData();
  agreeSdkPrivacy();

  let toShell = false;
  let shell: Promise<unknown> | undefined;
  if (session.token) {
    toShell = true;
    // sent by the process start already, before this page was drawn
    const refresh = session.startRefresh();
    // The shell is not part of the first page's code: with a token it loads while the refresh is on its
    // way (asked after it, so the request goes out first), and its code is at hand when the answer comes.
    // An expired login leaves it unused.
    shell = loadPage('IndexPage');
    shell.catch(() => undefined);
    try {
      await refresh;
    } catch (failure) {
      // No answer, a server failure or a refused request: the shell still opens. An expired login does not,
      // and its token is not kept while the login page shows.
      toShell = !isLoginExpired(failure);
      if (!toShell) await session.forgetLogin();
    }
  }
  const next = toShell && shell ? 'IndexPage' : 'LoginPage';
  await (next === 'IndexPage' ? shell : loadPage('LoginPage'));
  // A dialog that came up meanwhile (an expired login, a paused service) stays above the splash until it
  // is answered; confirming the expired login shows the login page by itself.
  await untilOnTop(routeId);
  leaveSplash(routeId, next);
}

const started = new Set<number>();

/** The splash picture index.html draws before any script runs. */
export const bootSplashId = 'boot-splash';

/** The first page of every process: one full-screen picture while the start runs. */
export function SplashPage() {
  const route = useRoute();
  const [blocked, setBlocked] = useState(false);
  // index.html's picture lies beneath until this one is drawn: meanwhile this page lets it through
  const [bootShown, setBootShown] = useState(() => document.getElementById(bootSplashId) !== null);
  const picture = useRef<HTMLImageElement>(null);
  // Started before the splash is painted: with the login data at hand the first page follows without a
  // frame of waiting.
  useLayoutEffect(() => {
    if (started.has(route.id)) return;
    started.add(route.id);
    void startTask(route.id, { onBlocked: () => setBlocked(true) });
    void versionTask(route.id);
  }, [route.id]);
  useLayoutEffect(() => {
    const boot = document.getElementById(bootSplashId);
    const img = picture.current;
    if (!boot || !img) return;
    const takeOver = () => {
      boot.remove();
      setBootShown(false);
    };
    // drawn in this frame when its picture is in already (index.html fetched it); else once it is
    if (img.complete) takeOver();
    img.addEventListener('load', takeOver);
    img.addEventListener('error', takeOver);
    return () => {
      img.removeEventListener('load', takeOver);
      img.removeEventListener('error', takeOver);
      // the start may leave before the picture came: index.html's goes with this page
      boot.remove();
    };
  }, []);
  return (
    <div
      data-testid="splash-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        background: bootShown ? 'transparent' : '#fff',
      }}
    >
      <img
        ref={picture}
        src={assetUrl(splashImages['412w'])}
        srcSet={Object.entries(splashImages)
          .map(([size, path]) => `${assetUrl(path)} ${size}`)
          .join(', ')}
        sizes="100vw"
        width={412}
        height={892}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      {blocked ? <ConsentRequired /> : null}
    </div>
  );
}

/**
 * Where the user declined and the app cannot end itself, it stays here until the next start. The note is a
 * card in the lower part of the screen, clear of the splash's logo and wordmark in its middle.
 */
function ConsentRequired() {
  return (
    <div
      role="alert"
      data-testid="consent-required"
      style={{
        position: 'absolute',
        left: w(48),
        right: w(48),
        bottom: `calc(${h(120)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(24),
        padding: `${w(40)} ${w(40)}`,
        borderRadius: sp(24),
        background: 'rgba(255, 255, 255, 0.96)',
        textAlign: 'center',
      }}
    >
      <ScreenText.title
        text="您需要同意《用户协议》和《隐私政策》后才能使用本应用"
        textAlign="center"
        overflow="visible"
      />
      <ScreenText.subContent
        text="请重新打开应用，同意后即可开始使用"
        textAlign="center"
        overflow="visible"
      />
    </div>
  );
}
