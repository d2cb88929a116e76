import { defineRecord, t } from '@base/records/record';
import { textForm } from '@base/utils/text_form';

/** The area of a shipping address; `fullAreaName` joins province, city and district by "/". */
export class MineAddressAreaInfo extends defineRecord('MineAddressAreaInfo', {
  areaId: t.long,
  areaName: t.str,
  cityId: t.long,
  cityName: t.str,
  fullAreaName: t.str,
  provinceId: t.long,
  provinceName: t.str,
}) {}

/** A shipping address of the user; `id` is empty for one not saved yet. */
export class MineAddressData extends defineRecord('MineAddressData', {
  address: t.str,
  areaId: t.long,
  areaInfo: t.rec(() => MineAddressAreaInfo),
  contactsName: t.str,
  contactsPhone: t.str,
  defaultAddress: t.bool,
  extId: t.long,
  extName: t.str,
  id: t.long,
  type: t.str,
  updateId: t.long,
  isSelect: t.bool,
}) {}

/**
 * The address as one line: the area names with each "/" as a blank (or dropped, for the checkout's
 * compact form), two blanks, then the street address.
 */
export function addressLine(address: MineAddressData | null | undefined, compact = false): string {
  const area = (address?.areaInfo?.fullAreaName ?? '').split('/').join(compact ? '' : ' ');
  return `${area}  ${address?.address ?? ''}`;
}

/** The "consigneeInfo" of a points goods order placed with this address. */
export function consigneeInfo(address: MineAddressData): Record<string, unknown> {
  return {
    consignee: address.contactsName,
    consigneeMobile: address.contactsPhone,
    consigneeAddress: address.address,
    consigneeAreaId: address.areaId,
    consigneeAreaName: address.areaInfo?.areaName ?? null,
    consigneeCityName: address.areaInfo?.cityName ?? null,
    consigneeProvinceName: address.areaInfo?.provinceName ?? null,
  };
}

/** The keys of a saved traveller, in the order the services write them. */
export const travelerShape = {
  age: t.int,
  birthDate: t.str,
  gender: t.str,
  id: t.str,
  idName: t.str,
  idNo: t.str,
  nationality: t.str,
  nationalityDesc: t.str,
  updateTime: t.str,
};

/** A traveller the user can book onto activities; `isSelect` is the traveller picker's choice. */
export class TravelerItemData extends defineRecord('TravelerItemData', {
  ...travelerShape,
  isSelect: t.bool,
}) {}

/** "成人" above 17 years, else "儿童" (an empty age counts as 0). */
export function travelerAgeText(age: number | null | undefined): string {
  return (age ?? 0) > 17 ? '成人' : '儿童';
}

/** "男" for "MALE", "女" for anything else. */
export function travelerGenderText(gender: string | null | undefined): string {
  return gender === 'MALE' ? '男' : '女';
}

/** One entry of the nationality list; `code` is what a traveller's `nationality` holds. */
export class NationData extends defineRecord(
  'NationData',
  {
    value: t.dyn,
    code: t.str,
    desc: t.str,
  },
  { text: (r) => `NationData{value: ${textForm(r.value)}, code: ${textForm(r.code)}, desc: ${textForm(r.desc)}}` },
) {}
