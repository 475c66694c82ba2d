import { action, computed, makeObservable, observable } from 'mobx';
import { MyBizController } from '@kit/scaffold/my_biz_controller';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { LocationUtil, locationTimeoutMs, type BaiduLocation } from '@app/common/util/location_util';
import { localLifeApi } from '@app/module/local_life/api/local_life_api';
import { showPage } from '@app/routes';
import type { LocalLifeQrcodeResultResp } from '@app/module/local_life/model/resp/local_life_qrcode_result_resp';

/** The text of the first top tab when the location gives neither a city nor a district. */
export const sameCityTitle = '同城';

/** The first top tab's title: the located city, else the district, else "同城". */
export function localLifeTitle(location: BaiduLocation | undefined): string {
  if (location?.city) return location.city;
  if (location?.district) return location.district;
  return sameCityTitle;
}

export interface HomePageControllerDeps {
  /** makes the locator of one locating */
  createLocator?: () => Pick<LocationUtil, 'getLocation'>;
  api?: Pick<typeof localLifeApi, 'getQrcodeResultReq'>;
}

/**
 * The home page's selected top tab and the device location, obtained once per home page. The shell shows at
 * once; what needs coordinates (the local-life lists, the goods search) finds this controller by type and
 * awaits `whenLocated()` before reading `location`.
 */
export class HomePageController extends MyBizController {
  /** 0 local life, 1 assistant, 2 mall */
  tabIndex = 0;
  /** absent until a position came, and for good when the permission is refused or none came in time */
  location: BaiduLocation | undefined = undefined;

  readonly #createLocator: () => Pick<LocationUtil, 'getLocation'>;
  readonly #api: Pick<typeof localLifeApi, 'getQrcodeResultReq'>;
  #scanOpen = false;
  #located: Promise<void> | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #settle: (() => void) | undefined;
  #closed = false;

  constructor(deps: HomePageControllerDeps = {}) {
    super();
    this.#createLocator = deps.createLocator ?? (() => new LocationUtil());
    this.#api = deps.api ?? localLifeApi;
    makeObservable<this, '_setLocation'>(this, {
      tabIndex: observable,
      location: observable.ref,
      titles: computed,
      setTabIndex: action,
      _setLocation: action,
    });
  }

  /** The body shows at once; the locating runs beside it. */
  override needLoad(): boolean {
    return false;
  }

  override loadData(): Promise<void> {
    return this.whenLocated();
  }

  /**
   * Starts the locating on the first call; settles once a position came or the attempt counts as having
   * none (refused, failed, or nothing within 10 s). Never rejects.
   */
  whenLocated(): Promise<void> {
    this.#located ??= new Promise<void>((resolve) => {
      this.#settle = () => {
        this.#settle = undefined;
        clearTimeout(this.#timer);
        resolve();
      };
      this.#timer = setTimeout(() => this.#settle?.(), locationTimeoutMs);
      void this.#locate().finally(() => this.#settle?.());
    });
    return this.#located;
  }

  async #locate(): Promise<void> {
    try {
      const location = await this.#createLocator().getLocation();
      // A position that comes after the wait gave up still names the tab.
      if (!this.#closed) this._setLocation(location);
    } catch (error) {
      // The shell must open whatever the device does: a failed locating is no location.
      console.debug('location:', error);
    }
  }

  protected _setLocation(location: BaiduLocation | undefined): void {
    this.location = location;
  }

  override onClose(): void {
    // Nobody waits for a page that has gone.
    this.#closed = true;
    this.#settle?.();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The three top tabs' titles; the first reads "同城" until a position names it. */
  get titles(): string[] {
    return [localLifeTitle(this.location), 'RIzi', '商城'];
  }

  /**
   * The scan button: the scan page hands its code to `onScanCode` after it has closed. A second tap while
   * the page is loading or open opens no second one.
   */
  async openScan(): Promise<void> {
    if (this.#scanOpen) return;
    this.#scanOpen = true;
    try {
      const { pushQrScanPage } = await import('@app/common/page/qr_scan_page/qr_scan_page');
      await pushQrScanPage((code) => void this.onScanCode(code));
    } finally {
      this.#scanOpen = false;
    }
  }

  /** Looks the scanned store code up and opens the cashier with what the backend says is to pay. */
  async onScanCode(code: string): Promise<void> {
    if (code === '') {
      MyToastUtil.showToast('二维码有错');
      return;
    }
    let resp: LocalLifeQrcodeResultResp | undefined;
    const ok = await BizActionUtil.form.handle(
      async () => {
        resp = await this.#api.getQrcodeResultReq(code);
      },
      { needSuccessToast: false },
    );
    if (!ok) return;
    await showPage('LocalLifePayPage', { data: resp?.data, uniqueCode: code });
  }
}

/** The home page's location, once its attempt to locate has ended. */
export async function homeLocation(home: HomePageController | undefined): Promise<BaiduLocation | undefined> {
  // the home page shows before the position is in; the lists wait for the attempt (at most 10 s)
  await home?.whenLocated();
  return home?.location;
}
