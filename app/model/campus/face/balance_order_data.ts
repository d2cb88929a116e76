import { defineRecord, t } from '@base/records/record';

/**
 * One bill line of a wallet: amounts in fen; `type` is RECHARGE, REFUND, WITHDRAW or FACE_CONSUME.
 * The line travels to its detail page as its JSON map.
 */
export class BalanceOrderItems extends defineRecord('BalanceOrderItems', {
  balance: t.str,
  createTime: t.str,
  id: t.str,
  money: t.int,
  number: t.str,
  schoolId: t.str,
  type: t.str,
}) {}

/** One month of bill lines: `tradeMonth` as yyyyMM, `currentTime` as yyyy-MM, counts in fen. */
export class BalanceOrderData extends defineRecord('BalanceOrderData', {
  list: t.list(t.rec(() => BalanceOrderItems)),
  totalMoney: t.str,
  tradeMonth: t.str,
  currentTime: t.str,
  expendCount: t.str,
  proceedsCount: t.str,
}) {}

/** One withdrawal behind a WITHDRAW bill line; `status` CREATED, PROCESSING, SUCCESS or FAIL. */
export class BalanceDetailWalletWithdraw extends defineRecord('BalanceDetailWalletWithdraw', {
  createTime: t.str,
  id: t.str,
  mobile: t.str,
  money: t.int,
  number: t.str,
  remark: t.str,
  status: t.str,
  tradeThirdAccount: t.str,
  walletBillId: t.str,
}) {}

/** The detail of one bill line; `balance` is an integer here (text in the bill line). */
export class BalanceDetailData extends defineRecord('BalanceDetailData', {
  balance: t.int,
  bizId: t.str,
  createTime: t.str,
  faceOrderId: t.str,
  faceTime: t.str,
  faceOrderTime: t.str,
  id: t.str,
  mobile: t.str,
  money: t.int,
  number: t.str,
  remark: t.str,
  schoolId: t.str,
  status: t.str,
  tradeMonth: t.str,
  tradeThirdAccount: t.str,
  type: t.str,
  walletWithdraw: t.list(t.rec(() => BalanceDetailWalletWithdraw)),
}) {}
