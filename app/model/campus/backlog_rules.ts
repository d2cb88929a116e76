import { NewsCategoryData } from '@base/data/news_category_data';
import { Log } from '@base/utils/log';
import { parseIntText } from '@base/utils/number_text';
import { textForm } from '@base/utils/text_form';

import type { HandledPage } from './backlog/backlog_record_detail_entity';
import type { BacklogRecordEntity } from './backlog/backlog_record_entity';

/** The label colour when the label's own does not read: opaque orange. */
export const DEFAULT_LABEL_COLOR = 0xffff8a00;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A label colour text as a 32-bit ARGB number. A text of seven characters or more (blanks around it
 * aside) gives the part between its first "#" and the next "#" or the end: six digits are an opaque
 * colour ("FF" in front), any other run of hexadecimal digits is read as it stands ("#80FF3B30"
 * keeps its alpha, "#1234567" is 0x01234567; past eight digits the low 32 bits count). A shorter
 * text, one without "#" or a part that is no hexadecimal number gives the default orange.
 */
export function labelColor(color: string | null | undefined): number {
  const text = (color ?? '').trim();
  if (text.length < 7) return DEFAULT_LABEL_COLOR;
  const first = text.indexOf('#');
  if (first < 0) return DEFAULT_LABEL_COLOR;
  const next = text.indexOf('#', first + 1);
  const part = text.slice(first + 1, next < 0 ? text.length : next).trim();
  if (!HEX.test(part)) return DEFAULT_LABEL_COLOR;
  const digits = part.length === 6 ? `FF${part}` : part;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A label colour text as a CSS colour ("rgba(r,g,b,a)"), by the rule of `labelColor`. */
export function labelColorCss(color: string | null | undefined): string {
  const argb = labelColor(color);
  const a = Number((((argb >>> 24) & 0xff) / 255).toFixed(3));
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${a})`;
}

/**
 * The cursor of the handled and expired tabs, which the service pages by year: the first page asks
 * for year 0 and page 1, each further page for the `year` and `extPage` of the last answer; `next`
 * says the service holds more.
 */
export class HandledCursor {
  /**
   * The paging state lives in the tab record between requests: `year`, `index` (the "extPage") and
   * `sort` ("next" while the last answer said more follow).
   */
  constructor(readonly tab: NewsCategoryData = new NewsCategoryData()) {}

  get year(): unknown {
    return this.tab.year ?? 0;
  }
  set year(value: unknown) {
    this.tab.year = value as never;
  }

  get extPage(): number {
    return this.tab.index ?? 1;
  }
  set extPage(value: number) {
    this.tab.index = value;
  }

  get next(): boolean {
    return this.tab.sort === 'next';
  }
  set next(value: boolean) {
    this.tab.sort = value ? 'next' : '';
  }

  /** The cursor keys of the request for page `page` (1 on a refresh). */
  request(page: number): { year: unknown; extPage: number } {
    return page <= 1 ? { year: 0, extPage: 1 } : { year: this.year, extPage: this.extPage };
  }

  /**
   * Takes an answered page in: keeps its `year`, `extPage` and `next`, and gives its rows. No page
   * gives no rows and leaves the cursor as it was, `next` false.
   */
  take(page: HandledPage | null): BacklogRecordEntity[] {
    if (page === null) {
      this.next = false;
      return [];
    }
    this.next = page.next;
    this.year = page.year;
    const extPage = page.extPage === null ? null : parseIntText(textForm(page.extPage));
    if (extPage !== null) this.extPage = extPage;
    else if (page.extPage !== null) Log.e('campus: a handled-records page number is no integer');
    return page.rows;
  }
}

/**
 * Where an inbox row leads: the page of its `path` with the business object's id, or for a supplier
 * item the supplier application page with the supplier, the application and the item's state
 * ("NONE" while it is to do). Null for a row without a path.
 */
export function rowTarget(row: BacklogRecordEntity): { path: string; argument: Record<string, unknown> } | null {
  if (row.path === null || row.path === '') return null;
  if (row.path === '/SupplierDetailPage') {
    return {
      path: row.path,
      argument: {
        supplierId: row.applyId,
        supplierApplyId: row.bizId,
        type: row.status === 'TODO' ? 'NONE' : row.status,
      },
    };
  }
  return { path: row.path, argument: { id: row.bizId } };
}
