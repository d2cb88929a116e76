/**
 * The user's shipping addresses and travellers, the nationality list of the traveller form and the
 * children the traveller form can take a name from. The public key of the traveller's ID number is
 * `loginOps.resetSecretKey` (the same "/admin/secret-key/get" of the user service).
 */
import { MineAddressData, NationData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { asNothing, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

type Id = string | number | bigint | null;

export interface AddressListRequest {
  limit: number;
  page: number;
  extId: Id;
  /** Only the default address (the points checkout's first address); sent only when true. */
  defaultAddress?: boolean;
}

export interface TravelerListRequest {
  limit: number;
  page: number;
}

export interface SetDefaultAddressRequest {
  extId: Id;
  id: Id;
}

/** The address form's save, every key present in the service's order. */
export interface SaveAddressRequest {
  address: string;
  areaId: unknown;
  contactsName: string;
  contactsPhone: string;
  defaultAddress: boolean | null;
  extId: Id;
  type: 'USER';
  id: Id;
}

/** The traveller form's save: seven keys, an unset value sent as null. */
export interface SaveTravelerRequest {
  birthdate: string | null;
  gender: 'MALE' | 'FEMALE';
  id: string | null;
  idName: string;
  idNo: string | null;
  keyId: string | null;
  nationality: string | null;
}

const idText = (id: Id): string | number | null => (typeof id === 'bigint' ? id.toString() : id);

export const mineAddressOps = operationTable('mineAddress', {
  /** The user's addresses; `data` is the bare list. */
  addressList: operation<AddressListRequest, object[]>()({
    kind: UrlType.uc,
    path: '/admin/shipping-address/list',
    auth: 'user',
    body: (r) =>
      r.defaultAddress === true
        ? { limit: r.limit, page: r.page, extId: idText(r.extId), defaultAddress: true }
        : { limit: r.limit, page: r.page, extId: idText(r.extId) },
    answer: asRecords(MineAddressData),
  }),
  setDefaultAddress: operation<SetDefaultAddressRequest, null>()({
    kind: UrlType.uc,
    path: '/admin/shipping-address/set-default-address',
    stale: ['mineAddress.addressList'],
    auth: 'user',
    loading: true,
    body: (r) => ({ defaultAddress: true, extId: idText(r.extId), id: idText(r.id) }),
    answer: asNothing,
  }),
  saveAddress: operation<SaveAddressRequest, null>()({
    kind: UrlType.uc,
    path: '/admin/shipping-address/save',
    stale: ['mineAddress.addressList'],
    auth: 'user',
    loading: true,
    body: (r) => ({
      address: r.address,
      areaId: r.areaId ?? null,
      contactsName: r.contactsName,
      contactsPhone: r.contactsPhone,
      defaultAddress: r.defaultAddress,
      extId: idText(r.extId),
      type: r.type,
      id: idText(r.id),
    }),
    answer: asNothing,
  }),
  deleteAddress: operation<{ id: Id }, null>()({
    kind: UrlType.uc,
    path: '/admin/shipping-address/delete',
    stale: ['mineAddress.addressList'],
    auth: 'user',
    loading: true,
    body: (r) => ({ id: idText(r.id) }),
    answer: asNothing,
  }),
  /** The user's travellers; `data` is the bare list. */
  travelerList: operation<TravelerListRequest, object[]>()({
    kind: UrlType.uc,
    path: '/admin/user-trip/list',
    auth: 'user',
    body: (r) => ({ limit: r.limit, page: r.page }),
    answer: asRecords(TravelerItemData),
  }),
  nationalities: operation<void, unknown>()({
    kind: UrlType.uc,
    path: '/admin/dic/nationalities',
    body: () => ({}),
    answer: asRecords(NationData),
  }),
  saveTraveler: operation<SaveTravelerRequest, null>()({
    kind: UrlType.uc,
    path: '/admin/user-trip/add-or-update',
    stale: ['mineAddress.travelerList'],
    auth: 'user',
    loading: true,
    body: (r) => ({
      birthdate: r.birthdate,
      gender: r.gender,
      id: r.id,
      idName: r.idName,
      idNo: r.idNo,
      keyId: r.keyId,
      nationality: r.nationality,
    }),
    answer: asNothing,
  }),
  deleteTraveler: operation<{ id: string | null }, null>()({
    kind: UrlType.uc,
    path: '/admin/user-trip/delete',
    stale: ['mineAddress.travelerList'],
    auth: 'user',
    loading: true,
    body: (r) => ({ id: r.id }),
    answer: asNothing,
  }),
});
