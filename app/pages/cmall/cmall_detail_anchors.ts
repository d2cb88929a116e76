/**
 * The activity detail's anchors: the heights its sections report, the tops of the four content
 * sections, the app bar's fade over the banner and the tab of the section under the app bar.
 */
import { KVColors } from '@base/constants/kv_colors';
import { lerpColor } from '@base/toolkit/color';

/** An anchor tab: its title and the key of its section. */
export interface CMallTabModel {
  title: string;
  key: string;
}

export const ANCHOR_TABS: readonly CMallTabModel[] = [
  { title: '特色', key: 'feature_desc' },
  { title: '行程', key: 'journey_des' },
  { title: '费用', key: 'fees_desc' },
  { title: '须知', key: 'buy_notes' },
];

/** What the app bar draws: its colour (white to 0xFF333333), how far it has faded in (0 to 1), the selected tab. */
export interface AppBarState {
  /** ARGB. */
  color?: number;
  opacity: number;
  tab: number;
}

/** White at 0 to 0xFF333333 at 1, linearly per channel (ARGB). */
export function barColorAt(r: number): number {
  return lerpColor(KVColors.white, KVColors.mainText, Math.min(1, Math.max(0, r)));
}

export class DetailAnchors {
  private readonly heights = new Map<string, number>();
  /** Tops of features, journey, fees and notes. */
  tops: [number, number, number, number] = [0, 0, 0, 0];

  constructor(
    readonly bannerHeight: number,
    readonly appBarHeight: number,
  ) {}

  setWidgetHeight(key: string, height: number): void {
    this.heights.set(key, height);
    const h = (k: string) => this.heights.get(k) ?? 0;
    const features = h('banner') + h('basic_info') + h('schedule') + h('comments');
    const journey = features + h('feature_desc');
    const fees = journey + h('journey_des');
    this.tops = [features, journey, fees, fees + h('fees_desc')];
  }

  /** Where a tab's section is brought under the app bar (10 units into it). */
  offsetOf(tab: number, tenUnits: number): number {
    const index = Math.min(Math.max(0, Math.trunc(tab)), 3);
    return Math.max(0, this.tops[index] - this.appBarHeight + tenUnits);
  }

  /** The app bar at a scroll offset; null for an over-scroll at the top (nothing changes). */
  barAt(offset: number): AppBarState | null {
    if (offset < 0) return null;
    const span = this.bannerHeight - this.appBarHeight;
    const opacity = span <= 0 ? 1 : Math.min(1, offset / span);
    const d = offset + this.appBarHeight;
    const [, journey, fees, notes] = this.tops;
    const tab = d > notes ? 3 : d > fees ? 2 : d > journey ? 1 : 0;
    return { color: barColorAt(opacity), opacity, tab };
  }
}
