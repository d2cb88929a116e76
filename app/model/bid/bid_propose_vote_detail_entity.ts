import { defineRecord, t } from '@base/records/record';

/** One motion vote with its tallies and this parent's choice. */
export class BidProposeVoteDetailEntity extends defineRecord('BidProposeVoteDetailEntity', {
  abstainCount: t.int,
  agreeCount: t.int,
  applyVoteId: t.str,
  bizType: t.str,
  credentials: t.list(t.rec(() => BidProposeVoteDetailCredentials)),
  credentialsCode: t.str,
  declareType: t.str, // "AGREE", "DISAGREE" or "ABSTAIN"; empty before voting
  disagreeCount: t.int,
  headCount: t.str,
  id: t.str,
  informLetter: t.rec(() => BidProposeVoteDetailCredentialsValues),
  name: t.str,
  now: t.str,
  proNeedAmount: t.int,
  reachType: t.str,
  schoolId: t.str,
  schoolName: t.str,
  timeStatus: t.str,
  voteCount: t.int,
  voteEndTime: t.str,
  voteStartTime: t.str,
}) {}

/** One document group of the motion. */
export class BidProposeVoteDetailCredentials extends defineRecord('BidProposeVoteDetailCredentials', {
  checked: t.bool,
  code: t.str,
  imageUrl: t.str,
  label: t.str,
  must: t.bool,
  size: t.int,
  templateUrl: t.str,
  values: t.list(t.rec(() => BidProposeVoteDetailCredentialsValues)),
}) {}

/** One file of the motion; only "pdf" and "image" open. */
export class BidProposeVoteDetailCredentialsValues extends defineRecord('BidProposeVoteDetailCredentialsValues', {
  storeId: t.str,
  type: t.str,
}) {}
