import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { PopDialogWidget } from '../widget/dialog/pop_dialog_widget';

export interface ShowDialogOptions {
  /** the route's name; "/PopDialogWidget" when absent */
  name?: string;
  /** false: a tap on the barrier leaves the dialog open (the back key still closes it) */
  barrierDismissible?: boolean;
}

/** Closes the dialog of this route, and only while it is still the top one (a second tap does nothing). */
function closeRoute(routeId: number): void {
  navigation.closeIfOnTop(routeId);
}

/** The kit's standard dialogs. They hand their actions to the caller and never close on them. */
export class MyDialogUtil {
  /**
   * Shows a view as a dialog route: over a 0x8A000000 barrier that closes it when tapped (unless told
   * otherwise), fading in over 300 ms, inside the safe area. Settles with the result it is closed with.
   */
  static showDialog<T = unknown>(
    builder: () => ReactNode,
    options: ShowDialogOptions = {},
  ): Promise<T | undefined> {
    return navigation.push<T>(builder, {
      name: options.name ?? '/PopDialogWidget',
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  /**
   * A tip: "提醒", the message and one button that runs `onConfirm`. Settles once the tip has gone, however
   * it went (its button's action, the barrier, back).
   */
  static async showTip(
    onConfirm: () => void,
    message: string,
    { confirmName = '确认' }: { confirmName?: string } = {},
  ): Promise<void> {
    await MyDialogUtil.showDialog(() => (
      <PopDialogWidget title="提醒" message={message} confirmText={confirmName} onConfirm={onConfirm} />
    ));
  }

  /**
   * A confirmation: "提醒", the message, "取消" and `rightText`. "取消" runs `onCancel`, or without one
   * closes the dialog; the right button runs `onConfirm`. Returns at once.
   */
  static showConfirm(
    message: string,
    onConfirm: () => void,
    { onCancel, rightText = '确认' }: { onCancel?: () => void; rightText?: string } = {},
  ): void {
    let routeId = -1;
    const cancel = onCancel ?? (() => closeRoute(routeId));
    void MyDialogUtil.showDialog(() => (
      <PopDialogWidget
        title="提醒"
        message={message}
        cancelText="取消"
        confirmText={rightText}
        onCancel={cancel}
        onConfirm={onConfirm}
      />
    ));
    // The push is on the stack at once; its route is the one the default "取消" may close.
    routeId = navigation.top?.id ?? -1;
  }
}
