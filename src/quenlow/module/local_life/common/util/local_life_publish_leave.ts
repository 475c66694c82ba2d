import { navigation } from '@platform/navigation/nav_stack';

/**
 * Closes the goods wizard and the store form it was opened from: everything from the form up (the confirm
 * dialog and the three steps included) leaves at once, whatever lies in between, so the route under the
 * store form is on top again. Without the wizard on the stack nothing happens.
 */
export function leavePublishWizard(): void {
  const names = navigation.routes.map((r) => r.name);
  let first = names.lastIndexOf('/LocalLifePublishGoodsPage');
  if (first < 0) return;
  if (first > 0 && names[first - 1] === '/LocalLifeStoreInfoPage') first--;
  navigation.backTimes(names.length - first);
}
