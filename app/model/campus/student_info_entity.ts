import { defineRecord, t } from '@base/records/record';

import { fieldsText } from './campus_shapes';

const TEXT_FIELDS: readonly string[] = [
  'areaId',
  'cityId',
  'classNo',
  'classesId',
  'createTime',
  'enable',
  'gender',
  'grade',
  'id',
  'mealSupplyType',
  'name',
  'provinceId',
  'schoolId',
  'schoolName',
  'schoolType',
  'teacherName',
  'teacherUserId',
  'type',
  'unBindTime',
];

/**
 * A child bound to the signed-in parent. `operationType` (TRANSFER_CLASS or TRANSFER_SCHOOL) is set by
 * the children list before it opens the transfer form; the text form leaves it out.
 */
export class StudentInfoEntity extends defineRecord(
  'StudentInfoEntity',
  {
    areaId: t.dyn,
    cityId: t.dyn,
    classNo: t.dyn,
    classesId: t.dyn,
    createTime: t.str,
    enable: t.str,
    gender: t.str,
    grade: t.str,
    id: t.dyn,
    mealSupplyType: t.str,
    name: t.str,
    provinceId: t.dyn,
    schoolId: t.dyn,
    schoolName: t.str,
    schoolType: t.list(t.str),
    teacherName: t.str,
    teacherUserId: t.dyn,
    type: t.str,
    unBindTime: t.str,
    operationType: t.str,
  },
  { text: (r) => fieldsText('{', r, TEXT_FIELDS) },
) {}
