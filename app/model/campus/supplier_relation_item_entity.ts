import { defineRecord, t } from '@base/records/record';

/** A supplier's company address. */
export class SupplierRelationItemSupplierBaseInfoAddress extends defineRecord(
  'SupplierRelationItemSupplierBaseInfoAddress',
  {
    id: t.str,
    provinceId: t.str,
    provinceName: t.str,
    cityId: t.str,
    cityName: t.str,
    areaId: t.str,
    areaName: t.str,
    address: t.dyn,
    fullAreaName: t.str,
  },
) {}

/** A supplier's company data. */
export class SupplierRelationItemSupplierBaseInfo extends defineRecord('SupplierRelationItemSupplierBaseInfo', {
  supplierId: t.str,
  supplierName: t.str,
  license: t.list(t.str),
  address: t.rec(() => SupplierRelationItemSupplierBaseInfoAddress),
  businessCode: t.str,
  addressId: t.str,
  desc: t.str,
  juridicalPerson: t.str,
  juridicalPersonPhone: t.str,
  customerServerPhone: t.str,
  paymentType: t.str,
}) {}

/** One file of a qualification document: `type` "pdf" or a picture. */
export class SupplierRelationItemMaterialListDetails extends defineRecord('SupplierRelationItemMaterialListDetails', {
  name: t.dyn,
  type: t.str,
  isNew: t.bool,
  storeId: t.str,
}) {}

/** One kind of qualification document with its files. */
export class SupplierRelationItemMaterialList extends defineRecord('SupplierRelationItemMaterialList', {
  id: t.str,
  relationRecordId: t.str,
  typeName: t.str,
  details: t.list(t.rec(() => SupplierRelationItemMaterialListDetails)),
  number: t.int,
  credentialCode: t.str,
}) {}

/** One supply relationship in detail (ids as text here). */
export class SupplierRelationItemEntity extends defineRecord('SupplierRelationItemEntity', {
  id: t.str,
  schoolId: t.str,
  type: t.str,
  startDate: t.str,
  endDate: t.str,
  contractNumber: t.str,
  status: t.str,
  enable: t.str,
  schoolName: t.str,
  schoolStatus: t.str,
  relationStatus: t.str,
  cooperateType: t.str,
  supplierRelationRecordId: t.dyn,
  chargingMode: t.dyn,
  mealSupplyType: t.dyn,
  supplierId: t.str,
  areaId: t.str,
  supplierName: t.str,
  license: t.list(t.str),
  supplierBaseInfo: t.rec(() => SupplierRelationItemSupplierBaseInfo),
  winningBidFile: t.list(t.str),
  materialList: t.list(t.rec(() => SupplierRelationItemMaterialList)),
}) {}
