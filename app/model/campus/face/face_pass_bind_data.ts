import { defineRecord, t } from '@base/records/record';

import { fieldsText } from '../campus_shapes';

/**
 * A person enrolled for the face pass and face payment: a child of the signed-in parent or the
 * signed-in teacher. `balance` and `advanceMoney` are in fen. `pageStatus` is the card status the
 * face-pass pages derive ("FacePassStatus." and a status name); it and the two selection marks travel
 * with the record to other pages.
 */
export class FacePassBindData extends defineRecord('FacePassBindData', {
  advanceMoney: t.dyn.def(0),
  advanceMsg: t.str,
  aliMsgToken: t.str,
  balance: t.str,
  boardType: t.str,
  classNo: t.str,
  classesId: t.str,
  facePassStatus: t.str,
  facePayStatus: t.str,
  gender: t.str,
  grade: t.str,
  groupDinner: t.bool,
  hasIdCardNum: t.dyn,
  identificationId: t.dyn,
  idNo: t.str,
  idNoName: t.str,
  name: t.str,
  objectId: t.dyn,
  openType: t.list(t.str),
  realName: t.str,
  schoolId: t.dyn,
  schoolName: t.str,
  pageStatus: t.str,
  parentLogonId: t.str,
  teachStu: t.dyn,
  workNum: t.str,
  ticketVoucher: t.bool,
  checked: t.bool.def(false),
  isCheck: t.bool.def(false),
}) {}

/** A person of the face-pass and face-payment switch lists of the settings. */
export class FacePassBindSimpleData extends defineRecord('FacePassBindSimpleData', {
  facePassStatus: t.str,
  facePayStatus: t.str,
  id: t.str,
  name: t.str,
  objectId: t.str,
  schoolId: t.str,
  schoolName: t.str,
}) {}

/** The supplier relation of a face-pass school: the same keys as a campus card's supplier relation. */
export const supplierRelationShape = {
  cooperateType: t.str,
  relationStatus: t.str,
  schoolId: t.long,
  schoolName: t.str,
  supplierId: t.long,
  supplierName: t.str,
  supplierRelationId: t.long,
};

export class FacePassBindSupplierRelation extends defineRecord('FacePassBindSupplierRelation', supplierRelationShape) {}

/** The fields a text form of a supplier relation names, in their order. */
export const SUPPLIER_RELATION_TEXT_FIELDS: readonly string[] = Object.keys(supplierRelationShape);

/** "Name{cooperateType: …, supplierRelationId: …}". */
export function supplierRelationText(name: string, record: object): string {
  return fieldsText(`${name}{`, record, SUPPLIER_RELATION_TEXT_FIELDS);
}
