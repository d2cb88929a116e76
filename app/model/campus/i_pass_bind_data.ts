import { defineRecord, t } from '@base/records/record';

import { fieldsText } from './campus_shapes';
import { supplierRelationShape, supplierRelationText } from './face/face_pass_bind_data';

/** One supplier relation of a campus card. */
export class IPassBindSupplierRelation extends defineRecord('IPassBindSupplierRelation', supplierRelationShape, {
  text: (r) => supplierRelationText('IPassBindSupplierRelation', r),
}) {}

const TEXT_FIELDS: readonly string[] = [
  'balance',
  'cardNo',
  'classesNumber',
  'classesId',
  'gender',
  'grade',
  'schoolCardType',
  'schoolId',
  'schoolName',
  'status',
  'supplierRelations',
  'userId',
  'userName',
  'userType',
  'payAmount',
];
const REALS: ReadonlySet<string> = new Set(['payAmount']);

/**
 * One campus card of a child or a staff member. `balance` is in fen; `status` BIND, UNBIND, LOSS or
 * CANCEL; `pageStatus` the status the campus-card pages derive ("CardStatus." and a status name);
 * `payAmount` a recharge amount in yuan, kept in the record's form only: the recharge pages work in
 * fen and hand the amount to the pay sheet beside the card, never on it.
 */
export class IPassBindData extends defineRecord(
  'IPassBindData',
  {
    balance: t.int,
    cardNo: t.str,
    classesNumber: t.str,
    classesId: t.str,
    gender: t.str,
    grade: t.str,
    schoolCardType: t.str,
    schoolId: t.str,
    schoolName: t.str,
    status: t.str,
    pageStatus: t.str,
    supplierRelations: t.list(t.rec(() => IPassBindSupplierRelation)),
    userId: t.str,
    userName: t.str,
    userType: t.str,
    payAmount: t.dbl,
  },
  { text: (r) => fieldsText('IPassBindData{', r, TEXT_FIELDS, REALS) },
) {}

/** The card maps of an answer as records, in order; an element that is no object is left out. */
export function cardsOfAnswer(data: unknown): IPassBindData[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map((e) => IPassBindData.fromJson(e));
}
