import type { MediaKind } from './media_probe';
import { assetsFromPicks, noPick, type MediaPicker, type MediaPickResult } from './media_picker';

const acceptOf = (kinds: readonly MediaKind[]) => kinds.map((k) => `${k}/*`).join(',');

/** The input waiting for the user, so a second opening ends the first instead of leaving it behind. */
let pending: { input: HTMLInputElement; settle: (files: File[]) => void } | undefined;

/**
 * Opens the browser's file chooser (the camera with `capture`) and settles with the chosen files, or none
 * when it is closed. The input lives in the document while it waits, where tests can reach it.
 */
export function chooseFiles({
  accept,
  multiple,
  capture,
}: {
  accept: string;
  multiple: boolean;
  capture: boolean;
}): Promise<File[]> {
  pending?.settle([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.dataset.testid = 'media-file-input';
    input.style.display = 'none';
    const entry = {
      input,
      settle: (files: File[]) => {
        if (pending === entry) pending = undefined;
        input.remove();
        resolve(files);
      },
    };
    input.addEventListener('change', () => entry.settle(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => entry.settle([]), { once: true });
    pending = entry;
    document.body.appendChild(input);
    input.click();
  });
}

async function fromFiles(files: File[], kinds: readonly MediaKind[]): Promise<MediaPickResult> {
  if (files.length === 0) return noPick;
  return assetsFromPicks(
    files.map((file) => ({
      name: file.name,
      mimeType: file.type,
      size: file.size,
      lastModified: file.lastModified,
      url: URL.createObjectURL(file),
      file,
      ownsUrl: true,
    })),
    kinds,
  );
}

/** A browser has no album or camera of its own to ask: the file chooser offers both, and asks no permission. */
export const webMediaPicker: MediaPicker = {
  async pickFromAlbum({ kinds, multiple }) {
    const files = await chooseFiles({ accept: acceptOf(kinds), multiple, capture: false });
    return fromFiles(multiple ? files : files.slice(0, 1), kinds);
  },
  async capture({ kinds }) {
    const files = await chooseFiles({ accept: acceptOf(kinds), multiple: false, capture: true });
    return fromFiles(files.slice(0, 1), kinds);
  },
};
