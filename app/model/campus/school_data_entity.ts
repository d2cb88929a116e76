import { defineRecord, t } from '@base/records/record';

/** A school; `selectArea` is the area map the school picker was opened with, set on the chosen school. */
export class SchoolDataEntity extends defineRecord('SchoolDataEntity', {
  id: t.str,
  name: t.str,
  type: t.list(t.str),
  addressId: t.str,
  areaId: t.str,
  areaName: t.dyn,
  schoolStatus: t.dyn,
  desc: t.str,
  logo: t.dyn,
  mealSupplyTypes: t.list(t.str),
  mealSupplyType: t.list(t.str),
  needHeadmaster: t.bool,
  selectArea: t.dyn,
}) {}
