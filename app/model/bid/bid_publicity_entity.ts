import { defineRecord, t } from '@base/records/record';

/** The detail of a publicity notice. */
export class BidPublicityEntity extends defineRecord('BidPublicityEntity', {
  content: t.rec(() => BidPublicityContent),
  id: t.long,
  schoolId: t.long,
  title: t.str,
  type: t.str,
}) {}

/** A notice's content; every scalar stays as the service sent it. */
export class BidPublicityContent extends defineRecord('BidPublicityContent', {
  id: t.dyn,
  name: t.dyn,
  code: t.dyn,
  applied: t.dyn,
  maxPrice: t.dyn,
  voteType: t.dyn,
  buyerName: t.dyn,
  buyerPhone: t.dyn,
  chooseType: t.dyn,
  publicType: t.dyn,
  minSupplier: t.dyn,
  applyEndDate: t.dyn,
  buyerAddress: t.dyn,
  specimenType: t.dyn,
  buyerContacts: t.dyn,
  capitalSource: t.dyn,
  applyStartDate: t.dyn,
  bizType: t.dyn,
  schoolId: t.dyn,
  headCount: t.dyn,
  reachType: t.dyn,
  voteCount: t.dyn,
  schoolName: t.dyn,
  voteEndTime: t.dyn,
  proNeedAmount: t.dyn,
  voteStartTime: t.dyn,
  credentialsCode: t.dyn,
  type: t.dyn, // kind of the attached file: "pdf" or a picture
  storeId: t.dyn,
  credentials: t.list(t.rec(() => BidPublicityContentCredentials)),
  informLetter: t.rec(() => BidPublicityContentInf),
  purchaseLetter: t.list(t.rec(() => BidPublicityCountValues)),
  quotationTables: t.list(t.rec(() => BidPublicityCountValues)),
}) {}

/** One document group of a notice, in the order the service writes it (no `imageUrl`). */
export class BidPublicityContentCredentials extends defineRecord('BidPublicityContentCredentials', {
  code: t.dyn,
  must: t.dyn,
  size: t.dyn,
  label: t.dyn,
  checked: t.dyn,
  templateUrl: t.dyn,
  values: t.list(t.rec(() => BidPublicityCountValues)),
}) {}

/** One file of a notice, as sent. */
export class BidPublicityCountValues extends defineRecord('BidPublicityCountValues', {
  storeId: t.dyn,
  type: t.dyn,
}) {}

/** The inform letter of a notice: no key of it is read, and it writes an empty map. */
export class BidPublicityContentInf extends defineRecord('BidPublicityContentInf', {}) {}
