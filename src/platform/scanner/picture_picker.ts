import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Picks one picture of the album; undefined when the user chooses none. Fails when no album opens. */
export interface PicturePicker {
  pickOne(): Promise<Blob | undefined>;
}

/** A file input for pictures; it must be opened within the user's tap, so nothing is awaited before it. */
function pickWithFileInput(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'picture-picker-input';
    const done = (file: Blob | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function pickWithCamera(): Promise<Blob | undefined> {
  let photos;
  try {
    ({ photos } = await Camera.pickImages({ limit: 1, quality: 100 }));
  } catch (error) {
    // The plugin reports a closed album as a failure.
    if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return undefined;
    throw error;
  }
  const path = photos[0]?.webPath;
  if (!path) return undefined;
  return (await fetch(path)).blob();
}

export const picturePicker: PicturePicker = {
  pickOne: () => (Capacitor.isNativePlatform() ? pickWithCamera() : pickWithFileInput()),
};
