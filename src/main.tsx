import { createRoot } from 'react-dom/client';
import { whenSettled } from '@platform/scheduling/when_idle';
import { navigation } from '@platform/navigation/nav_stack';
import '@kit/theme/theme.css';
import { init, main } from '@app/main';
import { MyApp } from '@app/my_app';

// antd-mobile's imperative pop-ups (none is used at start) get their render adapter once the start is over.
whenSettled(() => void import('./antd_render_adapter').then((m) => m.installAntdRender()));

async function start(): Promise<void> {
  const container = document.getElementById('root')!;
  // The kit's demonstration page is a development tool; production builds drop this branch and its chunk.
  if ((import.meta.env.DEV || import.meta.env.VITE_KIT_DEMO) && window.location.hash === '#kit') {
    await init();
    document.getElementById('boot-splash')?.remove();
    const { KitDemoPage } = await import('@app/kit_demo/kit_demo_page');
    void navigation.clearAndShow(() => <KitDemoPage />, { name: '/KitDemoPage' });
    createRoot(container).render(<MyApp />);
    return;
  }
  await main(container);
}

void start();
