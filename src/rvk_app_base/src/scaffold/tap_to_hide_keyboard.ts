import type { MouseEvent } from 'react';
import { MyBaseUtil } from '../util/base_util';

const controls =
  'input, textarea, select, button, a, label, [contenteditable=""], [contenteditable="true"], [role="button"]';

/** A tap that no control takes closes the on-screen keyboard. */
export function hideKeyboardOnFreeTap(e: MouseEvent): void {
  const target = e.target;
  if (target instanceof Element && target.closest(controls)) return;
  MyBaseUtil.hideKeyboard();
}
