import { when } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { versionApi } from '@app/common/api/version_api';

/** Settles once the route has left the stack. */
function untilGone(routeId: number): Promise<void> {
  return when(() => !navigation.contains(routeId));
}

/**
 * Settles once the page that followed the splash has been drawn: the first frame may still be the
 * splash's own (the next page's render comes after it), so two frames, then the task after the paint.
 */
export function afterNextPageDrawn(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * The version task of the splash: the version check once the page that followed the splash has been drawn.
 * Its dialog shows only then anyway, and the request would otherwise compete with drawing that page.
 */
export async function versionTask(routeId: number): Promise<void> {
  await untilGone(routeId);
  await afterNextPageDrawn();
  await versionCheck();
}

/** Asks for a newer version and shows the update dialog above the page the start has led to. */
export async function versionCheck(): Promise<void> {
  let version;
  try {
    version = (await versionApi.versionCheckReq()).data?.version;
  } catch {
    return; // the HTTP layer has shown what there is to show
  }
  if (!version?.update) return;
  const { NewVersionUtil } = await import('@app/common/util/new_version_util');
  await NewVersionUtil.showNewVersionDialog(version);
}
