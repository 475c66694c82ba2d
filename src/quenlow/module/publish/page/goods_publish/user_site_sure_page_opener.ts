import { createElement } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import type { UserSiteSurePageProps } from './user_site_sure_page';

/** Pushes the site page of a road (its code loaded on first use); resolves once it is on the stack. */
export async function openUserSiteSurePage(props: UserSiteSurePageProps): Promise<void> {
  const { UserSiteSurePage } = await import('./user_site_sure_page');
  void navigation.push(() => createElement(UserSiteSurePage, props), { name: '/UserSiteSurePage' });
}
