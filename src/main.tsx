import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { OverlayHost } from '@platform/overlay/overlay_host';
import { installScreenAdapter } from '@platform/screen/screen_adapter';
import { MyThemeManage, MyThemeProvider } from '@kit/theme';
import '@kit/theme/theme.css';

type HostContainer = (Element | DocumentFragment) & { _quenlowRoot?: Root };

// antd-mobile's imperative pop-ups draw through this; React 19 has no legacy render for them to use.
unstableSetRender((node, container) => {
  const host = container as HostContainer;
  host._quenlowRoot ??= createRoot(host);
  const root = host._quenlowRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    delete host._quenlowRoot;
  };
});

/** The first page until the start-up (splash and shell) is built. */
function PlaceholderPage() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      Quenlow
    </div>
  );
}

async function firstRoute(): Promise<{ name: string; builder: () => ReactNode }> {
  // The kit's demonstration page is a development tool; production builds drop this branch and its chunk.
  if ((import.meta.env.DEV || import.meta.env.VITE_KIT_DEMO) && window.location.hash === '#kit') {
    const { KitDemoPage } = await import('@app/kit_demo/kit_demo_page');
    return { name: '/KitDemoPage', builder: () => <KitDemoPage /> };
  }
  return { name: '/PlaceholderPage', builder: () => <PlaceholderPage /> };
}

async function start(): Promise<void> {
  installScreenAdapter();
  const theme = MyThemeManage.init();
  const first = await firstRoute();
  void navigation.clearAndShow(first.builder, { name: first.name });
  createRoot(document.getElementById('root')!).render(
    <MyThemeProvider theme={theme}>
      <div id="app-root" style={{ position: 'fixed', inset: 0 }}>
        <NavigatorView />
        <OverlayHost />
      </div>
    </MyThemeProvider>,
  );
}

void start();
