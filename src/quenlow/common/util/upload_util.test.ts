/*
 * Checks the progress fraction on its own, then the upload with the request method replaced by a
 * spy, so no file is sent. The spy's recorded arguments show what would go out, its made-up
 * answers drive the success and failure paths, and the captured debug calls show what is logged.
 */
import { FileUploadImageModel, FileUploadImageResp, fileApi } from '../api/file_api';
import {
  MyUploadUtil,
  UnreadableFileError,
  uploadProgressFraction,
  UploadWithoutUrlError,
} from './upload_util';

describe('the progress adapter', () => {
  it.each([
    [0, 100, 0],
    [50, 200, 0.25],
    [100, 100, 1],
    [10, -1, 1], // total not known
    [0, 0, 1], // an empty file
    [150, 100, 1],
    [-5, 100, 1],
  ])('%d of %d is %d', (sent, total, fraction) => {
    // 50 of 200 gives 0.25. 0 of 0 is NaN, which fails both range comparisons and so falls to 1,
    // as do 1.5 from 150 of 100 and the negative results.
    expect(uploadProgressFraction(sent, total)).toBe(fraction);
  });
});

describe('MyUploadUtil.uploadFile', () => {
  const answer = (url: string | undefined) => {
    const r = FileUploadImageResp.fromJson({ status: true, code: 200, msg: '成功' });
    if (url !== undefined) r.data = Object.assign(new FileUploadImageModel(), { url });
    return r;
  };

  afterEach(() => vi.restoreAllMocks());

  it('sends the whole file under its base name with its own cancel token, and adapts the progress', async () => {
    // The fifth argument, args[4], is the progress callback handed to the request. Calling it here
    // plays the part of the transfer: 30 of 120 must arrive as 0.25, and 7 of an unknown total
    // (-1) as 1.
    const upload = vi.spyOn(fileApi, 'fileChunkUpload').mockImplementation(async (...args) => {
      args[4](30, 120);
      args[4](7, -1);
      return answer('http://h/u/a.png');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const progress = vi.fn();
    // Three bytes over one 5 MiB piece, so the log reads count 1 and left 3 while the same File
    // object still goes out in a single call.
    const file = new File([new Uint8Array(5 * 1024 * 1024 + 3)], 'a.PNG');

    const resp = await MyUploadUtil.uploadFile(file, progress, 'product', { extdir: 'attached' });

    expect(resp.data?.url).toBe('http://h/u/a.png');
    const [sentFile, token, extdir, name, , table] = upload.mock.calls[0];
    expect([sentFile, extdir, name, table]).toEqual([file, 'attached', 'a.PNG', 'product']);
    expect(token).toBeInstanceOf(AbortSignal);
    expect(token.aborted).toBe(false);
    expect(progress.mock.calls).toEqual([[0.25], [1]]);
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      `文件大小-fileLength:5242883 count:1 left:3 forCount:1 ${5242883 / 1024 / 1024} MB`,
      '文件属性-fileName:a.PNG fileType:PNG',
    ]);
  });

  it('sends a sensitive file as it is and names it nowhere in the log', async () => {
    const upload = vi.spyOn(fileApi, 'fileChunkUpload').mockResolvedValue(answer('http://h/u/l.png'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const file = new File(['licence'], '营业执照.png');

    await MyUploadUtil.uploadFile(file, () => {}, 'product', { sensitive: true });

    expect(upload.mock.calls[0][0]).toBe(file);
    expect(upload.mock.calls[0][6]).toEqual({ sensitive: true });
    expect(debug.mock.calls.flat().join(' ')).not.toContain('营业执照');
  });

  it.each([
    ['no file record', undefined],
    ['an empty URL', ''],
  ])('fails on an answer with %s', async (_name, url) => {
    vi.spyOn(fileApi, 'fileChunkUpload').mockResolvedValue(answer(url));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(
      MyUploadUtil.uploadFile(new File(['x'], 'a.png'), () => {}, 'review'),
    ).rejects.toBeInstanceOf(UploadWithoutUrlError);
  });

  it('fails before any request when the file length cannot be read', async () => {
    const upload = vi.spyOn(fileApi, 'fileChunkUpload');
    const file = new File(['x'], 'a.png');
    // An own property on the object hides the size getter of its prototype. NaN is not a safe
    // integer, so the length check throws before the request is reached.
    Object.defineProperty(file, 'size', { value: Number.NaN });
    await expect(MyUploadUtil.uploadFile(file, () => {}, 'user')).rejects.toBeInstanceOf(UnreadableFileError);
    expect(upload).not.toHaveBeenCalled();
  });
});
