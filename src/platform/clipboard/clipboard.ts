import { Capacitor } from '@capacitor/core';

/**
 * Writes a text to the system clipboard: the clipboard plugin on a phone, the browser's clipboard on the
 * web. Rejects when the platform refuses, so the caller never reports a copy that did not happen.
 */
export async function writeClipboardText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
    return;
  }
  if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
  await navigator.clipboard.writeText(text);
}
