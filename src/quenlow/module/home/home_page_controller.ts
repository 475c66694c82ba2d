import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { BizActionUtil } from '@app/common/util/action_util';
import { LocationUtil, type BaiduLocation } from '@app/common/util/location_util';
import { localLifeApi } from '@app/module/local_life/api/local_life_api';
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
 * The home page's selected top tab and the device location, obtained once per home page. The local-life
 * lists and the goods search find this controller by type to read the location.
 */
export class HomePageController extends MyBizController {
  /** 0 local life, 1 assistant, 2 mall */
  tabIndex = 0;
  /** absent when the permission is refused or no position came in time; not reactive */
  location: BaiduLocation | undefined = undefined;

  readonly #createLocator: () => Pick<LocationUtil, 'getLocation'>;
  readonly #api: Pick<typeof localLifeApi, 'getQrcodeResultReq'>;
  #scanOpen = false;

  constructor(deps: HomePageControllerDeps = {}) {
    super();
    this.#createLocator = deps.createLocator ?? (() => new LocationUtil());
    this.#api = deps.api ?? localLifeApi;
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  override async loadData(): Promise<void> {
    try {
      this.location = await this.#createLocator().getLocation();
    } catch (error) {
      // The shell must open whatever the device does: a failed locating is no location.
      console.debug('location:', error);
      this.location = undefined;
    }
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The three top tabs' titles, fixed once the location is known. */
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
    const { LocalLifePayPage } =
      await import('@app/module/local_life/page/local_life_manage/local_life_pay_page');
    void navigation.push(() => createElement(LocalLifePayPage, { data: resp?.data, uniqueCode: code }), {
      name: '/LocalLifePayPage',
    });
  }
}
