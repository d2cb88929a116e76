import type { BalanceDetailData } from '@app/model/campus/face/balance_order_data';
import { billTypeText, isTradeComplete } from '@app/model/campus/wallet_rules';

const ACTION_WORDS: Readonly<Record<string, string>> = {
  RECHARGE: '充值',
  REFUND: '退款',
  WITHDRAW: '提现',
  FACE_CONSUME: '支付',
};

/** The action word of a bill kind ("支付" for a consumption); empty for a kind the wallet does not name. */
export function actionWord(type: string | null): string {
  return (type !== null && Object.prototype.hasOwnProperty.call(ACTION_WORDS, type) && ACTION_WORDS[type]) || '';
}

/** The texts of a bill detail's head and lines that depend on its kind and state. */
export function billDetailTexts(detail: BalanceDetailData): { head: string; state: string; timeLabel: string } {
  const word = actionWord(detail.type);
  return {
    head: billTypeText(detail.type),
    state: word + (isTradeComplete(detail) ? '成功' : '中'),
    timeLabel: `${word}时间`,
  };
}
