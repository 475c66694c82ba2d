import type { JsonMap } from '@app/common/model/parse_resp';
import { readStrictEnvelope, StrictJson, StrictPageData } from '@app/common/model/strict_reader';

/** One delivery address; also the body the address form saves. */
export class AddressTableModel {
  /** absent for an address not saved yet */
  address_id: number | null = null;
  /** the recipient */
  name: string | null = null;
  phone: string | null = null;
  /** province, city and district by name, not by code */
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  /** carried unchanged: the client never sets it */
  street: string | null = null;
  /** the detailed address */
  address: string | null = null;
  /** 1: the default address */
  is_default: number | null = null;

  /** The nine keys in the backend's order, absent ones as null. */
  toJson(): JsonMap {
    return {
      address_id: this.address_id,
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      area: this.area,
      street: this.street,
      address: this.address,
      is_default: this.is_default,
    };
  }

  copyWith(): AddressTableModel {
    return Object.assign(new AddressTableModel(), this);
  }

  /** Each key with its exact type, or absent; a value of another type ("address_id" as text) fails the reading. */
  static fromJson(value: unknown): AddressTableModel {
    const json = StrictJson.map(value, 'AddressTableModel');
    const m = new AddressTableModel();
    m.address_id = StrictJson.int(json, 'address_id');
    m.name = StrictJson.text(json, 'name');
    m.phone = StrictJson.text(json, 'phone');
    m.province = StrictJson.text(json, 'province');
    m.city = StrictJson.text(json, 'city');
    m.area = StrictJson.text(json, 'area');
    m.street = StrictJson.text(json, 'street');
    m.address = StrictJson.text(json, 'address');
    m.is_default = StrictJson.int(json, 'is_default');
    return m;
  }
}

/** A page of addresses, read strictly. */
export class AddressTableData extends StrictPageData<AddressTableModel> {
  static fromJson(value: unknown): AddressTableData {
    return new AddressTableData().readPage(value, AddressTableModel.fromJson);
  }
}

/** The answer of the address list, read strictly: one ill-typed value fails the whole answer. */
export class AddressTableResp {
  status: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: AddressTableData | null = null;

  static fromJson(value: unknown): AddressTableResp {
    const json = StrictJson.map(value, 'AddressTableResp');
    const resp = Object.assign(new AddressTableResp(), readStrictEnvelope(json));
    const data = json.data;
    resp.data = data === null || data === undefined ? null : AddressTableData.fromJson(data);
    return resp;
  }

  toJson(): JsonMap {
    return { status: this.status, code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
