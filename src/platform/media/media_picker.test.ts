import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUnreadableError, type MediaProbe } from './media_probe';

const probes = new Map<string, MediaProbe | 'broken'>();
vi.mock('./media_probe', async (original) => ({
  ...(await original<typeof import('./media_probe')>()),
  probeMedia: vi.fn(async (url: string, kind: 'image' | 'video') => {
    const probe = probes.get(url);
    if (probe === undefined || probe === 'broken') throw new MediaUnreadableError(kind);
    return probe;
  }),
}));

const camera = { getPhoto: vi.fn(), pickImages: vi.fn() };
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraDirection: { Rear: 'REAR' },
}));

const { assetsFromPicks } = await import('./media_picker');
const { MediaAccessError } = await import('./media_picker');
const { chooseFiles, webMediaPicker } = await import('./web_media_picker');
const { nativeMediaPicker } = await import('./native_media_picker');

const revoked: string[] = [];
let made = 0;
beforeEach(() => {
  probes.clear();
  revoked.length = 0;
  made = 0;
  // jsdom has no object URLs; numbered ones show which were made and let go.
  Object.assign(URL, {
    createObjectURL: () => `blob:pick-${++made}`,
    revokeObjectURL: (u: string) => void revoked.push(u),
  });
});
afterEach(() => {
  document.body.replaceChildren();
});

const raw = (name: string, mimeType: string, url: string) => ({
  name,
  mimeType,
  size: 10,
  lastModified: 1,
  url,
  file: new File(['x'], name, { type: mimeType }),
  ownsUrl: true,
});

describe('assetsFromPicks', () => {
  it('keeps readable picks in order, counts the unreadable and the wrong kind, and leaves out what the album would not list', async () => {
    probes.set('u1', { width: 100, height: 100, duration: 0 });
    probes.set('u2', 'broken');
    probes.set('u4', { width: 8000, height: 100, duration: 0 });
    probes.set('u5', { width: 320, height: 240, duration: 3 });
    const result = await assetsFromPicks(
      [
        raw('a.png', 'image/png', 'u1'),
        raw('b.png', 'image/png', 'u2'),
        raw('c.mp4', 'video/mp4', 'u3'),
        raw('huge.png', 'image/png', 'u4'),
        raw('notes.txt', 'text/plain', 'u6'),
      ],
      ['image'],
    );
    expect(result.assets.map((a) => [a.title, a.typeInt, a.path])).toEqual([['a.png', 1, 'u1']]);
    // b.png cannot be read; c.mp4 is a video where pictures were asked for; so is notes.txt.
    expect(result.unreadable).toBe(3);
    // The URLs of what was left out are let go; the kept one stays with its asset.
    expect(revoked).toEqual(['u2', 'u3', 'u4', 'u6']);
  });

  it('a video carries its length and size', async () => {
    probes.set('v', { width: 320, height: 240, duration: 3 });
    const { assets } = await assetsFromPicks([raw('c.mp4', 'video/mp4', 'v')], ['image', 'video']);
    expect([assets[0].typeInt, assets[0].duration, assets[0].width, assets[0].id]).toEqual([
      2,
      3,
      320,
      'c.mp4|10|1',
    ]);
  });
});

describe('the browser file chooser', () => {
  const input = () => document.querySelector<HTMLInputElement>('[data-testid="media-file-input"]');

  it('settles with the chosen files and removes its input; closing it settles with none', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const chosen = chooseFiles({ accept: 'image/*', multiple: true, capture: false });
    const el = input()!;
    expect([el.accept, el.multiple, el.hasAttribute('capture')]).toEqual(['image/*', true, false]);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual([file]);
    expect(input()).toBeNull();

    const closed = chooseFiles({ accept: 'image/*', multiple: false, capture: true });
    expect(input()!.getAttribute('capture')).toBe('environment');
    input()!.dispatchEvent(new Event('cancel'));
    expect(await closed).toEqual([]);
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('a second opening ends the first one instead of leaving it waiting', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = chooseFiles({ accept: 'image/*', multiple: true, capture: false });
    const second = chooseFiles({ accept: 'image/*', multiple: true, capture: false });
    expect(await first).toEqual([]);
    expect(document.querySelectorAll('[data-testid="media-file-input"]')).toHaveLength(1);
    input()!.dispatchEvent(new Event('cancel'));
    expect(await second).toEqual([]);
  });

  it('the single album keeps the first file only', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      const el = input()!;
      Object.defineProperty(el, 'files', {
        value: [
          new File(['1'], 'one.png', { type: 'image/png' }),
          new File(['2'], 'two.png', { type: 'image/png' }),
        ],
      });
      queueMicrotask(() => el.dispatchEvent(new Event('change')));
    });
    probes.set('blob:pick-1', { width: 1, height: 1, duration: 0 });
    probes.set('blob:pick-2', { width: 1, height: 1, duration: 0 });
    const result = await webMediaPicker.pickFromAlbum({ kinds: ['image'], multiple: false });
    expect(result.assets.map((a) => a.title)).toEqual(['one.png']);
  });
});

describe('the plugins on a phone', () => {
  it.each([
    ['User cancelled photos app', 'nothing'],
    ['No image picked', 'nothing'],
    ['User denied access to photos', 'refused'],
    ['Something else broke', 'failure'],
  ])('a rejection "%s" means %s', async (message, meaning) => {
    camera.pickImages.mockRejectedValueOnce(new Error(message));
    const picking = nativeMediaPicker.pickFromAlbum({ kinds: ['image'], multiple: true, limit: 3 });
    if (meaning === 'nothing') expect(await picking).toEqual({ assets: [], unreadable: 0 });
    else if (meaning === 'refused') await expect(picking).rejects.toBeInstanceOf(MediaAccessError);
    else await expect(picking).rejects.toThrow('Something else broke');
  });

  it('asks the album for the places left and reads each photo', async () => {
    camera.pickImages.mockResolvedValueOnce({
      photos: [{ webPath: 'http://localhost/_capacitor_file_/x/p1.jpg', format: 'jpeg' }],
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, blob: async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) })),
    );
    probes.set('http://localhost/_capacitor_file_/x/p1.jpg', { width: 10, height: 10, duration: 0 });
    const result = await nativeMediaPicker.pickFromAlbum({ kinds: ['image'], multiple: true, limit: 2 });
    expect(camera.pickImages).toHaveBeenLastCalledWith(expect.objectContaining({ limit: 2 }));
    expect(result.assets.map((a) => [a.title, a.size])).toEqual([['p1.jpg', 10]]);
    vi.unstubAllGlobals();
  });
});
