import type { AliPayRequest, WxAppPayRequest } from '@app/api/pay';
import type { PayDialogData } from '@app/model/mall/pay_data';

import type { MiniPayLinkRequest } from './pay_deps';

/** The WeChat app pay body; a coupon purchase on the pay sheet sends no `tradeExtId`. */
export function weChatPayBody(record: PayDialogData, code: string, withoutExtId = false): WxAppPayRequest {
  return {
    cache: false,
    openId: 'null',
    tradeExtId: withoutExtId ? null : record.tradeExtId,
    tradeId: record.tradeId,
    tradePlatform: code,
    tradeType: 'APP',
  };
}

/** The Alipay app pay body; a coupon purchase on the pay sheet sends no `tradeExtId`. */
export function aliPayBody(record: PayDialogData, withoutExtId = false): AliPayRequest {
  return { tradeExtId: withoutExtId ? null : record.tradeExtId, tradeId: record.tradeId };
}

/** The link request of the Alipay mini program's face-to-face pay. */
export function miniPayBody(record: PayDialogData, isIOS: boolean): MiniPayLinkRequest {
  return {
    skipTarget: isIOS ? 'alipay-mini-face-to-face-pay-ios' : 'alipay-mini-face-to-face-pay-android',
    param: {
      schoolId: record.objectId,
      userType: record.userType,
      userId: record.userId,
      tradeNo: record.tradeExtId ?? '',
      money: record.money,
      tradeExtId: record.tradeExtId ?? '',
      tradeId: record.tradeId ?? '',
    },
  };
}
