import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { Spec, type UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';
import { specsError } from '../../common/publish_checks';
import type { PublishRoad } from '../../common/publish_road';
import { UserGoodsInformationUploadPage } from './user_goods_information_upload_page';

export interface UserGoodsSpecsSettingPageProps {
  /** the goods form's request; this step works on its own copy */
  req: UserGoodsPublishReq;
  /** the routes the publication has come through */
  road: PublishRoad;
}

/** Step 2 of publishing: the goods' option rows. */
export class UserGoodsSpecsSettingPageController extends MyBizController<UserGoodsSpecsSettingPageProps> {
  readonly req: UserGoodsPublishReq;
  /** the cards, one per option row of `req`, in its order */
  specs: Spec[];
  private readonly keys = new WeakMap<Spec, number>();
  private lastKey = 0;

  constructor(given: UserGoodsPublishReq) {
    super();
    this.req = given.copy();
    this.specs = this.req.spec ?? [];
    makeObservable(this, { specs: observable.shallow, addSpec: action, deleteSpec: action });
  }

  override needLoad(): boolean {
    return false;
  }

  /** A card's key: its option row's own, kept while the list changes around it. */
  keyOf(spec: Spec): number {
    let key = this.keys.get(spec);
    if (key === undefined) {
      key = ++this.lastKey;
      this.keys.set(spec, key);
    }
    return key;
  }

  addSpec(): void {
    this.specs.push(new Spec());
    this.req.spec = this.specs.slice();
  }

  deleteSpec(spec: Spec): void {
    const at = this.specs.indexOf(spec);
    if (at >= 0) this.specs.splice(at, 1);
    this.req.spec = this.specs.slice();
  }

  /** "下一步": an option row at least, each complete; then the audit materials with this request. */
  next(): void {
    const error = specsError(this.req.spec);
    if (error !== undefined) {
      MyToastUtil.showToast(error);
      return;
    }
    console.debug(`>>>${JSON.stringify(this.req.toJson())}`);
    const road = this.props.road.with(this._state.route.id);
    void navigation.push(() => createElement(UserGoodsInformationUploadPage, { req: this.req, road }), {
      name: '/UserGoodsInformationUploadPage',
    });
  }
}
