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
export const $BidProTimeEntityFromJson = (json: unknown): BidProTimeEntity => BidProTimeEntity.fromJson(json);
export const $BidProTimeEntityToJson = (record: BidProTimeEntity) => record.toJson();

/** The documents of the project application. */
export class BidProTimeApplyInfo extends defineRecord('BidProTimeApplyInfo', {
  credentials: t.list(t.rec(() => BidProTimeApplyInfoCredentials)),
}) {}
export const $BidProTimeApplyInfoFromJson = (json: unknown): BidProTimeApplyInfo => BidProTimeApplyInfo.fromJson(json);
export const $BidProTimeApplyInfoToJson = (record: BidProTimeApplyInfo) => record.toJson();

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
export const $BidProTimeApplyInfoCredentialsFromJson = (json: unknown): BidProTimeApplyInfoCredentials =>
  BidProTimeApplyInfoCredentials.fromJson(json);
export const $BidProTimeApplyInfoCredentialsToJson = (record: BidProTimeApplyInfoCredentials) => record.toJson();

/** One uploaded file: its store id and kind ("pdf" or "image"). */
export class BidProTimeApplyInfoCredentialsValues extends defineRecord('BidProTimeApplyInfoCredentialsValues', {
  storeId: t.long,
  type: t.str,
}) {}
export const $BidProTimeApplyInfoCredentialsValuesFromJson = (json: unknown): BidProTimeApplyInfoCredentialsValues =>
  BidProTimeApplyInfoCredentialsValues.fromJson(json);
export const $BidProTimeApplyInfoCredentialsValuesToJson = (record: BidProTimeApplyInfoCredentialsValues) =>
  record.toJson();

/** The motion vote of the project. */
export class BidProTimeApplyVote extends defineRecord('BidProTimeApplyVote', {
  applyPass: t.bool,
  end: t.str,
  start: t.str,
}) {}
export const $BidProTimeApplyVoteFromJson = (json: unknown): BidProTimeApplyVote => BidProTimeApplyVote.fromJson(json);
export const $BidProTimeApplyVoteToJson = (record: BidProTimeApplyVote) => record.toJson();

/** The file of the confirmed result. */
export class BidProTimeConfirmInfo extends defineRecord('BidProTimeConfirmInfo', {
  storeId: t.long,
  type: t.str,
}) {}
export const $BidProTimeConfirmInfoFromJson = (json: unknown): BidProTimeConfirmInfo =>
  BidProTimeConfirmInfo.fromJson(json);
export const $BidProTimeConfirmInfoToJson = (record: BidProTimeConfirmInfo) => record.toJson();

/** The supplier sign-up window and its counts. */
export class BidProTimeSupplierApply extends defineRecord('BidProTimeSupplierApply', {
  end: t.str,
  passSupplierSize: t.int,
  start: t.str,
  supplierSize: t.int,
}) {}
export const $BidProTimeSupplierApplyFromJson = (json: unknown): BidProTimeSupplierApply =>
  BidProTimeSupplierApply.fromJson(json);
export const $BidProTimeSupplierApplyToJson = (record: BidProTimeSupplierApply) => record.toJson();

/** The supplier the vote chose. */
export class BidProTimeVoteResult extends defineRecord('BidProTimeVoteResult', {
  supplierId: t.long,
  supplierName: t.str,
}) {}
export const $BidProTimeVoteResultFromJson = (json: unknown): BidProTimeVoteResult =>
  BidProTimeVoteResult.fromJson(json);
export const $BidProTimeVoteResultToJson = (record: BidProTimeVoteResult) => record.toJson();
