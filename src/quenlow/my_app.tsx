import { lazy, Suspense, useEffect, useState } from 'react';
import { setAppAssetResolver } from '@kit/screen/asset_url';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { MyThemeProvider } from '@kit/theme/my_theme_provider';
import { setTranslationTable } from '@kit/util/translate';
import { setHtmlLinkOpener } from '@kit/widget/html/html_link_opener';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import type { NavigationService } from '@platform/navigation/types';
import { OverlayHost } from '@platform/overlay/overlay_host';
import { whenSettled } from '@platform/scheduling/when_idle';
import { installScreenAdapter } from '@platform/screen/screen_adapter';
import { messagesFor } from '@app/language/messages';
import { GlobalService } from '@app/service/global_service';
import { SplashPage } from '@app/splash_page';

/**
 * The app-wide observer of page routes: a page subscribes to learn when a page is pushed above it and when
 * it shows again.
 */
export const routeObserver: Pick<NavigationService, 'subscribe'> = navigation;

/** The supported locales, in order; the session's locale (zh_CN) is the one in force. */
export const supportedLocales = ['zh_CN', 'en_US'] as const;

// The app's pictures, by the paths the pages name ("assets/login/login_bg.webp"); drawing sources and the
// demonstration's media (imported by the demonstration itself) are not shipped.
const appAssets = import.meta.glob(
  ['/assets/**/*.{png,jpg,jpeg,gif,webp,svg}', '!/assets/**/source/**', '!/assets/demo/**'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
) as Record<string, string>;

export function resolveAppAsset(path: string): string | undefined {
  return appAssets[path.startsWith('/') ? path : `/${path}`];
}

/** A link in backend HTML opens in the app's web page, loaded when first tapped. */
function openHtmlLink(url: string): void {
  void import('@app/common/page/webview/web_view_page').then((m) =>
    m.pushWebViewPage({ url, hasAppBar: true }),
  );
}

function installApp(): ReturnType<typeof MyThemeManage.init> {
  installScreenAdapter();
  setAppAssetResolver(resolveAppAsset);
  setHtmlLinkOpener(openHtmlLink);
  const locale = GlobalService.instance.locale;
  document.documentElement.lang = `${locale.language}-${locale.country}`;
  setTranslationTable(messagesFor(locale));
  // The splash is the first page, unless the entry has set another (the dev build's demonstration page).
  if (navigation.routes.length === 0) {
    void navigation.clearAndShow(() => <SplashPage />, { name: '/SplashPage' });
  }
  return MyThemeManage.init();
}

const AiFloatIconLayer = lazy(async () => ({
  default: (await import('@app/module/ai/widget/ai_float_icon_layer')).AiFloatIconLayer,
}));

/**
 * The assistant's floating icon shows only over a page above a shell whose assistant tab has loaded, never
 * on the first page: its code loads once the start is over.
 */
function OverPages() {
  const [ready, setReady] = useState(false);
  useEffect(() => whenSettled(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <AiFloatIconLayer />
    </Suspense>
  );
}

/**
 * The root: proportional sizing (750 x 1624, or 1024 x 1366 beyond 600 px), the theme, the translation table
 * of the session's locale, the navigation stack starting at the splash (iOS-style slides; a page's
 * controllers go with its route) and the toast layer above every page. `overBootSplash`: the first page, set
 * before, slides in over index.html's splash picture as it would over the splash page.
 */
export function MyApp({ overBootSplash = false }: { overBootSplash?: boolean }) {
  const [theme] = useState(installApp);
  return (
    <MyThemeProvider theme={theme}>
      <div id="app-root" style={{ position: 'fixed', inset: 0 }}>
        <NavigatorView overPages={<OverPages />} enterFirst={overBootSplash} />
        <OverlayHost />
      </div>
    </MyThemeProvider>
  );
}
