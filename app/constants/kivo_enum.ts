import type { OrderStatusRow, PayWayRow, ProStatisRow, Rows, TitleValueRow, TypeTitleRow } from './kivo_enum_rows';
import {
  ADVANCE_TYPES,
  ARREARS_BILL_STATUSES,
  ARREARS_TYPES,
  ASK_USER_TYPES,
  BACKLOG_STATUSES,
  BIZ_TYPES,
  BORDER_TYPES,
  CAPITAL_SOURCES,
  CHOOSE_TYPES,
  COMMENT_TYPES,
  COOPERATE_TYPES,
  DASH,
  FACE_CONSUME_STATUSES,
  FACE_ORDER_STATUSES,
  LOGISTICS_TYPES,
  MEAL_AUDIT_STATUSES,
  MEAL_CONST_TYPES,
  MEAL_TYPES,
  ORDER_SALES_TYPES,
  ORDER_STATUSES,
  ORDER_TYPES,
  PAID_TYPES,
  PAY_WAYS,
  PROJECT_STAGES,
  PUBLIC_TYPES,
  RECORD_STATUSES,
  RECORD_TYPES,
  RELATIONAL_STATUSES,
  REQUEST_STATUSES,
  USE_RANGE_TYPES,
  WEEK_DAYS,
} from './kivo_enum_rows';

export type { OrderStatusRow, PayWayRow, ProStatisRow, TitleValueRow, TypeTitleRow } from './kivo_enum_rows';
export { DASH } from './kivo_enum_rows';

/** A code table: code to value, in the order of its rows. Lookup is by the exact code, case included. */
export type CodeTable<V> = ReadonlyMap<string, V>;

const built = new Map<string, CodeTable<unknown>>();

/** A table built at its first read and kept, unchanged, for the life of the process. */
function once<V>(name: string, rows: () => Rows<V>): CodeTable<V> {
  let table = built.get(name) as CodeTable<V> | undefined;
  if (table === undefined) {
    table = new Map(rows().map(([code, value]) => [code, Object.freeze(value)] as const));
    built.set(name, table);
  }
  return table;
}

const pick = <T, R>(rows: readonly (readonly [string, ...T[]])[], at: number): Rows<R> =>
  rows.map((row) => [row[0], row[at] as unknown as R] as const);

/**
 * The app's tables that turn the services' status and type codes into texts, colours, small rows and
 * tab positions. `askUserType`, `arrearsBillStatus`, `backlogStatus`, `mealConstType` and
 * `mealAuditStatus` also hold the empty code, whose value is "-"; read them with `KvEnum.orDash`.
 * Readers of the other tables decide what a code the table lacks shows.
 */
export class KvEnum {
  static get payWays(): CodeTable<PayWayRow> {
    return once('payWays', () => PAY_WAYS);
  }
  static get commentTypeColor(): CodeTable<number> {
    return once('commentTypeColor', () => pick<string | number, number>(COMMENT_TYPES, 1));
  }
  static get commentTypeText(): CodeTable<string> {
    return once('commentTypeText', () => pick<string | number, string>(COMMENT_TYPES, 2));
  }
  static get orderSalesTypeEnum(): CodeTable<string> {
    return once('orderSalesTypeEnum', () => ORDER_SALES_TYPES);
  }
  static get orderTypeEnum(): CodeTable<string> {
    return once('orderTypeEnum', () => ORDER_TYPES);
  }
  static get orderStatusEnum(): CodeTable<OrderStatusRow> {
    return once('orderStatusEnum', () =>
      ORDER_STATUSES.map(([type, name], index) => [type, { name, type, index }] as const),
    );
  }
  static get proStatisEnum(): CodeTable<ProStatisRow> {
    return once('proStatisEnum', () =>
      PROJECT_STAGES.map(([type, name], value) => [type, { name, type, value }] as const),
    );
  }
  static get bizTypeEnum(): CodeTable<TypeTitleRow> {
    return once('bizTypeEnum', () => typeTitleRows(BIZ_TYPES));
  }
  static get publicTypeEnum(): CodeTable<TypeTitleRow> {
    return once('publicTypeEnum', () => typeTitleRows(PUBLIC_TYPES));
  }
  static get chooseTypeEnum(): CodeTable<TypeTitleRow> {
    return once('chooseTypeEnum', () => typeTitleRows(CHOOSE_TYPES));
  }
  static get capitalSourceEnum(): CodeTable<TypeTitleRow> {
    return once('capitalSourceEnum', () => typeTitleRows(CAPITAL_SOURCES));
  }
  static get cooperateType(): CodeTable<string> {
    return once('cooperateType', () => COOPERATE_TYPES);
  }
  static get relationalStatus(): CodeTable<TitleValueRow> {
    return once('relationalStatus', () => titleValueRows(RELATIONAL_STATUSES));
  }
  static get weekDayMap(): CodeTable<string> {
    return once('weekDayMap', () => WEEK_DAYS);
  }
  static get askUserType(): CodeTable<string> {
    return once('askUserType', () => ASK_USER_TYPES);
  }
  static get arrearsBillStatus(): CodeTable<string> {
    return once('arrearsBillStatus', () => ARREARS_BILL_STATUSES);
  }
  /** Status rows; the empty code's value is the text "-", not a row. */
  static get backlogStatus(): CodeTable<TitleValueRow | typeof DASH> {
    return once<TitleValueRow | typeof DASH>('backlogStatus', () => [...titleValueRows(BACKLOG_STATUSES), ['', DASH]]);
  }
  static get mealConstType(): CodeTable<string> {
    return once('mealConstType', () => MEAL_CONST_TYPES);
  }
  static get mealAuditStatus(): CodeTable<string> {
    return once('mealAuditStatus', () => MEAL_AUDIT_STATUSES);
  }
  static get mealType(): CodeTable<string> {
    return once('mealType', () => MEAL_TYPES);
  }
  static get arrearsType(): CodeTable<string> {
    return once('arrearsType', () => ARREARS_TYPES);
  }
  static get paidTypes(): CodeTable<string> {
    return once('paidTypes', () => PAID_TYPES);
  }
  static get advanceTypes(): CodeTable<string> {
    return once('advanceTypes', () => ADVANCE_TYPES);
  }
  static get borderType(): CodeTable<string> {
    return once('borderType', () => BORDER_TYPES);
  }
  static get recordType(): CodeTable<string> {
    return once('recordType', () => RECORD_TYPES);
  }
  static get recordStatusColors(): CodeTable<number> {
    return once('recordStatusColors', () => pick<string | number, number>(RECORD_STATUSES, 1));
  }
  static get recordStatus(): CodeTable<string> {
    return once('recordStatus', () => pick<string | number, string>(RECORD_STATUSES, 2));
  }
  static get requestStatusColor(): CodeTable<number> {
    return once('requestStatusColor', () => pick<string | number, number>(REQUEST_STATUSES, 1));
  }
  static get requestStatus(): CodeTable<string> {
    return once('requestStatus', () => pick<string | number, string>(REQUEST_STATUSES, 2));
  }
  static get faceConsumeStatus(): CodeTable<string> {
    return once('faceConsumeStatus', () => FACE_CONSUME_STATUSES);
  }
  static get faceOrderStatus(): CodeTable<string> {
    return once('faceOrderStatus', () => FACE_ORDER_STATUSES);
  }

  /**
   * The value of a code in one of the tables that hold the empty code: a missing code (null,
   * undefined) is looked up as the empty code, and a code the table lacks reads "-" as well.
   */
  static orDash<V>(table: CodeTable<V>, code: string | null | undefined): V | typeof DASH {
    const row = table.get(code ?? '');
    return row === undefined ? DASH : row;
  }

  /** The title of a pending-item status: "-" for an empty or unknown code. */
  static backlogTitle(code: string | null | undefined): string {
    const row = KvEnum.orDash(KvEnum.backlogStatus, code);
    return typeof row === 'string' ? row : row.title;
  }

  /** The tab of the pending-items inbox for a status; "TODO" when none or an unknown one is given. */
  static backlogTab(code: string | null | undefined): number {
    const row = KvEnum.backlogStatus.get(code ?? 'TODO');
    return typeof row === 'object' ? row.value : KvEnum.backlogTab('TODO');
  }

  /** The tab of the supply-relation list for a status; "COOPERATING" when none or an unknown one is given. */
  static relationTab(code: string | null | undefined): number {
    return (KvEnum.relationalStatus.get(code ?? '') ?? KvEnum.relationalStatus.get('COOPERATING'))?.value ?? 0;
  }

  /** The tab of the order list for a status; "All" when none or an unknown one is given. */
  static orderTab(code: string | null | undefined): number {
    return (KvEnum.orderStatusEnum.get(code ?? '') ?? KvEnum.orderStatusEnum.get('All'))?.index ?? 0;
  }

  /** Whether project stage `a` comes before stage `b` (false when either is not a stage). */
  static stageBefore(a: string | null | undefined, b: string): boolean {
    const x = KvEnum.proStatisEnum.get(a ?? '');
    const y = KvEnum.proStatisEnum.get(b);
    return x !== undefined && y !== undefined && x.value < y.value;
  }
}

/** The coupon tables. */
export class KvCouponEnum {
  static get useRangeType(): CodeTable<string> {
    return once('useRangeType', () => USE_RANGE_TYPES);
  }
}

/** The order tables. */
export class KvOrderEnum {
  static get logisticsType(): CodeTable<string> {
    return once('logisticsType', () => LOGISTICS_TYPES);
  }
}

function typeTitleRows(rows: Rows<string>): Rows<TypeTitleRow> {
  return rows.map(([type, title]) => [type, { type, title }] as const);
}

function titleValueRows(rows: Rows<string>): Rows<TitleValueRow> {
  return rows.map(([code, title], value) => [code, { title, value }] as const);
}
