import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { CalendarType, MyDateUtil } from '@kit/util/date_util';
import { MyToastUtil } from '@kit/util/toast_util';
import type { ReverseGeoCodeResult } from '@platform/map/map_types';
import { navigation } from '@platform/navigation/nav_stack';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeJumpUtil } from '../../common/util/local_life_jump_util';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';
import { Business_hours_arr, LocalLifeStoreInfoModel } from '../../model/resp/local_life_store_info_resp';
import { applyPickedLocation, prepareStoreInfo, storeInfoProblem } from './local_life_store_info_rules';

export interface LocalLifeStoreInfoPageProps {
  /** true: the store's information is edited; false: the first application */
  isEdit: boolean;
}

type StoreApi = Pick<typeof localLifeApi, 'getStoreInfoReq' | 'submitStoreInfoReq'>;

/** What the form opens; the page's own openers unless a test gives others. */
export interface StoreInfoOpeners {
  chooseCategory: () => Promise<LocalLifeCategoryModel | undefined>;
  pickLocation: (onSelected: (result: ReverseGeoCodeResult, name: string) => void) => Promise<void>;
  pickTime: (onConfirm: (time: Date) => void) => Promise<unknown>;
  openPublishGoods: () => Promise<void>;
}

const defaultOpeners: StoreInfoOpeners = {
  chooseCategory: () => LocalLifeJumpUtil.chooseStoreCategory(),
  pickLocation: (onSelected) => LocalLifeJumpUtil.openSelectLocationMap(onSelected),
  pickTime: (onConfirm) => MyDateUtil.calendar(onConfirm, { type: CalendarType.time }),
  openPublishGoods: () => LocalLifeJumpUtil.openPublishGoods(),
};

let nextHourKey = 1;

/**
 * The store form: one record, edited in place by the rows, grids, sheet, map and time pickers; `revision`
 * redraws what they changed. A submit runs once at a time.
 */
export class LocalLifeStoreInfoPageController extends MyBizController<LocalLifeStoreInfoPageProps> {
  model = new LocalLifeStoreInfoModel();
  /** raised by every change that alters what is shown */
  revision = 0;
  logoUploaded = true;
  otherUploaded = true;
  readonly #submit = new SingleFlight();
  readonly #hourKeys = new WeakMap<Business_hours_arr, number>();

  constructor(
    private readonly api: StoreApi = localLifeApi,
    private readonly openers: StoreInfoOpeners = defaultOpeners,
  ) {
    super();
    makeObservable(this, {
      model: observable.ref,
      revision: observable,
      redraw: action,
    });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getStoreInfoReq();
    runInAction(() => (this.model = resp.data ?? new LocalLifeStoreInfoModel()));
  }

  redraw(): void {
    this.revision++;
  }

  /** Whether the page is still on the stack: answers that come later change nothing once it has gone. */
  get isOpen(): boolean {
    return navigation.contains(this._state.route.id);
  }

  async chooseCategory(): Promise<void> {
    const picked = await this.openers.chooseCategory();
    if (!picked || !this.isOpen) return;
    this.model.category_name = picked.name;
    this.model.category_id = picked.category_id;
    this.redraw();
  }

  async pickLocation(): Promise<void> {
    await this.openers.pickLocation((result, name) => {
      if (!this.isOpen) return;
      applyPickedLocation(this.model, result, name);
      this.redraw();
    });
  }

  setDoor(text: string): void {
    this.model.door = text;
  }

  setPhone(text: string): void {
    this.model.phone = text;
  }

  /** The typed credit, or null once the field is emptied. */
  setPointCredit(value: number | undefined): void {
    this.model.point_credit = value ?? null;
  }

  setRemark(text: string): void {
    this.model.remark = text;
  }

  onLogoChanged(done: boolean, urls?: string[]): void {
    this.logoUploaded = false;
    if (!done) return;
    this.logoUploaded = true;
    this.model.logo = urls?.[0] ?? '';
  }

  onOtherChanged(done: boolean, urls?: string[]): void {
    this.otherUploaded = false;
    if (!done) return;
    this.otherUploaded = true;
    this.model.certificate = (urls ?? []).join(',');
  }

  addHours(): void {
    (this.model.business_hours_arr ??= []).push(new Business_hours_arr());
    this.redraw();
  }

  removeHours(entry: Business_hours_arr): void {
    const list = this.model.business_hours_arr ?? [];
    const i = list.indexOf(entry);
    if (i < 0) return;
    list.splice(i, 1);
    this.redraw();
  }

  /** A stable key of an hour row, so a deleted row takes its own inputs with it. */
  hourKey(entry: Business_hours_arr): number {
    let key = this.#hourKeys.get(entry);
    if (key === undefined) {
      key = nextHourKey++;
      this.#hourKeys.set(entry, key);
    }
    return key;
  }

  pickTime(entry: Business_hours_arr, which: 'start' | 'end'): void {
    void this.openers.pickTime((time) => {
      entry[which] = MyDateUtil.formatDate(time, 'HH:mm');
      this.redraw();
    });
  }

  /** "确认提交": the checks, then the save; edited: "信息已更新" and stay; else the goods wizard. */
  submit(): Promise<void> {
    return this.#submit.run(async () => {
      const problem = storeInfoProblem(this.model, this);
      if (problem) {
        MyToastUtil.showToast(problem);
        return;
      }
      prepareStoreInfo(this.model);
      const model = this.model;
      const ok = await BizActionUtil.form.handle(() => this.api.submitStoreInfoReq(model), {
        needSuccessToast: false,
      });
      if (!ok || !this.isOpen) return;
      if (this.props.isEdit) MyToastUtil.showToast('信息已更新');
      else await this.openers.openPublishGoods();
    });
  }
}
