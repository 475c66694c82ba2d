/*
 * Pushes the transfer records page onto the navigation stack and hands back the push's own
 * promise.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { MyAccountTransferTablePage } from './record/my_account_transfer_table_page';

/** The transfer records, above "我的账户". */
export function openTransferRecords(): Promise<unknown> {
  return navigation.push(() => <MyAccountTransferTablePage />, { name: '/MyAccountTransferTablePage' });
}
