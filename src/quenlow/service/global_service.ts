import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { kvStore, type KvStore } from '@platform/storage/kv_store';
import { secureStore, type SecureStore } from '@platform/storage/secure_store';
import { BizHttpUtil, type BizHttpSession } from '@app/common/util/http_util';
import { sessionApi, type SessionApi } from '@app/common/api/session_api';
import type { UserModel } from '@app/common/model/user_model';

export interface AppLocale {
  readonly language: string;
  readonly country: string;
}

export interface GlobalServiceDeps {
  secure: SecureStore;
  kv: KvStore;
  api: Pick<SessionApi, 'getUserInfoReq'>;
}

/**
 * The process-wide login state: the session token every request carries, the logged-in user, the selected
 * bottom tab of the shell and the locale. The token is a secret and lives in the secure store; the last
 * login account lives in the plain key-value store and survives logout.
 */
export class GlobalService implements BizHttpSession {
  private static shared: GlobalService | undefined;

  /** The one instance; created at first use, when it also becomes the HTTP layer's session. */
  static get instance(): GlobalService {
    if (!GlobalService.shared) {
      GlobalService.shared = new GlobalService();
      BizHttpUtil.setSession(GlobalService.shared);
    }
    return GlobalService.shared;
  }

  /** "" until a login stores one; null once the login data is cleared (no "token" header is sent then). */
  token: string | null = '';
  readonly tokenKey = 'token';
  readonly accountKey = 'account';
  /** 0 home, 1 personal centre */
  currentIndex = 0;
  /** absent while nobody is logged in, and after start-up until the first refresh */
  userModel: UserModel | undefined = undefined;
  readonly locale: AppLocale = Object.freeze({ language: 'zh', country: 'CN' });

  private showLoginPage: (() => unknown) | undefined;
  /** the start's user refresh, sent before the first render and not yet taken by the start task */
  private sentAtStart: Promise<boolean> | undefined;
  private readonly deps: GlobalServiceDeps;

  constructor(deps: Partial<GlobalServiceDeps> = {}) {
    this.deps = { secure: secureStore, kv: kvStore, api: sessionApi, ...deps };
    makeObservable(this, {
      currentIndex: observable,
      userModel: observable.ref,
      saveLoginData: action,
      changeCurrentIndex: action,
    });
  }

  /** Loads the stored token; true when there is one. */
  initData(): Promise<boolean> {
    return this.getLoginUserInfo();
  }

  /** A stored "" counts as no token; the token is then left as it was. */
  async getLoginUserInfo(): Promise<boolean> {
    const stored = await this.deps.secure.getString(this.tokenKey);
    if (stored === null || stored === '') return false;
    this.token = stored;
    return true;
  }

  /** Stores the token, then carries it; a failed write leaves the session as it was and rejects. */
  async saveTokenWithPrefer(token: string): Promise<void> {
    await this.deps.secure.setString(this.tokenKey, token);
    this.token = token;
  }

  async saveAccountWithPrefer(account: string): Promise<void> {
    await this.deps.kv.setString(this.accountKey, account);
  }

  getAccountWithPrefer(): Promise<string | null> {
    return this.deps.kv.getString(this.accountKey);
  }

  saveLoginData(user: UserModel): void {
    this.userModel = user;
  }

  /** Refreshes the user; an answer without data or user leaves the previous one and gives false. */
  async updateUserModel(): Promise<boolean> {
    const resp = await this.deps.api.getUserInfoReq();
    const user = resp.data?.user;
    if (!user) return false;
    this.saveLoginData(user);
    return true;
  }

  /**
   * Sends the start's user refresh now, as soon as the token is read, without waiting for anything drawn;
   * the start task takes its answer (`startRefresh`).
   */
  sendStartRefresh(): void {
    const sent = this.updateUserModel();
    // its failure is the start task's to handle
    sent.catch(() => undefined);
    this.sentAtStart = sent;
  }

  /** The start's user refresh: the one sent before the first render, once; else one sent now. */
  startRefresh(): Promise<boolean> {
    const sent = this.sentAtStart ?? this.updateUserModel();
    this.sentAtStart = undefined;
    return sent;
  }

  /** Removes the stored token, then forgets token and user; "account" and the consent stay. */
  async cleanLoginData(): Promise<void> {
    await this.deps.secure.remove(this.tokenKey);
    runInAction(() => {
      this.token = null;
      this.userModel = undefined;
    });
  }

  /**
   * How the login page becomes the only page when a login ends (the start registers it: the session
   * imports no page). Without one, the route table's `LoginPage` is opened.
   */
  setShowLoginPage(show: () => unknown): void {
    this.showLoginPage = show;
  }

  /**
   * Ends the login in memory whatever the store does: a removal that fails is logged, and the stale token
   * it leaves meets its own expiry at the next start.
   */
  async forgetLogin(): Promise<void> {
    try {
      await this.cleanLoginData();
    } catch (e) {
      // the log (and its masking) loads only for this: the start carries neither
      void import('@app/common/util/app_log').then(({ appLog }) => appLog.warn('token not removed:', e));
      runInAction(() => {
        this.token = null;
        this.userModel = undefined;
      });
    }
  }

  /**
   * Ends the login and leaves the login page as the only page: the session is forgotten in memory even when
   * the store refuses to remove the token. The road of a logout, a changed login password and an expired
   * login alike.
   */
  async endLogin(): Promise<void> {
    await this.forgetLogin();
    // The start may have led to the login page already.
    const routes = navigation.routes;
    if (routes.length === 1 && routes[0].name === '/LoginPage') return;
    if (this.showLoginPage) {
      void this.showLoginPage();
      return;
    }
    // Loaded on demand: the session does not pull the route table into every bundle that reads it.
    const { loadPage, openPage } = await import('@app/routes');
    await loadPage('LoginPage');
    void openPage('LoginPage', undefined, { mode: 'clearAndShow' });
  }

  /** The expired login (business code 1001): the login ends. */
  handleTokenError(): Promise<void> {
    return this.endLogin();
  }

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
