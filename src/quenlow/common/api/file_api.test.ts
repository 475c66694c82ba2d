/*
 * Drives the upload through the real form building, answer reading and error handling, with only
 * the outer edges replaced: `BizHttpUtil.upload` is spied on in each upload case, and the toast
 * and overlay modules are mocked for the whole file. Successful cases inspect the form handed to
 * the spy; failing cases check which toast appears and that the caller receives the failure.
 */
import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { BizEnvConfig } from '../config/biz_env_config';
import { JsonConvertError } from '../model/parse_resp';
import { BizCodeError, BizHttpUtil } from '../util/http_util';
import { FileUploadImageModel, FileUploadImageResp, fileApi } from './file_api';

// Vitest hoists these mocks above the imports, so `file_api` already receives the fakes when it
// loads.
vi.mock('@kit/util/toast_util', () => ({ MyToastUtil: { showError: vi.fn() } }));
vi.mock('@platform/overlay/overlay_store', () => ({ removeAllToasts: vi.fn() }));

/**
 * The height is text on purpose, to show that the model turns it into the number 2; the key order
 * also matters, since a test below compares it with the order `toJson` writes.
 */
const record = {
  name: 'n.png',
  save_name: 's.png',
  old_name: 'o.png',
  ext: 'png',
  size: 12,
  real_path: 'uploads/product/s.png',
  width: 3,
  height: '2',
  url: 'http://h/uploads/product/s.png',
};

/**
 * The blob is three bytes typed "text/plain", so an expected type such as "image/jpeg" can only
 * come from the file name. Note that the sub-folder precedes the name in the upload's arguments.
 */
const send = (fileName: string, extdir?: string) =>
  fileApi.fileChunkUpload(
    new Blob(['abc'], { type: 'text/plain' }),
    new AbortController().signal,
    extdir,
    fileName,
    () => {},
    'review',
  );

describe('FileApi.fileChunkUpload', () => {
  // Building the endpoint's URL throws while no environment is selected, so this must run before
  // the first upload.
  beforeAll(() => BizEnvConfig.setEnvType('dev'));
  // The module mocks outlive each case; without clearing their calls, the check that no toast was
  // shown would see toasts of earlier cases.
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['photo.JPG', undefined, 'image/jpeg', ''],
    ['clip.mp4', 'attached', 'video/mp4', 'attached'],
    ['no_extension', undefined, '', ''],
    ['', undefined, '', ''],
  ])('sends %s as multipart with its parts', async (fileName, extdir, partType, sentExtdir) => {
    const upload = vi
      .spyOn(BizHttpUtil, 'upload')
      .mockResolvedValue({ status: true, code: 200, msg: 'ok', data: record });
    const resp = await send(fileName, extdir);
    const [url, form, options] = upload.mock.calls[0];
    expect(url).toMatch(/\/api\/upload$/);
    // Spreading the keys pins both the set of parts and their order.
    expect([...(form as FormData).keys()]).toEqual(['file', 'type', 'table', 'extdir']);
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual([fileName, partType, 3]);
    expect([form.get('type'), form.get('table'), form.get('extdir')]).toEqual([
      'image',
      'review',
      sentExtdir,
    ]);
    expect(options?.cancelToken).toBeInstanceOf(AbortSignal);
    expect(resp.data?.url).toBe(record.url);
  });

  it('reads and writes the nine keys of the record in order; no "data" gives no record', () => {
    const resp = FileUploadImageResp.fromJson({ status: true, code: 200, msg: 'ok', data: record });
    expect(resp.data?.toJson()).toEqual({ ...record, height: 2 });
    // An empty record still writes all nine keys, because the model fills missing fields with
    // defaults.
    expect(Object.keys(FileUploadImageModel.fromJson({}).toJson())).toEqual(Object.keys(record));
    expect(FileUploadImageResp.fromJson({ status: true, code: 200, msg: 'ok' }).data).toBeUndefined();
  });

  it.each([
    ['a network failure', ErrorCode.netError, ErrorCode.netError.message],
    ['a business failure', new BizCodeError(400, '文件大小超出限制'), '文件大小超出限制'],
    ['an expired login (its dialog speaks)', new BizCodeError(1001, '登录失效了'), undefined],
    ['a paused service (its dialog speaks)', new BizCodeError(1100, '服务暂停'), undefined],
    ['a failure that is no ErrorCode', new TypeError('boom'), undefined],
  ])(
    'on %s closes the toasts, shows what it should and passes the failure on',
    async (_n, failure, toast) => {
      vi.spyOn(BizHttpUtil, 'upload').mockRejectedValue(failure);
      await expect(send('a.png')).rejects.toBe(failure);
      expect(removeAllToasts).toHaveBeenCalled();
      // A toast needs an `ErrorCode` whose dialog does not already speak: code 400 shows its
      // message, 1001 and 1100 stay silent, and the `TypeError` is no `ErrorCode` at all.
      expect(vi.mocked(MyToastUtil.showError).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    },
  );

  // The upload itself succeeds here; reading 7 as a record throws inside the same `try`, so the
  // toasts are still closed.
  it('fails, without a toast, when "data" is not an object', async () => {
    vi.spyOn(BizHttpUtil, 'upload').mockResolvedValue({ status: true, code: 200, msg: 'ok', data: 7 });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(send('a.png')).rejects.toBeInstanceOf(JsonConvertError);
    expect(removeAllToasts).toHaveBeenCalled();
    expect(MyToastUtil.showError).not.toHaveBeenCalled();
  });
});
