import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type HostContainer = (Element | DocumentFragment) & { _quenlowRoot?: Root };

/** antd-mobile's imperative pop-ups draw through this; React 19 has no legacy render for them to use. */
export function installAntdRender(): void {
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
}
