import type { JsonMap } from '@app/common/model/parse_resp';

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
}
