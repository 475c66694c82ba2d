import { useCallback } from 'react';
import { useNavigation, useOptionalRoute } from '@platform/navigation/route_hooks';

/**
 * Closes the sheet this view is drawn in with a value, and only while that sheet is the top route, so a
 * second tap during the closing does not pop the page below.
 */
export function useCloseSheet(): (value?: unknown) => void {
  const route = useOptionalRoute();
  const nav = useNavigation();
  return useCallback(
    (value?: unknown) => {
      if (route === undefined) nav.pop(value);
      else nav.closeIfOnTop(route.id, value);
    },
    [route, nav],
  );
}

/**
 * Runs a sheet's confirm action and closes the sheet, only while that sheet is the top route: a second tap
 * during the closing neither confirms again nor pops the page below. Drawn outside a route, it confirms.
 */
export function useConfirmAndClose(): (confirm: () => void) => void {
  const route = useOptionalRoute();
  const nav = useNavigation();
  return useCallback(
    (confirm: () => void) => {
      if (route && nav.top?.id !== route.id) return;
      confirm();
      if (route) nav.pop();
    },
    [route, nav],
  );
}
