import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';
import { navigation } from '@platform/navigation/nav_stack';
import '@kit/theme/theme.css';
import { init, main } from '@app/main';
import { MyApp } from '@app/my_app';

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

async function start(): Promise<void> {
  const container = document.getElementById('root')!;
  // The kit's demonstration page is a development tool; production builds drop this branch and its chunk.
  if ((import.meta.env.DEV || import.meta.env.VITE_KIT_DEMO) && window.location.hash === '#kit') {
    await init();
    const { KitDemoPage } = await import('@app/kit_demo/kit_demo_page');
    void navigation.clearAndShow(() => <KitDemoPage />, { name: '/KitDemoPage' });
    createRoot(container).render(<MyApp />);
    return;
  }
  await main(container);
}

void start();
