import { defineRecord, t } from '@base/records/record';

/** A supplier's public detail; scalars stay as the service sent them. */
export class SupplierDetailEntity extends defineRecord('SupplierDetailEntity', {
  address: t.rec(() => SupplierDetailAddress),
  addressId: t.dyn,
  areaId: t.dyn,
  auditTime: t.dyn,
  businessCode: t.dyn,
  cooperateSchool: t.dyn,
  createTime: t.dyn,
  customerServerPhone: t.dyn,
  desc: t.dyn,
  id: t.dyn,
  juridicalPerson: t.dyn,
  juridicalPersonPhone: t.dyn,
  license: t.list(t.dyn),
  logo: t.dyn,
  name: t.dyn,
  paymentType: t.dyn,
  remark: t.dyn,
  serviceScope: t.list(t.dyn),
  status: t.dyn,
}) {}

/** A supplier's address, shown as province, city, area and address joined. */
export class SupplierDetailAddress extends defineRecord('SupplierDetailAddress', {
  address: t.dyn,
  areaId: t.dyn,
  areaName: t.dyn,
  cityId: t.dyn,
  cityName: t.dyn,
  fullAreaName: t.dyn,
  id: t.dyn,
  provinceId: t.dyn,
  provinceName: t.dyn,
}) {}
