/*
 * Gathers the basic data of new goods and opens the set meal step once the checks pass. Picture
 * callbacks update both the request and the pending flags, and `next` reads both.
 */
import { makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { splitJoined } from '../../common/util/split_text';
import { LocalLifePublishGoodsReq } from '../../model/req/local_life_publish_goods_req';
import { stepOneProblem } from './local_life_publish_goods_rules';

/** Whether this page's route is on top: a second tap while the next step opens does nothing. */
export function isOnTop(controller: MyBizController<unknown>): boolean {
  return navigation.top?.id === controller._state.route.id;
}

/** Step 1 of the goods wizard: name, price per person, main picture and carousel pictures. */
export class LocalLifePublishGoodsPageController extends MyBizController {
  req = new LocalLifePublishGoodsReq();
  imageUploaded = true;
  imagesUploaded = true;

  constructor() {
    super();
    makeObservable(this, { req: observable.ref });
  }

  override needLoad(): boolean {
    return false;
  }

  get imageUrls(): string[] {
    // An empty url gives an empty list, not a list holding one blank picture.
    return this.req.image ? [this.req.image] : [];
  }

  get imagesUrls(): string[] {
    return splitJoined(this.req.images);
  }

  onImageChanged(done: boolean, urls?: string[]): void {
    // Stays false until a finished callback arrives; the stored url is untouched meanwhile.
    this.imageUploaded = false;
    if (!done) return;
    this.imageUploaded = true;
    this.req.image = urls?.[0] ?? '';
  }

  onImagesChanged(done: boolean, urls?: string[]): void {
    this.imagesUploaded = false;
    if (!done) return;
    this.imagesUploaded = true;
    this.req.images = (urls ?? []).join(',');
  }

  async next(): Promise<void> {
    if (!isOnTop(this)) return;
    // The controller itself is the second argument, as it carries both upload flags.
    const problem = stepOneProblem(this.req, this);
    if (problem) {
      MyToastUtil.showToast(problem);
      return;
    }
    const { LocalLifeGoodsSpecsSettingPage } = await import('./local_life_goods_specs_setting_page');
    // The page may have lost the top position while the import was loading.
    if (!isOnTop(this)) return;
    void navigation.push(() => createElement(LocalLifeGoodsSpecsSettingPage, { req: this.req }), {
      name: '/LocalLifeGoodsSpecsSettingPage',
    });
  }
}
