import { defineRecord, t } from '@base/records/record';

/** The supplier card of one goods: the organiser of an activity or the merchant of a points goods. */
export class GoodsSupplierInfoData extends defineRecord('GoodsSupplierInfoData', {
  commentsCount: t.str,
  desc: t.str,
  goodsCount: t.str,
  logo: t.str,
  license: t.list(t.str),
  name: t.str,
  placeCount: t.str,
  /** The blocks show only when it is not empty; the activity order pays this supplier. */
  supplierId: t.str,
}) {}

/** The address of a full supplier profile, every value as text. */
export class CmallSupplierInfoAddress extends defineRecord('CmallSupplierInfoAddress', {
  address: t.str,
  areaId: t.str,
  areaName: t.str,
  cityId: t.str,
  cityName: t.str,
  fullAreaName: t.str,
  id: t.str,
  provinceId: t.str,
  provinceName: t.str,
}) {}

/** A full supplier profile, every value as text. */
export class CmallSupplierInfo extends defineRecord('CmallSupplierInfo', {
  address: t.rec(() => CmallSupplierInfoAddress),
  addressId: t.str,
  areaId: t.str,
  auditTime: t.str,
  businessCode: t.str,
  cooperateSchool: t.str,
  createTime: t.str,
  customerServerPhone: t.str,
  desc: t.str,
  id: t.str,
  juridicalPerson: t.str,
  juridicalPersonPhone: t.str,
  license: t.list(t.str),
  logo: t.str,
  name: t.str,
  paymentType: t.str,
  remark: t.str,
  serviceScope: t.list(t.str),
  status: t.str,
}) {}

/** A supplier's address with the schools it serves. */
export class SupplierAddressData extends defineRecord('SupplierAddressData', {
  address: t.str,
  areaId: t.long,
  areaName: t.str,
  cityName: t.str,
  contactMobile: t.str,
  contactName: t.str,
  id: t.long,
  lat: t.str,
  lng: t.str,
  name: t.str,
  provinceName: t.str,
  remark: t.str,
  serviceSchoolId: t.list(t.long),
  supplierId: t.long,
  type: t.str,
}) {}
