import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { reaction } from 'mobx';
import { frameHistoryEntries } from '../webview/history_link';
import { navigation } from './nav_stack';
import type { NavigationService } from './types';

/** What each of our history entries carries; `depth` is the number of routes above the first. */
interface NavHistoryState {
  quenlowNav: string;
  depth: number;
  routeId: number;
}

// One mark per page load, so entries left by an earlier load of the app are told apart from ours.
const session = Math.random().toString(36).slice(2);

function isOurs(state: unknown): state is NavHistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as NavHistoryState).quenlowNav === session &&
    typeof (state as NavHistoryState).depth === 'number'
  );
}

/** After this long without its popstate, a history.go of ours counts as dropped by the browser. */
const lostGoMs = 2000;

/** Real time, also when a test fakes the page's clock (the animation timeline is not faked). */
function realNow(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : Date.now();
}

type SyncedNavigation = Pick<NavigationService, 'routes' | 'back'>;

/**
 * Keeps the browser history in step with the stack: one entry per route above the first, the URL left
 * as it is. The browser's back acts like `back()` on the top route; when the guard refuses, the entry
 * is put back. Routes leaving in code move the history back by as many entries, and the popstate that
 * follows is not fed back into the stack. On a device the hardware back button calls `back()`.
 * Returns the function that uninstalls it.
 */
export function installHistorySync(nav: SyncedNavigation = navigation, win: Window = window): () => void {
  const history = win.history;
  /** route id of each of our entries above the base one (index 0 is depth 1) */
  let entries: number[] = [];
  /** a history.go of ours whose popstate has not come yet */
  let pendingGo = false;
  let goAt = 0;
  let active = true;
  let scheduled = false;

  const stackIds = () => nav.routes.slice(1).map((r) => r.id);
  const stateFor = (depth: number, routeId: number): NavHistoryState => ({
    quenlowNav: session,
    depth,
    routeId,
  });

  if (isOurs(history.state)) {
    // Installed again in this page load (a remount): carry on from the entry we are on.
    entries = stackIds().slice(0, history.state.depth);
    while (entries.length < history.state.depth) entries.push(-1);
  } else {
    history.replaceState(stateFor(0, nav.routes[0]?.id ?? 0), '');
  }

  const reconcile = () => {
    if (!active) return;
    if (pendingGo) {
      // Browsers drop history calls made too often, without a word; a traversal that never came is
      // given up on the next change, so the history does not stay stuck.
      if (realNow() - goAt < lostGoMs) return;
      pendingGo = false;
      const at = isOurs(history.state) ? history.state.depth : 0;
      entries = stackIds().slice(0, at);
      while (entries.length < at) entries.push(-1);
    }
    const ids = stackIds();
    try {
      // Links followed inside a route's web view added entries above the route's own; leaving the
      // route steps back past them too.
      const goBack = (keep: number) => {
        const steps = entries.slice(keep).reduce((sum, id) => sum + 1 + frameHistoryEntries(id), 0);
        entries = entries.slice(0, keep);
        pendingGo = true;
        goAt = realNow();
        history.go(-steps);
      };
      if (entries.length > ids.length) {
        goBack(ids.length);
        return; // the rest once the browser has moved
      }
      const n = entries.length;
      if (n > 0 && entries[n - 1] !== ids[n - 1] && frameHistoryEntries(entries[n - 1]) > 0) {
        // a replaced web view: its frame's entries cannot be overwritten in place
        goBack(n - 1);
        return;
      }
      if (n > 0 && entries[n - 1] !== ids[n - 1]) {
        history.replaceState(stateFor(n, ids[n - 1]), '');
        entries[n - 1] = ids[n - 1];
      }
      for (let i = n; i < ids.length; i++) {
        history.pushState(stateFor(i + 1, ids[i]), '');
        entries.push(ids[i]);
      }
    } catch (e) {
      // Some browsers throw instead once the calls come too often; the next change tries again.
      console.warn('navigation: history update refused', e);
    }
  };

  // Changes made in one go (a back and then a push) reach the history as one.
  const scheduleReconcile = () => {
    if (scheduled) return;
    scheduled = true;
    void Promise.resolve().then(() => {
      scheduled = false;
      reconcile();
    });
  };

  const backFromHistory = async (steps: number) => {
    for (let i = 0; i < steps; i++) {
      const popped = await nav.back();
      if (!popped) break;
    }
    reconcile(); // a refusal puts the entry back
  };

  const onPopState = (ev: PopStateEvent) => {
    const depth = isOurs(ev.state) ? ev.state.depth : 0;
    entries = entries.slice(0, depth);
    while (entries.length < depth) entries.push(-1);
    if (pendingGo) {
      pendingGo = false;
      reconcile();
      return;
    }
    const steps = nav.routes.length - 1 - depth;
    if (steps > 0) void backFromHistory(steps);
    // Without a guard the route is already gone; with one, the entry comes back until it decides.
    reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const disposeReaction = reaction(() => stackIds().join(','), scheduleReconcile);
  reconcile();

  let backButton: Promise<PluginListenerHandle> | undefined;
  if (Capacitor.isNativePlatform()) {
    backButton = App.addListener('backButton', () => void nav.back());
  }

  return () => {
    active = false;
    win.removeEventListener('popstate', onPopState);
    disposeReaction();
    void backButton?.then((h) => h.remove());
  };
}
