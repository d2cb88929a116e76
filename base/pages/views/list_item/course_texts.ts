import type { NewsResponseItem } from '@base/data/news_response_data';
import { textForm } from '@base/utils/text_form';

/** A content value of free JSON type compared as text; absent is none. */
function text(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** Present and not the text "0" (the number 0 counts as present: only the text means none). */
function presentCount(value: unknown): boolean {
  return value !== null && value !== undefined && !(typeof value === 'string' && value === '0');
}

export const START_CLASS = '开始上课';
export const TRY_LISTEN = '立即试听';
export const VIEW_COURSE = '查看课程';

/** "主讲老师" and, with a teacher, two spaces and the name. */
export function getVideoAuthorText(item: NewsResponseItem): string {
  const author = text(item.videoAuthor);
  return author === null ? '主讲老师' : `主讲老师  ${author}`;
}

/** Whether the course has a buyer count to show ("0" as text means none). */
export function hasBuyers(item: NewsResponseItem): boolean {
  return presentCount(item.boughtCount);
}

/** "12 人已买", or the author text when there is no buyer count. */
export function getBoughtText(item: NewsResponseItem): string {
  return hasBuyers(item) ? `${textForm(item.boughtCount)} 人已买` : getVideoAuthorText(item);
}

/** The action button's text; none for a course that is neither paid nor free. */
export function getButtonText(item: NewsResponseItem): string | null {
  if (item.hadBought === true) return START_CLASS;
  const charge = text(item.chargeType);
  if (charge === 'NO') return START_CLASS;
  if (charge === 'YES' && presentCount(item.auditionDuration)) return TRY_LISTEN;
  if (charge === 'YES') return VIEW_COURSE;
  return null;
}

/** The bought badge and the button text of the small card, derived at every build. */
export function showComponent(
  item: NewsResponseItem,
  isShowBoughtWithButtonCell: boolean,
): { bought: boolean; buttonText: string } {
  if (!isShowBoughtWithButtonCell) return { bought: false, buttonText: VIEW_COURSE };
  return {
    bought: text(item.chargeType) === 'YES' && item.hadBought === true,
    // A course neither paid nor free gives no text of its own: the button keeps "查看课程".
    buttonText: getButtonText(item) ?? VIEW_COURSE,
  };
}

export function isFree(item: NewsResponseItem): boolean {
  return text(item.chargeType) === 'NO';
}

export function hasReadCount(item: NewsResponseItem): boolean {
  return presentCount(item.readCount);
}

export function isCourseDeleted(item: NewsResponseItem): boolean {
  return text(item.newsEnable) === 'UNABLE';
}
