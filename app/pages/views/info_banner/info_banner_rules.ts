/** Sizes and counter text of a media banner: pictures and videos a content or goods detail opens with. */
import type { InfoDetailBannerData } from '@base/data/info_detail_banner_data';

/** Whether the item is a picture ("IMAGE"); anything else plays as a video. */
export function isPicture(item: InfoDetailBannerData | undefined): boolean {
  return item?.fileType === 'IMAGE';
}

/**
 * The banner's height: the given one, else the first item's shape across the screen's width, at
 * most two thirds of the screen's height. An item without a usable size gets a 4:3 banner.
 */
export function bannerHeight(
  items: readonly InfoDetailBannerData[],
  screen: { width: number; height: number },
  given?: number | null,
): number {
  if (given != null && Number.isFinite(given) && given > 0) return given;
  const first = items[0];
  const w = Number(first?.width);
  const h = Number(first?.height);
  const shaped =
    Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? (h / w) * screen.width : screen.width * 0.75;
  return Math.min(Math.max(shaped, 0), (screen.height * 2) / 3);
}

/** "2/5" on the second of five items, shown only while the current item is a picture. */
export function counterText(items: readonly InfoDetailBannerData[], index: number): string | null {
  if (!isPicture(items[index])) return null;
  return `${index + 1}/${items.length}`;
}
