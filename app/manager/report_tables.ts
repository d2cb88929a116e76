/*
 * Fixed lookup tables that turn a run-time string (a role source, a tab label, a route or a banner
 * position) into the code, description and source of a usage report. A key that a table lacks
 * reads as undefined, and the code doing the lookup decides whether that drops the report. Banner
 * positions go through `bannerSource`, which tries the positions that need the caller's `from`,
 * then the fixed texts, then the functions that build a source from the banner's index.
 */
import { KvReport } from '@base/constants/kv_report';

export interface FixedEvent {
  code: string;
  desc: string;
  from?: string;
}

export const ROLE_EVENTS: Readonly<Record<string, FixedEvent & { from: string }>> = {
  mine: { code: 'identity-click', from: 'mine', desc: '点击个人中心切换身份' },
  homepage: { code: 'identity-click', from: 'homepage', desc: '点击首页切换身份' },
};

/**
 * Keyed by the tab being left, while HOME_TAB_EVENTS is keyed by the tab being opened. An old
 * label missing here still sends a report with a null source; a new label missing there sends
 * none.
 */
export const HOME_TAB_SOURCES: Readonly<Record<string, string>> = {
  首页: 'homepage',
  资讯: 'news',
  我的: 'mine',
  发现: 'find',
};

export const HOME_TAB_EVENTS: Readonly<Record<string, FixedEvent>> = {
  首页: { code: 'homepage-click', desc: '点击首页菜单事件' },
  资讯: { code: 'news-click', desc: '点击底部资讯菜单' },
  我的: { code: 'mine-click', desc: '点击底部我的菜单' },
  发现: { code: 'find-click', desc: '点击底部发现' },
};

export const MINE_CHILD_EVENTS: Readonly<Record<string, FixedEvent>> = {
  '/mineChild': { code: 'mine-children-click', desc: '点击我的孩子' },
  '/mineArrearsPage': { code: 'mine-arrears-click', desc: '点击我的页面欠费管理' },
  '/mineAddressPage': { code: 'general-information-click', desc: '点击APP端个人中心-常用信息页面' },
  '/mineIntegralPage': { code: 'my-scores-click', desc: '点击个人中心我的积分页面' },
  '/cardCoilListPage': { code: 'coupon-click', desc: '点击我的页面卡券服务' },
};

const FIXED_SOURCES: Readonly<Record<string, string>> = {
  SYDB: 'homepage-top-ad',
  XCDB: 'meal-service-top-ad',
  YKTDB: 'card-service-top-ad',
  JSFUDB: 'teacher-service-top-ad',
  XFQTDB: 'uniforms-other-service-top-ad',
  XSBDDB: 'student-service-top-ad',
  FACE_PASS_TOP: 'face-pass-top-ad',
};

const ROLLING_SOURCES: Readonly<Record<string, (index: number) => string>> = {
  XCLB: (i) => KvReport.fromMealServiceAd(i),
  YKTLB: (i) => KvReport.fromCardServiceAd(i),
  XFQTLB: (i) => KvReport.fromUniformsOtherAd(i),
  XSBDLB: (i) => KvReport.fromStudentServiceAd(i),
  FACE_PASS_ROLL: (i) => KvReport.fromFacePassServiceAd(i),
};

/**
 * The source of a banner report, or null when none can be told: an unknown position code, or a
 * rolling banner of the home or teacher pages ("SYLB", "JSFULB") whose caller gave no `from`.
 */
export function bannerSource(position: string, index: number, from: string | undefined): string | null {
  if (position === 'SYLB' || position === 'JSFULB') {
    // Going from `SYLB`, index 2 and an empty `from`, the answer is null, the same as with no
    // `from` at all.
    return from === undefined || from === '' ? null : KvReport.fromHomepageAd(index, from);
  }
  const fixed = FIXED_SOURCES[position];
  if (fixed !== undefined) return fixed;
  // `XCLB` with index 2 has no fixed text, so it ends in `KvReport.fromMealServiceAd(2)`.
  const rolling = ROLLING_SOURCES[position];
  return rolling === undefined ? null : rolling(index);
}
