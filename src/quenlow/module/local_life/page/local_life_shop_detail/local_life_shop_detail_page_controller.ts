import { makeObservable, observable, runInAction } from 'mobx';
import { MyRefreshController } from '@kit/refresh';
import { MyBizController } from '@kit/scaffold';
import { LauncherUrlUtil } from '@app/common/util/launcher_url_util';
import { LocationUtil, type BaiduLocation } from '@app/common/util/location_util';
import { MapNavigationUtil } from '@app/common/util/map_navigation_util';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeGoodsDetailModel } from '../../model/resp/local_life_goods_detail_resp';

export interface LocalLifeShopDetailPageProps {
  productId: number;
}

export interface LocalLifeShopDetailPageControllerDeps {
  api?: Pick<typeof localLifeApi, 'getGoodsDetailReq'>;
  createLocator?: () => Pick<LocationUtil, 'getLocation'>;
}

/** A store's goods detail, asked from a position taken once per opening and kept for every pull. */
export class LocalLifeShopDetailPageController extends MyBizController<LocalLifeShopDetailPageProps> {
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  detail = new LocalLifeGoodsDetailModel();
  /** absent when refused or none came: the detail is then asked at 0.0, 0.0 */
  location: BaiduLocation | undefined = undefined;

  readonly #api: Pick<typeof localLifeApi, 'getGoodsDetailReq'>;
  readonly #createLocator: () => Pick<LocationUtil, 'getLocation'>;

  constructor({
    api = localLifeApi,
    createLocator = () => new LocationUtil(),
  }: LocalLifeShopDetailPageControllerDeps = {}) {
    super();
    this.#api = api;
    this.#createLocator = createLocator;
    makeObservable(this, { detail: observable.ref, location: observable.ref });
  }

  override async loadData(): Promise<void> {
    let location: BaiduLocation | undefined;
    try {
      location = await this.#createLocator().getLocation();
    } catch (e) {
      // no position is no failure: the detail is asked without one
      console.debug('location:', e);
    }
    runInAction(() => (this.location = location));
    await this.getDetail();
  }

  async getDetail(): Promise<void> {
    const resp = await this.#api.getGoodsDetailReq(
      this.props.productId,
      this.location?.latitude ?? 0,
      this.location?.longitude ?? 0,
    );
    runInAction(() => (this.detail = resp.data ?? new LocalLifeGoodsDetailModel()));
  }

  /** The store's distance note: nothing is known of it without a position. */
  get estimateMsg(): string {
    return this.location === undefined ? '' : (this.detail.useFirm?.estimate_msg ?? '');
  }

  navigate(): void {
    const firm = this.detail.useFirm;
    void MapNavigationUtil.jumpToMap(firm?.latitude, firm?.address ?? '', firm?.longitude);
  }

  callPhone(): void {
    void LauncherUrlUtil.callPhone(this.detail.useFirm?.phone ?? '');
  }
}
