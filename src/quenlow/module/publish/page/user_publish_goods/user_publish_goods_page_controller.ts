import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';
import { goodsFormError, gridUrls } from '../../common/publish_checks';
import { PublishRoad } from '../../common/publish_road';
import { UserGoodsSpecsSettingPage } from './user_goods_specs_setting_page';

/** Step 1 of publishing: the goods' type, name, price, quantity and three sets of pictures. */
export class UserPublishGoodsPageController extends MyBizController {
  /** the request all three steps fill; this step's own */
  readonly req = new UserGoodsPublishReq();
  /** false while a grid has an upload running */
  mainImageDone = true;
  groupImagesDone = true;
  detailImagesDone = true;

  constructor() {
    super();
    this.req.type = 1;
    // what the page draws from the request: the chosen type and the grids' pictures
    makeObservable(this.req, {
      type: observable,
      image: observable,
      images: observable,
      productImageBodyUrls: observable,
    });
    makeObservable(this, {
      chooseType: action,
      onMainImage: action,
      onGroupImages: action,
      onDetailImages: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  chooseType(index: number): void {
    console.debug(`>>>>${index}`);
    this.req.type = index + 1;
  }

  get mainImageUrls(): string[] {
    return this.req.image ? [this.req.image] : [];
  }

  get groupImageUrls(): string[] {
    return gridUrls(this.req.images);
  }

  get detailImageUrls(): string[] {
    return gridUrls(this.req.productImageBodyUrls);
  }

  onMainImage(done: boolean, urls?: string[]): void {
    this.mainImageDone = done;
    if (done && urls) this.req.image = urls[0] ?? null;
  }

  onGroupImages(done: boolean, urls?: string[]): void {
    this.groupImagesDone = done;
    if (done && urls) this.req.images = urls.join(',');
  }

  onDetailImages(done: boolean, urls?: string[]): void {
    this.detailImagesDone = done;
    if (done && urls) this.req.productImageBodyUrls = urls.join(',');
  }

  /** "下一步": the checks in their order, then the option rows with this request. */
  next(): void {
    const error = goodsFormError(this.req, this);
    if (error !== undefined) {
      MyToastUtil.showToast(error);
      return;
    }
    const road = PublishRoad.fromForm(this._state.route.id);
    void navigation.push(() => createElement(UserGoodsSpecsSettingPage, { req: this.req, road }), {
      name: '/UserGoodsSpecsSettingPage',
    });
  }
}
