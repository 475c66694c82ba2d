import { createElement, type ComponentType } from 'react';
import { navigation } from '@platform/navigation/nav_stack';

let opening = false;

/**
 * Pushes a page that is loaded on first use, under "/" + its class name. A tap while the previous one is
 * still loading opens nothing more.
 */
export async function pushLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  props: P = {} as P,
): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const Page = await load();
    void navigation.push(() => createElement(Page, props), { name: `/${name}` });
  } finally {
    opening = false;
  }
}
