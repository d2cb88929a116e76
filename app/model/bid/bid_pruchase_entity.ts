import { defineRecord, t } from '@base/records/record';

/** The purchase conditions of one project. */
export class BidPruchaseEntity extends defineRecord('BidPruchaseEntity', {
  applied: t.str,
  applyEndDate: t.str,
  applyStartDate: t.str,
  buyerAddress: t.str,
  buyerContacts: t.str,
  buyerName: t.str,
  buyerPhone: t.str,
  capitalSource: t.str, // a code of `KvEnum.capitalSourceEnum`
  chooseType: t.str, // a code of `KvEnum.chooseTypeEnum`
  code: t.str,
  credentials: t.list(t.rec(() => BidPruchaseCredentials)),
  endDate: t.str,
  id: t.long,
  maxPrice: t.int,
  minSupplier: t.int,
  name: t.str,
  publicType: t.str, // a code of `KvEnum.publicTypeEnum`
  receiverAddress: t.rec(() => BidPruchaseReceiverAddress),
  specimenType: t.str,
  startDate: t.str,
  voteType: t.str,
}) {}

/** One required qualification group. */
export class BidPruchaseCredentials extends defineRecord('BidPruchaseCredentials', {
  checked: t.bool,
  code: t.str,
  imageUrl: t.str,
  label: t.str,
  must: t.bool,
  size: t.int,
  templateUrl: t.str,
  values: t.list(t.rec(() => BidPruchaseCredentialsValues)),
}) {}

/** One file of a qualification group. */
export class BidPruchaseCredentialsValues extends defineRecord('BidPruchaseCredentialsValues', {
  storeId: t.long,
  type: t.str,
}) {}

/** The buyer's receiving address. */
export class BidPruchaseReceiverAddress extends defineRecord('BidPruchaseReceiverAddress', {
  address: t.str,
  contacts: t.str,
  phone: t.str,
}) {}
