/**
 * The points goods detail's anchors: the heights its sections report, the tops of the review,
 * description and related-goods sections, the app bar's fade over the banner and the tab of the
 * section under the app bar. No React here.
 */
import { KVColors } from '@base/constants/kv_colors';
import { lerpColor } from '@base/toolkit/color';

export interface IntegralCMallTabModel {
  title: string;
  type: string;
}

export const INTEGRAL_TABS: readonly IntegralCMallTabModel[] = [
  { title: '商品', type: 'goods' },
  { title: '评价', type: 'comments' },
  { title: '详情', type: 'goods_detail' },
  { title: '推荐', type: 'goods_recommend' },
];

/**
 * What the app bar draws: how far it has faded in (0 to 1), the colour of its icons (ARGB, white
 * over the banner to dark grey once faded in) and the selected tab.
 */
export interface IntegralBarState {
  color: number;
  opacity: number;
  tab: number;
}

/** The app bar's icon colours over the banner and once the bar is opaque. */
export const BAR_COLOR_START = KVColors.white;
export const BAR_COLOR_END = KVColors.mainText;

export class IntegralDetailAnchors {
  private readonly heights = new Map<string, number>();
  commentsAnchor = 0;
  detailAnchor = 0;
  recommendAnchor = 0;

  constructor(
    readonly bannerHeight: number,
    readonly topBarHeight: number,
  ) {}

  setWidgetHeight(key: string, height: number): void {
    this.heights.set(key, height);
    const h = (k: string) => this.heights.get(k) ?? 0;
    this.commentsAnchor = h('banner') + h('basic_info');
    this.detailAnchor = this.commentsAnchor + h('comments');
    this.recommendAnchor = this.detailAnchor + h('goods_detail') + h('shop_info') + h('exemption');
  }

  /** Where a tab's section is scrolled to: its anchor under the app bar, `tenUnits` further ("商品": the top). */
  offsetOf(tab: number, tenUnits: number): number | null {
    const type = INTEGRAL_TABS[tab]?.type;
    if (type === undefined) return null;
    const anchor =
      type === 'goods'
        ? 0
        : (type === 'comments'
            ? this.commentsAnchor
            : type === 'goods_detail'
              ? this.detailAnchor
              : this.recommendAnchor) - this.topBarHeight;
    return Math.max(0, anchor + tenUnits);
  }

  /** The app bar at a scroll offset; null for an over-scroll at the top (nothing changes). */
  barAt(pixels: number): IntegralBarState | null {
    if (pixels < 0) return null;
    const span = this.bannerHeight - this.topBarHeight;
    const opacity = span <= 0 ? 1 : Math.min(1, pixels / span);
    const d = pixels + this.topBarHeight;
    const tab = d > this.recommendAnchor ? 3 : d > this.detailAnchor ? 2 : d > this.commentsAnchor ? 1 : 0;
    return { color: lerpColor(BAR_COLOR_START, BAR_COLOR_END, opacity), opacity, tab };
  }
}
