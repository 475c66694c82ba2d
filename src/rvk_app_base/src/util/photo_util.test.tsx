import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaAccessError, MediaAsset, type MediaPickResult } from '@platform/media';

const { picker, sheet, toast } = vi.hoisted(() => ({
  picker: { pickFromAlbum: vi.fn(), capture: vi.fn() },
  sheet: vi.fn(),
  toast: vi.fn(),
}));
vi.mock('@platform/media', async (original) => ({
  ...(await original<typeof import('@platform/media')>()),
  mediaPicker: picker,
}));
vi.mock('./drawer_util', () => ({ MyDrawerUtil: { showBottomFewOption: sheet } }));
vi.mock('./toast_util', () => ({ MyToastUtil: { showToast: toast } }));

const { MyPhotoUtil } = await import('./photo_util');

const pic = (name: string) => new MediaAsset({ id: MediaAsset.idOf(name, 1, 1), typeInt: 1, title: name });
const got = (assets: MediaAsset[], unreadable = 0): MediaPickResult => ({ assets, unreadable });
const titles = (list: MediaAsset[]) => list.map((a) => a.title);

beforeEach(() => {
  vi.resetAllMocks();
});

describe('MyPhotoUtil multiple choices', () => {
  const held = [pic('a'), pic('b')];

  it('offers the camera and the album, and hands over the album picks joined to what is held', async () => {
    sheet.mockResolvedValueOnce(1);
    picker.pickFromAlbum.mockResolvedValueOnce(got([pic('b'), pic('c'), pic('d')]));
    const selectAction = vi.fn();
    await MyPhotoUtil.choosePhotoOrCamera({ selectedAssets: held, maxAssets: 3, selectAction });
    expect(sheet).toHaveBeenCalledWith(['拍照', '从相册选择']);
    expect(picker.pickFromAlbum).toHaveBeenCalledWith({ kinds: ['image'], multiple: true, limit: 1 });
    expect(titles(selectAction.mock.calls[0][0])).toEqual(['a', 'b', 'c']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the camera adds its picture after what is held, even at the maximum', async () => {
    sheet.mockResolvedValueOnce(0);
    picker.capture.mockResolvedValueOnce(got([pic('photo')]));
    const selectAction = vi.fn();
    await MyPhotoUtil.choosePhotoVideoOrCamera({ selectedAssets: held, maxAssets: 2, selectAction });
    expect(picker.capture).toHaveBeenCalledWith({ kinds: ['image', 'video'] });
    expect(titles(selectAction.mock.calls[0][0])).toEqual(['a', 'b', 'photo']);
  });

  it.each([
    ['the sheet is closed', undefined, got([])],
    ['the album is closed without a pick', 1, got([])],
    ['the camera is closed without a photo', 0, got([])],
  ])('nothing is handed over and nothing shown when %s', async (_, choice, result) => {
    sheet.mockResolvedValueOnce(choice);
    picker.pickFromAlbum.mockResolvedValueOnce(result);
    picker.capture.mockResolvedValueOnce(result);
    const selectAction = vi.fn();
    await MyPhotoUtil.choosePhotoOrCamera({ selectedAssets: held, maxAssets: 9, selectAction });
    expect(selectAction).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['access is refused', () => Promise.reject(new MediaAccessError('photos', 'denied')), null],
    ['the picker fails', () => Promise.reject(new Error('plugin gone')), null],
    ['every pick is unreadable', () => Promise.resolve(got([], 2)), null],
    ['one pick of two is unreadable', () => Promise.resolve(got([pic('c')], 1)), ['a', 'b', 'c']],
  ])('"打开相册失败" shows when %s', async (_, outcome, handed) => {
    sheet.mockResolvedValueOnce(1);
    picker.pickFromAlbum.mockImplementationOnce(outcome);
    const selectAction = vi.fn();
    await MyPhotoUtil.choosePhotoOrCamera({ selectedAssets: held, maxAssets: 9, selectAction });
    expect(toast).toHaveBeenCalledExactlyOnceWith('打开相册失败');
    if (handed === null) expect(selectAction).not.toHaveBeenCalled();
    else expect(titles(selectAction.mock.calls[0][0])).toEqual(handed);
  });

  it('a maximum of one opens the album for a single asset', async () => {
    sheet.mockResolvedValueOnce(1);
    picker.pickFromAlbum.mockResolvedValueOnce(got([pic('a')]));
    await MyPhotoUtil.choosePhotoOrCamera({ selectedAssets: [], maxAssets: 1, selectAction: vi.fn() });
    expect(picker.pickFromAlbum).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
  });
});

describe('MyPhotoUtil.chooseSinglePhotoOption', () => {
  it.each([
    [0, 'capture'],
    [1, 'pickFromAlbum'],
  ] as const)('option %i gives the one picture of the %s', async (choice, used) => {
    sheet.mockResolvedValueOnce(choice);
    picker[used].mockResolvedValueOnce(got([pic('one')]));
    expect((await MyPhotoUtil.chooseSinglePhotoOption())?.title).toBe('one');
    expect(picker[used]).toHaveBeenCalledWith(
      used === 'capture' ? { kinds: ['image'] } : { kinds: ['image'], multiple: false },
    );
  });

  it('gives nothing when the sheet is closed, or when the picture cannot be read (with the toast)', async () => {
    sheet.mockResolvedValueOnce(undefined);
    expect(await MyPhotoUtil.chooseSinglePhotoOption()).toBeUndefined();
    expect(picker.capture).not.toHaveBeenCalled();
    sheet.mockResolvedValueOnce(1);
    picker.pickFromAlbum.mockResolvedValueOnce(got([], 1));
    expect(await MyPhotoUtil.chooseSinglePhotoOption()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('打开相册失败');
  });
});
