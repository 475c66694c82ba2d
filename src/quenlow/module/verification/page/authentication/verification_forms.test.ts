/*
 * Tests the verification forms' checks, the company result states, the page the company tile
 * opens, and the picture uploader. The checks and states are pure functions fed from tables. The
 * tile and uploader tests replace routing, picker, compression, upload and toasts with spies, and
 * the tile test also writes to the global user, so both are undone after each test.
 */
import { runInAction } from 'mobx';
import { MyPhotoUtil } from '@kit/util/photo_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { MediaAsset } from '@platform/media';
import { FileUtil } from '@app/common/util/file_util';
import { MyUploadUtil, UploadWithoutUrlError } from '@app/common/util/upload_util';
import { FileUploadImageResp } from '@app/common/api/file_api';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';
import * as routes from '@app/routes';
import { companyAuthenticationFailure } from './company_authentication_page_controller';
import { companyAuthState } from './company_authentication_result_page_controller';
import { IdentityPicture, IdentityPictureUploader } from './identity_picture';
import { nameAuthenticationFailure } from './name_authentication_page_controller';
import { openCompanyAuthentication } from './pop_authentication_page';

// The user lives in a singleton that restoring the mocks does not touch; without the reset, the
// `companyAuth` of one row would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  runInAction(() => (GlobalService.instance.userModel = undefined));
});

describe('the forms check in order and stop at the first failure', () => {
  // A form that passes every check, so each row blanks only what it is about. The one-character
  // number is deliberate: only emptiness is rejected.
  const full = { name: '张三', idCard: '1', frontUrl: 'f', backUrl: 'b' };
  it.each([
    [{ ...full, name: '', idCard: '', frontUrl: '', backUrl: '' }, '请输入真实姓名'],
    [{ ...full, idCard: '', frontUrl: '', backUrl: '' }, '请输入身份证号'],
    [{ ...full, frontUrl: '' }, '请上传身份证头像面'],
    [{ ...full, backUrl: '' }, '请上传身份证国徽面'],
    // any length of number goes to the backend
    [full, undefined],
  ])('real name %#', (form, failure) => expect(nameAuthenticationFailure(form)).toBe(failure));

  // With all three pictures missing, the portrait side is reported first; the other rows each lack
  // one picture or none.
  it.each([
    [{ face: '', emblem: '', licence: '' }, '请上传身份证头像面'],
    [{ face: 'a', emblem: '', licence: 'c' }, '请上传身份证国徽面'],
    [{ face: 'a', emblem: 'b', licence: '' }, '请上传营业执照'],
    [{ face: 'a', emblem: 'b', licence: 'c' }, undefined],
  ])('company %#', (urls, failure) => expect(companyAuthenticationFailure(urls)).toBe(failure));
});

describe('the company result by its review state', () => {
  // State 1 has a button but no banner. For 3 and null the function returns an empty object, so
  // the optional chaining below yields undefined for both.
  it.each([
    [0, '您的信息正在审核中…', '修改'],
    [1, undefined, '修改'],
    [2, '企业认证未通过', '重新提交'],
    [3, undefined, undefined],
    [null, undefined, undefined],
  ])('auth_status %s', (status, title, button) => {
    const state = companyAuthState(status);
    expect([state.banner?.title, state.button?.text]).toEqual([title, button]);
  });
});

describe('the company tile', () => {
  // The last row means no user at all, not a user whose `companyAuth` is unset.
  it.each([
    [3, 'CompanyAuthenticationPage'],
    [0, 'CompanyAuthenticationResultPage'],
    [1, 'CompanyAuthenticationResultPage'],
    [2, 'CompanyAuthenticationResultPage'],
    [undefined, 'CompanyAuthenticationResultPage'],
  ])('company_auth %s opens %s', async (companyAuth, page) => {
    // Stands in for the real navigation and resolves at once, so the await below can finish.
    const open = vi.spyOn(routes, 'openPage').mockResolvedValue(undefined);
    runInAction(() => {
      GlobalService.instance.userModel =
        companyAuth === undefined ? undefined : Object.assign(new UserModel(), { companyAuth });
    });
    await openCompanyAuthentication();
    // Compares the page names of all calls, so opening a second page would fail as well as opening
    // the wrong one.
    expect(open.mock.calls.map((c) => c[0])).toEqual([page]);
  });
});

describe('IdentityPictureUploader', () => {
  // Two distinct files, so the identity check on the upload's first argument can tell the
  // compressed copy from the picked original.
  const picked = new File([new Uint8Array(1_600_000)], 'card.jpg', { type: 'image/jpeg' });
  const compressed = new File([new Uint8Array(10)], 'card.jpg', { type: 'image/jpeg' });
  const answer = (url: string) =>
    FileUploadImageResp.fromJson({ status: true, code: 200, msg: '', data: { url } });

  // Compression and toasts get a default here, but `choose` and `upload` are only spied on: each
  // test must set their results, or the real methods would run.
  function fakes() {
    const choose = vi.spyOn(MyPhotoUtil, 'chooseSinglePhotoOption');
    const compress = vi.spyOn(FileUtil, 'compressAndGetFile').mockResolvedValue(compressed);
    const upload = vi.spyOn(MyUploadUtil, 'uploadFile');
    vi.spyOn(MyToastUtil, 'showLoading').mockImplementation(() => {});
    const error = vi.spyOn(MyToastUtil, 'showError').mockImplementation(() => {});
    return { choose, compress, upload, error };
  }

  it('compresses in memory only and uploads to its table without a sub-folder', async () => {
    const { choose, compress, upload } = fakes();
    choose.mockResolvedValue(MediaAsset.fromFile(picked, 1));
    upload.mockResolvedValue(answer('http://h/uploads/idcard/a.jpg'));
    const side = new IdentityPicture();
    await new IdentityPictureUploader('idcard').upload(side);
    expect(compress).toHaveBeenCalledWith(picked, { keepCopy: false });
    expect(upload.mock.calls[0][0]).toBe(compressed);
    // Skips the file and the progress callback. What remains must be exactly the table name, so an
    // added sub-folder argument would fail here.
    expect(upload.mock.calls[0].slice(2)).toEqual(['idcard']);
    expect([side.file, side.url]).toEqual([compressed, 'http://h/uploads/idcard/a.jpg']);
  });

  // Covers two early ends: a cancelled choice returns before any upload, and a rejected upload
  // never reaches `set`. The old URL therefore survives both. The second also shows its message,
  // because the uploader reports an `UploadWithoutUrlError` itself.
  it('changes nothing when the choice is cancelled or the upload fails', async () => {
    const { choose, upload, error } = fakes();
    const side = new IdentityPicture('http://h/old.jpg');
    choose.mockResolvedValueOnce(undefined);
    await new IdentityPictureUploader('idcard').upload(side);
    expect(upload).not.toHaveBeenCalled();
    choose.mockResolvedValueOnce(MediaAsset.fromFile(picked, 1));
    upload.mockRejectedValueOnce(new UploadWithoutUrlError());
    await new IdentityPictureUploader('idcard').upload(side);
    expect([side.file, side.url]).toEqual([undefined, 'http://h/old.jpg']);
    expect(error).toHaveBeenCalledWith('上传失败');
  });

  it('runs one upload at a time', async () => {
    const { choose, upload } = fakes();
    let release!: () => void;
    choose.mockResolvedValue(MediaAsset.fromFile(picked, 1));
    // Keeps the upload pending until the test calls `release`, which is assigned only once
    // `uploadFile` has been called.
    upload.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(answer('http://h/u.jpg')))),
    );
    const uploader = new IdentityPictureUploader('user_company_auth');
    const first = uploader.upload(new IdentityPicture());
    const second = uploader.upload(new IdentityPicture());
    // Choosing, reading and compressing are awaited before the upload starts, so `release` does
    // not exist yet right after the calls above.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    release();
    await Promise.all([first, second]);
    // One call to the picker shows that the second tap was dropped at the start, not queued until
    // the first had finished.
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
