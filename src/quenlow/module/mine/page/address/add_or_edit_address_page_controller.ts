import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyBaseUtil } from '@kit/util/base_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { MyCacheUtil } from '@app/common/util/cache_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';
import { buildRegionIndex, type RegionIndex } from './region_index';
import { showRegionPicker } from './region_picker_sheet';

export interface AddOrEditAddressPageProps {
  /** the address to edit; absent to add one */
  addressModel?: AddressTableModel;
}

type TextField = 'name' | 'phone' | 'address';

/** The first failing check of the form, in the order the user sees the rows; undefined when it may be saved. */
export function addressFormFailure(a: AddressTableModel): string | undefined {
  if (!a.name) return '收件人名字不能为空';
  if (!a.phone) return '收件人手机号不能为空';
  if (!MyBaseUtil.isPhone(a.phone)) return '收件人手机号格式不对';
  if (a.area === null || a.area === undefined) return '省市区不能为空';
  if (!a.address) return '详细地址不能为空';
  return undefined;
}

export class AddOrEditAddressPageController extends MyBizController<AddOrEditAddressPageProps> {
  /** province code → name, and each province's or city's children: what the region picker shows */
  regions: RegionIndex = { provinceNames: {}, subRegions: {} };
  address = new AddressTableModel();
  private saving = false;

  constructor() {
    super();
    makeObservable<AddOrEditAddressPageController>(this, {
      address: observable.ref,
      setText: action,
      setRegion: action,
      toggleDefault: action,
    });
  }

  get isEdit(): boolean {
    return this.props.addressModel !== undefined;
  }

  override async loadData(): Promise<void> {
    await this.getCityData();
    const given = this.props.addressModel;
    runInAction(() => {
      if (given) {
        this.address = AddressTableModel.fromJson(given.toJson());
      } else {
        // a new address is the default one unless the user unticks it
        const blank = new AddressTableModel();
        blank.is_default = 1;
        this.address = blank;
      }
    });
  }

  /** The region tree from the device, fetched and kept only while the device has none. */
  async getCityData(): Promise<void> {
    let provinces = await MyCacheUtil.getCityTableCache();
    if (provinces.length === 0) {
      const resp = await mineApi.getCityListReq();
      const list = resp.data?.data;
      if (list) {
        await MyCacheUtil.saveCityTableCache(resp);
        provinces = list;
      }
    }
    this.regions = buildRegionIndex(provinces);
  }

  private edit(change: (a: AddressTableModel) => void): void {
    const next = this.address.copyWith();
    change(next);
    this.address = next;
  }

  setText(field: TextField, text: string): void {
    this.edit((a) => {
      a[field] = text;
    });
  }

  setRegion(province: string | undefined, city: string | undefined, area: string | undefined): void {
    this.edit((a) => {
      a.province = province ?? null;
      a.city = city ?? null;
      a.area = area ?? null;
    });
  }

  /** 0 becomes 1; 1 and an absent flag become 0. */
  toggleDefault(): void {
    this.edit((a) => {
      a.is_default = a.is_default === 0 ? 1 : 0;
    });
  }

  async pickRegion(): Promise<void> {
    const choice = await showRegionPicker(this.regions, { initialCode: '110000', height: 600 });
    if (choice) this.setRegion(choice.province, choice.city, choice.area);
  }

  /** Checks the form, then saves it once at a time; a saved form closes with true. */
  async addOrEditAddress(): Promise<void> {
    const failure = addressFormFailure(this.address);
    if (failure) {
      MyToastUtil.showToast(failure);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const edit = this.isEdit;
    const address = this.address;
    try {
      const ok = await BizActionUtil.form.handle(() => mineApi.addOrEditAddressReq(address), {
        loadText: edit ? '保存中...' : '添加中...',
        successText: edit ? '保存成功' : '添加成功',
      });
      if (ok) navigation.closeIfOnTop(this._state.route.id, true);
    } finally {
      this.saving = false;
    }
  }
}
