/** One delivery address: an element of the top-level `addresses` list of the address reply. */
export interface CustomerAddress {
  /** id of the address on the server (update, delete) */
  addressId: string | number;
  /** the consignee's name */
  addressName?: string;
  /** the consignee's phone */
  addressMoblie?: string;
  /** the street part of the address */
  addressDetail?: string;
  /** "1" marks the default address */
  isDefault?: string | number;
  province?: {provinceName?: string; [field: string]: unknown};
  city?: {cityName?: string; [field: string]: unknown};
  district?: {districtName?: string; [field: string]: unknown};
  [field: string]: unknown;
}
