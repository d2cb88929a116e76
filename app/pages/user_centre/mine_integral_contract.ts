import type { IView } from '@base/base/i_view';

/** What the points page's presenter asks of its screen. */
export type IIntegralView = IView;

export interface IIntegralPresenter {
  onUseNowClick(): void;
  onMoreClick(): void;
  onRuleCLick(): void;
  onBuyClick(): void;
  onInviteBuyClick(): void;
  onInviteNewClick(): void;
}

/** The expiry row's text, or null when nothing expires this month (absent or 0). */
export function expiryText(expireIntegral: number | null | undefined): string | null {
  return expireIntegral == null || expireIntegral === 0 ? null : `您有${expireIntegral}积分本月即将过期`;
}

/** The recent lines of the points page: the first page of five. */
export const RECENT_LINES = { page: 1, limit: 5 } as const;

/** The points bill asks twenty a page, the limit written as text. */
export const BILL_LIMIT = '20';

/** The rule article of the points. */
export const RULE_ARTICLE = { code: 'Integral', name: '积分规则 ' } as const;
