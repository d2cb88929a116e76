import type { RecordClassLike } from '@base/records/json_kinds';
import type { RecordMethods } from '@base/records/record';
import { t } from '@base/records/record';
import { realText } from '@base/utils/json_codec';
import { textForm } from '@base/utils/text_form';

/** The sort entry of a paged answer. */
export const orderShape = { asc: t.bool, column: t.str };

/**
 * The paged answer of the campus services, in its key order: `hasNext`, `hitCount`, `items`,
 * `orders`, `page`, `pages`, `searchCount`, `total`.
 */
export function pagedShape<I extends RecordMethods, O extends RecordMethods>(
  item: () => RecordClassLike<I>,
  order: () => RecordClassLike<O>,
) {
  return {
    hasNext: t.bool,
    hitCount: t.bool,
    items: t.list(t.rec(item)),
    orders: t.list(t.rec(order)),
    page: t.int,
    pages: t.int,
    searchCount: t.bool,
    total: t.int,
  };
}

const NO_REALS: ReadonlySet<string> = new Set();

/**
 * The text form of some of a record's fields: `prefix`, then "name: value" per field joined by ", ",
 * then "}". An empty value reads "null", a real keeps its ".0", a list shows its elements' own text
 * forms.
 */
export function fieldsText(
  prefix: string,
  record: object,
  names: readonly string[],
  reals: ReadonlySet<string> = NO_REALS,
): string {
  const self = record as Record<string, unknown>;
  const parts = names.map((name) => {
    const v = self[name];
    const text = typeof v === 'number' && reals.has(name) ? realText(v) : textForm(v);
    return `${name}: ${text}`;
  });
  return `${prefix}${parts.join(', ')}}`;
}
