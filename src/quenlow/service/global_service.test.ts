/*
 * Checks the login session against the real key-value and secure stores, a stubbed user request
 * and the shared navigation stack. Each test builds its own GlobalService, so the token in memory
 * starts as "" every time, while the stores and the stack outlive a test. The stores are emptied
 * before each one; the stack is not, so a test that looks at routes first sets them with
 * clearAndShow. The failure cases replace one method of the secure store, which shows whether
 * memory changes before or after the store has answered.
 */
import { autorun } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { kvStore } from '@platform/storage/kv_store';
import { secureStore } from '@platform/storage/secure_store';
import { UserModel } from '@app/common/model/user_model';
import { LoginResp } from '@app/common/model/login_resp';
import { GlobalService } from './global_service';

// Vitest hoists this above the imports, so the route table gets the stub when the last test opens
// LoginPage through it.
vi.mock('@app/module/login/page/login_page', () => ({ LoginPage: () => null }));

const api = { getUserInfoReq: vi.fn<() => Promise<LoginResp>>() };

beforeEach(() => {
  localStorage.clear();
  api.getUserInfoReq.mockReset();
});

describe('GlobalService', () => {
  it('starts with an empty token, tab 0, no user and the zh_CN locale', () => {
    const gs = new GlobalService({ api });
    expect(gs.token).toBe('');
    expect(gs.currentIndex).toBe(0);
    expect(gs.userModel).toBeUndefined();
    expect(gs.locale).toEqual({ language: 'zh', country: 'CN' });
  });

  it.each([
    [null, false, ''],
    ['', false, ''],
    ['tok', true, 'tok'],
  ])('initData with the stored token %j gives %s and the token %j', async (stored, found, token) => {
    // The null row writes nothing, so it covers a missing key, while the "" row covers a key that
    // holds an empty value. Both must give false and leave the token as the constructor set it.
    if (stored !== null) await secureStore.setString('token', stored);
    const gs = new GlobalService({ api });
    expect(await gs.initData()).toBe(found);
    expect(gs.token).toBe(token);
  });

  it('keeps the token in the secure store and the account in Preferences; clearing keeps the account', async () => {
    const gs = new GlobalService({ api });
    await gs.saveTokenWithPrefer('tok');
    await gs.saveAccountWithPrefer('13800000001');
    gs.saveLoginData(UserModel.fromJson({ user_id: 1 }));
    expect(gs.token).toBe('tok');
    expect(await secureStore.getString('token')).toBe('tok');

    await gs.cleanLoginData();
    // Cleared is null, not the "" of a fresh service: the two states differ, although both are
    // falsy.
    expect(gs.token).toBeNull();
    expect(gs.userModel).toBeUndefined();
    expect(await secureStore.getString('token')).toBeNull();
    expect(await gs.getAccountWithPrefer()).toBe('13800000001');
    expect(await kvStore.getString('account')).toBe('13800000001');
  });

  it('a failing store passes its failure on and leaves the session as it was', async () => {
    const locked = () => Promise.reject(new Error('keychain locked'));
    // Only remove fails; the spread keeps the working setString, so the token can still be saved
    // first.
    const failing = { ...secureStore, remove: locked };
    const gs = new GlobalService({ api, secure: failing });
    await gs.saveTokenWithPrefer('tok');
    await expect(gs.cleanLoginData()).rejects.toThrow('keychain locked');
    // cleanLoginData awaits the removal before it touches memory, so a rejection skips the reset
    // and "tok" stays.
    expect(gs.token).toBe('tok');
    const unwritable = new GlobalService({ api, secure: { ...secureStore, setString: locked } });
    await expect(unwritable.saveTokenWithPrefer('new')).rejects.toThrow('keychain locked');
    expect(unwritable.token).toBe('');
  });

  it('tells readers when the tab or the user changes', () => {
    const gs = new GlobalService({ api });
    const seen: string[] = [];
    // autorun runs once at once, which gives "0:-", and again after each change to an observable
    // it read. Token is not observable, so a reader like this would not hear of a new token.
    const stop = autorun(() => seen.push(`${gs.currentIndex}:${gs.userModel?.userId ?? '-'}`));
    gs.changeCurrentIndex(1);
    gs.saveLoginData(UserModel.fromJson({ user_id: 4 }));
    stop();
    expect(seen).toEqual(['0:-', '1:-', '1:4']);
  });

  it('handleTokenError clears the session, then leaves the registered login page as the only page', async () => {
    const gs = new GlobalService({ api });
    await gs.saveTokenWithPrefer('tok');
    gs.setShowLoginPage(() => navigation.clearAndShow(() => null, { name: '/LoginPage' }));
    void navigation.clearAndShow(() => null, { name: '/IndexPage' });
    // A dialog on top makes two routes, so endLogin does not take its early return for a lone
    // login page and calls the registered handler, which must remove both.
    void navigation.push(() => null, { name: '/PopDialogWidget', kind: 'dialog' });
    await gs.handleTokenError();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
    expect(gs.token).toBeNull();
  });

  it('an expiry ends the session even when the store cannot remove the token, and keeps a lone login page', async () => {
    const failing = { ...secureStore, remove: () => Promise.reject(new Error('keychain locked')) };
    const gs = new GlobalService({ api, secure: failing });
    await gs.saveTokenWithPrefer('tok');
    gs.saveLoginData(UserModel.fromJson({ user_id: 1 }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    void navigation.clearAndShow(() => null, { name: '/LoginPage' });
    // The id is compared rather than the name, because a login page opened anew would also be
    // called /LoginPage and hide the replacement.
    const loginRoute = navigation.top!.id;
    await gs.handleTokenError();
    expect([gs.token, gs.userModel]).toEqual([null, undefined]);
    expect(navigation.routes.map((r) => r.id)).toEqual([loginRoute]);
  });

  it('a logout the secure store refuses still forgets the user and leaves the login page alone', async () => {
    const failing = { ...secureStore, remove: () => Promise.reject(new Error('keychain locked')) };
    const gs = new GlobalService({ api, secure: failing });
    await gs.saveTokenWithPrefer('tok');
    gs.saveLoginData(UserModel.fromJson({ user_id: 1 }));
    // forgetLogin does not await the import of the log, so endLogin can settle before the warning
    // is written; the check at the end has to poll for it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    gs.setShowLoginPage(() => navigation.clearAndShow(() => null, { name: '/LoginPage' }));
    void navigation.clearAndShow(() => null, { name: '/IndexPage' });
    void navigation.push(() => null, { name: '/SettingPage' });
    await gs.endLogin();
    expect([gs.token, gs.userModel]).toEqual([null, undefined]);
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
    // the log loads when it is first needed
    await vi.waitFor(() => expect(String(warn.mock.calls[0])).toContain('keychain locked'));
  });

  it("without a registered handler opens the route table's LoginPage", async () => {
    const gs = new GlobalService({ api });
    // With /IndexPage as the lone route the name check in endLogin fails, and with no handler set
    // it goes on to the dynamic import of the route table.
    void navigation.clearAndShow(() => null, { name: '/IndexPage' });
    await gs.handleTokenError();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
  });
});
