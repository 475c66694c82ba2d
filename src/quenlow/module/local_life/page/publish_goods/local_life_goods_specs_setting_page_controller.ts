/*
 * Keeps the set meals of the second publishing step and guards the way to the third. The entry
 * objects themselves serve as identity: row keys and pending uploads are looked up by object, so
 * the view must pass back the same entries it was given. `next` validates the request and then
 * loads and pushes the following page with it.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import {
  LocalLifePublishGoodsReq,
  LocalLifePublishGoodsSpecModel,
} from '../../model/req/local_life_publish_goods_req';
import { isOnTop } from './local_life_publish_goods_page_controller';
import { stepTwoProblem } from './local_life_publish_goods_rules';

export interface LocalLifeGoodsSpecsSettingPageProps {
  req: LocalLifePublishGoodsReq;
}

/**
 * Module-wide, so keys stay distinct across controller instances as well.
 */
let nextSpecKey = 1;

/**
 * Step 2: the set meals, on a copy of step 1's request. Each row is keyed by its entry, so a deletion takes
 * the row's inputs and pictures with it; a set meal with a picture still uploading is not complete.
 */
export class LocalLifeGoodsSpecsSettingPageController extends MyBizController<LocalLifeGoodsSpecsSettingPageProps> {
  req: LocalLifePublishGoodsReq;
  /**
   * Bumped with each structural change, because `req` is observed by reference and its array is
   * not.
   */
  revision = 0;
  /**
   * Held weakly, so a removed entry can be collected along with its key and upload mark.
   */
  readonly #keys = new WeakMap<LocalLifePublishGoodsSpecModel, number>();
  readonly #uploading = new WeakSet<LocalLifePublishGoodsSpecModel>();

  constructor(req: LocalLifePublishGoodsReq) {
    super();
    this.req = req.copy();
    makeObservable(this, { req: observable.ref, revision: observable, addSpec: action, removeSpec: action });
  }

  override needLoad(): boolean {
    return false;
  }

  specKey(row: LocalLifePublishGoodsSpecModel): number {
    let key = this.#keys.get(row);
    if (key === undefined) {
      key = nextSpecKey++;
      this.#keys.set(row, key);
    }
    return key;
  }

  addSpec(): void {
    // Creates the list on first use when the request has none.
    (this.req.spec ??= []).push(new LocalLifePublishGoodsSpecModel());
    this.revision++;
  }

  removeSpec(row: LocalLifePublishGoodsSpecModel): void {
    const list = this.req.spec ?? [];
    const i = list.indexOf(row);
    // Without this return, an unknown entry would give index -1 and `splice(-1, 1)` would delete
    // the last set meal.
    if (i < 0) return;
    list.splice(i, 1);
    this.revision++;
  }

  onSpecPictures(row: LocalLifePublishGoodsSpecModel, done: boolean, urls?: string[]): void {
    // While an upload runs the entry keeps its previous picture string; the mark makes
    // `isUploading` report it to the check in `next`.
    if (!done) {
      this.#uploading.add(row);
      return;
    }
    this.#uploading.delete(row);
    row.image = (urls ?? []).join(',');
  }

  isUploading(row: LocalLifePublishGoodsSpecModel): boolean {
    return this.#uploading.has(row);
  }

  async next(): Promise<void> {
    if (!isOnTop(this)) return;
    const problem = stepTwoProblem(this.req, (s) => this.isUploading(s));
    if (problem) {
      MyToastUtil.showToast(problem);
      return;
    }
    console.debug('>>>', JSON.stringify(this.req.toJson()));
    const { LocalLifeGoodsInformationUploadPage } =
      await import('./local_life_goods_information_upload_page');
    // Checked again because the import takes time: the user may have left, or another tap may
    // already have pushed the next page.
    if (!isOnTop(this)) return;
    void navigation.push(() => createElement(LocalLifeGoodsInformationUploadPage, { req: this.req }), {
      name: '/LocalLifeGoodsInformationUploadPage',
    });
  }
}
