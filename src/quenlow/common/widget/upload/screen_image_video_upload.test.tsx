import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MediaAsset } from '@platform/media';
import { MyThemeManage, MyThemeProvider } from '@kit/theme';
import { MyPhotoUtil } from '@kit/util/photo_util';
import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { MyUploadUtil, UploadWithoutUrlError } from '@app/common/util/upload_util';
import { FileUploadImageModel, FileUploadImageResp } from '@app/common/api/file_api';
import { MediaSourceType } from '@app/common/widget/media/media_source_type';
import { PhotoViewUtil } from '@app/common/widget/media/photo_view_util';
import { ScreenImageVideoUpload } from './screen_image_video_upload';
import {
  allOverLimitText,
  ScreenImageVideoUploadController,
  someOverLimitText,
  type ScreenImageVideoUploadConfig,
} from './screen_image_video_upload_controller';
import { MyUploadType } from './asset_entity_and_upload_image_result';
import { UriUtil } from './uri_util';

vi.mock('@kit/util/photo_util', () => ({
  openAlbumFailedText: '打开相册失败',
  MyPhotoUtil: { choosePhotoOrCamera: vi.fn(), choosePhotoVideoOrCamera: vi.fn() },
}));
vi.mock('@kit/util/toast_util', () => ({ MyToastUtil: { showToast: vi.fn(), showError: vi.fn() } }));
vi.mock('@app/common/util/upload_util', async (load) => ({
  ...(await load<typeof import('@app/common/util/upload_util')>()),
  MyUploadUtil: { uploadFile: vi.fn() },
}));
vi.mock('@app/common/widget/media/photo_view_util', () => ({ PhotoViewUtil: { openGallery: vi.fn() } }));

const MiB = 1024 * 1024;

/** An album picture whose file claims `size` bytes (nothing that large is made). */
function picture(name: string, size = 1000, { video = false, readable = true } = {}): MediaAsset {
  const file = new File(['x'], name);
  Object.defineProperty(file, 'size', { value: size });
  return new MediaAsset({
    id: MediaAsset.idOf(name, size, 1),
    typeInt: video ? 2 : 1,
    title: name,
    size,
    file: readable ? file : async () => undefined,
    path: `blob:${name}`,
  });
}

interface Upload {
  file: File;
  progress: (f: number) => void;
  table: string;
  extdir: string | null | undefined;
  succeed: (url: string) => Promise<void>;
  fail: (e?: unknown) => Promise<void>;
}
let uploads: Upload[] = [];

function answer(url: string): FileUploadImageResp {
  const r = FileUploadImageResp.fromJson({ status: true, code: 200, msg: '成功' });
  r.data = Object.assign(new FileUploadImageModel(), { url });
  return r;
}

const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  uploads = [];
  vi.mocked(MyUploadUtil.uploadFile).mockImplementation(
    (file, progress, table, options) =>
      new Promise((resolve, reject) => {
        uploads.push({
          file,
          progress: (f) => act(() => progress(f)),
          table,
          extdir: options?.extdir,
          succeed: async (url) => {
            resolve(answer(url));
            await flush();
          },
          fail: async (e = new UploadWithoutUrlError()) => {
            reject(e);
            await flush();
          },
        });
      }),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function controllerOf(urls: (string | null)[] | null, config: Partial<ScreenImageVideoUploadConfig> = {}) {
  const onChange = vi.fn();
  const c = new ScreenImageVideoUploadController(urls, {
    table: 'product',
    extdir: 'attached',
    maxAssetsCount: 9,
    uploadTypes: [MyUploadType.image],
    onChange,
    ...config,
  });
  return { c, onChange };
}

const summary = (c: ScreenImageVideoUploadController) =>
  c.assetsAndImages.map((i) => [i.kind, i.uploadImageResult ?? null, i.uploadProgress ?? null]);

describe('the items of the owner’s URL list', () => {
  it('reads videos by extension, drops absent entries and keeps an empty one as uploaded', () => {
    const { c, onChange } = controllerOf([
      'https://h/a.jpg',
      null,
      'https://h/v/clip.MOV?sign=1',
      '',
      'https://h/b.mp4',
    ]);
    expect(summary(c)).toEqual([
      [MediaSourceType.netImage, 'https://h/a.jpg', null],
      [MediaSourceType.netVideo, 'https://h/v/clip.MOV?sign=1', null],
      [MediaSourceType.netImage, '', null],
      [MediaSourceType.netVideo, 'https://h/b.mp4', null],
    ]);
    expect(c.assetsAndImages.every((i) => i.table === 'product' && i.extdir === 'attached')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(controllerOf(null).c.assetsAndImages).toEqual([]);
  });

  it.each([
    ['https://h/a/clip.mp4?x=1', 'mp4'],
    ['https://h/a/%E5%9B%BE.png', 'png'],
    ['https://h/a/noext', ''],
    ['https://h/a.b/c', ''],
  ])('UriUtil.getExtension(%s) is "%s"', (url, ext) => {
    expect(UriUtil.getExtension(url)).toBe(ext);
  });
});

describe('taking over a selection', () => {
  it('puts the URL tiles first and the picks in the picker’s order, each uploading once, and reports', async () => {
    const { c, onChange } = controllerOf(['https://h/a.jpg']);
    const [p1, p2] = [picture('p1.jpg'), picture('p2.jpg')];
    await c.takeOver([p2, p1]);
    expect(c.assetsAndImages.map((i) => i.assetEntity.title || i.uploadImageResult)).toEqual([
      'https://h/a.jpg',
      'p2.jpg',
      'p1.jpg',
    ]);
    expect(onChange).toHaveBeenLastCalledWith(false, undefined);
    expect(uploads.map((u) => [u.file.name, u.table, u.extdir])).toEqual([
      ['p2.jpg', 'product', 'attached'],
      ['p1.jpg', 'product', 'attached'],
    ]);

    await uploads[0].succeed('https://h/p2.jpg');
    expect(onChange).toHaveBeenLastCalledWith(false, undefined);
    await uploads[1].succeed('https://h/p1.jpg');
    expect(onChange).toHaveBeenLastCalledWith(true, [
      'https://h/a.jpg',
      'https://h/p2.jpg',
      'https://h/p1.jpg',
    ]);

    // Picked again with a third: the first two keep their URLs and are not sent again.
    await c.takeOver([p2, p1, picture('p3.jpg')]);
    expect(uploads).toHaveLength(3);
    expect(summary(c).slice(1, 3)).toEqual([
      [MediaSourceType.assetImage, 'https://h/p2.jpg', null],
      [MediaSourceType.assetImage, 'https://h/p1.jpg', null],
    ]);
  });

  it('accepts a picture of exactly 50 MiB and names the larger one in the toast', async () => {
    const { c } = controllerOf([]);
    await c.takeOver([
      picture('ok.jpg', 50 * MiB),
      picture('dir/big.jpg', 50 * MiB + 1),
      picture('small.png'),
    ]);
    expect(c.assetsAndImages.map((i) => i.assetEntity.title)).toEqual(['ok.jpg', 'small.png']);
    expect(MyToastUtil.showToast).toHaveBeenCalledWith(`${someOverLimitText}big.jpg`);
  });

  it('refuses a selection that is all over the limit and changes nothing', async () => {
    const { c, onChange } = controllerOf(['https://h/a.jpg']);
    await c.takeOver([picture('a.jpg', 51 * MiB), picture('v.mp4', 501 * MiB, { video: true })]);
    expect(MyToastUtil.showToast).toHaveBeenCalledWith(allOverLimitText);
    expect(c.assetsAndImages).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
    // A video is allowed ten times as much.
    await c.takeOver([picture('v.mp4', 400 * MiB, { video: true })]);
    expect(c.assetsAndImages.map((i) => i.kind)).toEqual([
      MediaSourceType.netImage,
      MediaSourceType.assetVideo,
    ]);
  });

  it('keeps the grid as it was when a file cannot be read', async () => {
    const { c, onChange } = controllerOf([]);
    await c.takeOver([picture('a.jpg'), picture('gone.jpg', 10, { readable: false })]);
    expect(MyToastUtil.showToast).toHaveBeenCalledWith('打开相册失败');
    expect(c.assetsAndImages).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops the picks on an empty selection, keeps the URL tiles and reports', async () => {
    const { c, onChange } = controllerOf(['https://h/a.jpg']);
    await c.takeOver([picture('a.jpg')]);
    await uploads[0].succeed('https://h/u.jpg');
    await c.takeOver([]);
    expect(summary(c)).toEqual([[MediaSourceType.netImage, 'https://h/a.jpg', null]]);
    expect(onChange).toHaveBeenLastCalledWith(true, ['https://h/a.jpg']);
  });

  it('opens the picker over the picks, with room for the tiles the URLs leave', async () => {
    const { c } = controllerOf(['https://h/a.jpg', 'https://h/b.jpg'], { maxAssetsCount: 5 });
    const p = picture('p.jpg');
    await c.takeOver([p]);
    await c.add();
    const options = vi.mocked(MyPhotoUtil.choosePhotoOrCamera).mock.calls[0][0];
    expect(options.selectedAssets).toEqual([p]);
    expect(options.maxAssets).toBe(3);
  });
});

describe('uploads while the items change', () => {
  it('feeds the item that replaced the uploading one, and drops a deleted item’s result', async () => {
    const { c, onChange } = controllerOf([]);
    const [a, b] = [picture('a.jpg'), picture('b.jpg')];
    await c.takeOver([a]);
    uploads[0].progress(0.4);
    await c.takeOver([a, b]); // rebuilds: a's item is a new object now
    expect(uploads).toHaveLength(2);
    expect(summary(c)[0]).toEqual([MediaSourceType.assetImage, null, 0.4]);
    uploads[0].progress(0.9);
    expect(c.assetsAndImages[0].uploadProgress).toBe(0.9);

    c.remove(c.assetsAndImages[1]);
    uploads[1].progress(0.5);
    await uploads[1].succeed('https://h/b.jpg');
    await uploads[0].succeed('https://h/a.jpg');
    expect(summary(c)).toEqual([[MediaSourceType.assetImage, 'https://h/a.jpg', 0.9]]);
    expect(onChange).toHaveBeenLastCalledWith(true, ['https://h/a.jpg']);
  });

  it('marks a failed upload (also an answer without URL): bar back to 0, no URL, no report', async () => {
    const { c, onChange } = controllerOf([]);
    await c.takeOver([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    uploads[0].progress(1);
    await uploads[0].fail();
    // the request showed its own failure already
    await uploads[2].fail(new ErrorCode(1, 'offline'));
    expect(MyToastUtil.showError).toHaveBeenCalledTimes(1);
    expect(MyToastUtil.showError).toHaveBeenCalledWith('上传失败');
    c.remove(c.assetsAndImages[2]);
    await uploads[1].succeed('https://h/b.jpg');
    expect(
      c.assetsAndImages.map((i) => [i.failed, i.uploadProgress ?? null, i.uploadImageResult ?? null]),
    ).toEqual([
      [true, 0, null],
      [false, null, 'https://h/b.jpg'],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(false, undefined);
    // Picked again it stays as it is; deleted and picked anew it uploads again.
    await c.takeOver([c.assetsAndImages[0].assetEntity, c.assetsAndImages[1].assetEntity]);
    expect(uploads).toHaveLength(3);
    const a = c.assetsAndImages[0].assetEntity;
    c.remove(c.assetsAndImages[0]);
    await c.takeOver([c.assetsAndImages[0].assetEntity, a]);
    expect(uploads).toHaveLength(4);
  });

  it('deleting the last tile reports true and an empty list', async () => {
    const { c, onChange } = controllerOf(['https://h/a.jpg']);
    c.remove(c.assetsAndImages[0]);
    expect(onChange).toHaveBeenLastCalledWith(true, []);
  });
});

describe('preview', () => {
  it('opens every item in tile order at the tapped one, leaving out unreadable album items', async () => {
    const { c } = controllerOf(['https://h/a.jpg', 'https://h/v.mp4']);
    await c.takeOver([picture('p.jpg')]);
    await c.preview(c.assetsAndImages[2]);
    const [index, list] = vi.mocked(PhotoViewUtil.openGallery).mock.calls[0];
    expect(index).toBe(2);
    expect(list.map((m) => [m.path, m.type])).toEqual([
      ['https://h/a.jpg', MediaSourceType.netImage],
      ['https://h/v.mp4', MediaSourceType.netVideo],
      ['blob:p.jpg', MediaSourceType.assetImage],
    ]);
  });
});

describe('ScreenImageVideoUpload', () => {
  beforeAll(() => MyThemeManage.init());

  function Owner({ initial, max }: { initial: string[]; max?: number }) {
    const [urls, setUrls] = useState(initial);
    return (
      <MyThemeProvider theme={MyThemeManage.init()}>
        <button onClick={() => setUrls((u) => [...u])}>same</button>
        <button onClick={() => setUrls(['https://h/other.jpg'])}>other</button>
        <ScreenImageVideoUpload urls={urls} onChange={() => {}} table="review" maxAssetsCount={max} />
      </MyThemeProvider>
    );
  }

  async function pickThrough() {
    fireEvent.click(screen.getByTestId('upload-add').firstElementChild!);
    await flush();
    const { selectAction } = vi.mocked(MyPhotoUtil.choosePhotoOrCamera).mock.calls.at(-1)![0];
    await act(async () => selectAction([picture('p.jpg')]));
  }

  it('keeps its picks and their progress when the owner passes an equal list, and starts over on another', async () => {
    render(<Owner initial={['https://h/a.jpg']} />);
    await pickThrough();
    uploads[0].progress(0.5);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);

    fireEvent.click(screen.getByText('same'));
    await flush();
    const tiles = screen.getAllByTestId('upload-tile');
    expect(tiles).toHaveLength(2);
    expect(tiles[1].querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0.5');

    fireEvent.click(screen.getByText('other'));
    await flush();
    expect(screen.getAllByTestId('upload-tile').map((t) => t.dataset.kind)).toEqual([
      String(MediaSourceType.netImage),
    ]);
  });

  it('with room for one and one URL shows no add tile until the tile is deleted', async () => {
    render(<Owner initial={['https://h/a.jpg']} max={1} />);
    expect(screen.queryByTestId('upload-add')).toBeNull();
    fireEvent.click(screen.getByTestId('upload-delete'));
    await flush();
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    expect(screen.queryByTestId('upload-tile')).toBeNull();
  });
});
