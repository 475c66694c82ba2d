import { loadPage, openPage, type OpenPageArgs, type RouteName } from '@app/routes';

let opening = false;

/**
 * Opens a page of the route table, loaded on first use. A tap while the previous one is still loading opens
 * nothing more.
 */
export async function openOnce<N extends RouteName>(name: N, ...args: OpenPageArgs<N>): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    await loadPage(name);
    void openPage(name, ...args);
  } finally {
    opening = false;
  }
}
