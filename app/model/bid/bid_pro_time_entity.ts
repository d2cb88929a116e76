import { defineRecord, t } from '@base/records/record';

import { BidProjectManagerData } from './bid_project_manager_data';

/** The stage timeline of one project. */
export class BidProTimeEntity extends defineRecord('BidProTimeEntity', {
  applyInfo: t.rec(() => BidProTimeApplyInfo),
  applyVote: t.rec(() => BidProTimeApplyVote),
  auditAble: t.bool,
  confirmInfo: t.rec(() => BidProTimeConfirmInfo),
  head: t.rec(() => BidProjectManagerData),
  proApplyId: t.long,
  projectId: t.long,
  status: t.str,
  supplierApply: t.rec(() => BidProTimeSupplierApply),
  voteResult: t.rec(() => BidProTimeVoteResult),
}) {}

/** The documents of the project application. */
export class BidProTimeApplyInfo extends defineRecord('BidProTimeApplyInfo', {
  credentials: t.list(t.rec(() => BidProTimeApplyInfoCredentials)),
}) {}

/** One group of documents of the application. */
export class BidProTimeApplyInfoCredentials extends defineRecord('BidProTimeApplyInfoCredentials', {
  checked: t.bool,
  code: t.str,
  imageUrl: t.str,
  label: t.str,
  must: t.bool,
  size: t.int,
  templateUrl: t.str,
  values: t.list(t.rec(() => BidProTimeApplyInfoCredentialsValues)),
}) {}

/** One uploaded file: its store id and kind ("pdf" or "image"). */
export class BidProTimeApplyInfoCredentialsValues extends defineRecord('BidProTimeApplyInfoCredentialsValues', {
  storeId: t.long,
  type: t.str,
}) {}

/** The motion vote of the project. */
export class BidProTimeApplyVote extends defineRecord('BidProTimeApplyVote', {
  applyPass: t.bool,
  end: t.str,
  start: t.str,
}) {}

/** The file of the confirmed result. */
export class BidProTimeConfirmInfo extends defineRecord('BidProTimeConfirmInfo', {
  storeId: t.long,
  type: t.str,
}) {}

/** The supplier sign-up window and its counts. */
export class BidProTimeSupplierApply extends defineRecord('BidProTimeSupplierApply', {
  end: t.str,
  passSupplierSize: t.int,
  start: t.str,
  supplierSize: t.int,
}) {}

/** The supplier the vote chose. */
export class BidProTimeVoteResult extends defineRecord('BidProTimeVoteResult', {
  supplierId: t.long,
  supplierName: t.str,
}) {}
