import { BaseConstantsItem, TransferItem } from '@base/data/base_constants';
import { environmentName } from '@base/utils/environment_name';

import {
  BIND_REGISTRATION_TYPE_ROWS,
  BIND_TYPE_ROWS,
  EVENT_TYPE_ROWS,
  GOODS_ACTIVITY_STATUS_ROWS,
  GOODS_SCHEDULE_STATUS_ROWS,
  MALL_ORDER_STATUS_ROWS,
  ORDER_SALES_STATUS_ROWS,
  PAY_STATUS_ROWS,
  ROLE_ROWS,
  TRANSFER_ROWS,
  USER_TYPE_ROWS,
} from './kv_constants_rows';

/** The selector of the code tables held in `KVConstants.enumsMap`; a member's text is "EnumsType." and its name. */
export enum EnumsType {
  UserType = 'EnumsType.UserType',
  EventType = 'EnumsType.EventType',
  BindType = 'EnumsType.BindType',
  TransferType = 'EnumsType.TransferType',
  mallOrderStatus = 'EnumsType.mallOrderStatus',
}

type TextTable = ReadonlyMap<string, string>;
export type EnumsTable = TextTable | ReadonlyMap<string, BaseConstantsItem> | ReadonlyMap<string, TransferItem>;

const cache = new Map<string, ReadonlyMap<string, unknown>>();

/** Builds a table at its first read and keeps it for the life of the process. */
function once<V>(name: string, build: () => Map<string, V>): ReadonlyMap<string, V> {
  let table = cache.get(name) as ReadonlyMap<string, V> | undefined;
  if (!table) {
    table = build();
    cache.set(name, table);
  }
  return table;
}

function textTable(name: string, rows: readonly (readonly [string, string])[]): TextTable {
  return once(name, () => new Map(rows));
}

function roleItem(key: string, id: number, name: string, path: string, homePath: string | null): BaseConstantsItem {
  const item = new BaseConstantsItem();
  item.id = id;
  item.key = key;
  item.name = name;
  item.path = path;
  item.homePath = homePath;
  item.env = environmentName();
  return item;
}

/** The base library's fixed code tables: roles, user types, relations, landing pages, statuses. */
export class KVConstants {
  private static _instance: KVConstants | undefined;

  /** Each table by its selector, filled when the one object is created. */
  readonly enumsMap: ReadonlyMap<EnumsType, EnumsTable>;

  private constructor() {
    this.enumsMap = new Map<EnumsType, EnumsTable>([
      [EnumsType.UserType, KVConstants.userType],
      [EnumsType.EventType, KVConstants._eventTypeEnum],
      [EnumsType.BindType, KVConstants.bindType],
      [EnumsType.TransferType, KVConstants.transferType],
      [EnumsType.mallOrderStatus, KVConstants.mallOrderStatus],
    ]);
  }

  /** The one object of the process. */
  static getInstance(): KVConstants {
    return KVConstants._getInstance();
  }

  /** Makes the one object on the first call and keeps it. */
  private static _getInstance(): KVConstants {
    KVConstants._instance ??= new KVConstants();
    return KVConstants._instance;
  }

  /** The display text of a relation code: the empty code gives the empty text, an unknown code too. */
  getEnumsString(code: string | null | undefined): string {
    if (code == null || code === '') return '';
    const table = this.enumsMap.get(EnumsType.BindType) as TextTable;
    // Relation labels need a text; a code the table lacks shows as nothing.
    return table.get(code) ?? '';
  }

  /** Role key to its row; `env` is the environment name current when the table is first read. */
  static get roleType(): ReadonlyMap<string, BaseConstantsItem> {
    return once('roleType', () => {
      const map = new Map<string, BaseConstantsItem>();
      for (const [key, id, name, path, homePath] of ROLE_ROWS) map.set(key, roleItem(key, id, name, path, homePath));
      const unknown = new BaseConstantsItem();
      unknown.id = -1;
      unknown.key = 'UNKNOWN';
      unknown.name = '未知';
      map.set('UNKNOWN', unknown);
      return map;
    });
  }

  /** User type code, as the services send it, to its row. */
  static get userType(): ReadonlyMap<string, BaseConstantsItem> {
    return once('userType', () => {
      const map = new Map<string, BaseConstantsItem>();
      for (const [key, eduId, id, title] of USER_TYPE_ROWS) {
        const item = new BaseConstantsItem();
        item.eduId = eduId;
        item.id = id;
        item.key = key;
        item.title = title;
        map.set(key, item);
      }
      return map;
    });
  }

  static get bindType(): TextTable {
    return textTable('bindType', BIND_TYPE_ROWS);
  }

  static get bindRegistrationType(): TextTable {
    return textTable('bindRegistrationType', BIND_REGISTRATION_TYPE_ROWS);
  }

  /** Service code to the descriptor of its landing page. */
  static get transferType(): ReadonlyMap<string, TransferItem> {
    return once('transferType', () => {
      const map = new Map<string, TransferItem>();
      for (const [code, name, ad, banner, path, topTitle] of TRANSFER_ROWS) {
        const item = new TransferItem();
        item.code = code;
        item.name = name;
        item.ad = ad;
        item.banner = banner;
        item.path = path;
        item.topTitle = topTitle;
        map.set(code, item);
      }
      return map;
    });
  }

  static get payStatus(): TextTable {
    return textTable('payStatus', PAY_STATUS_ROWS);
  }

  static get orderSalesStatus(): TextTable {
    return textTable('orderSalesStatus', ORDER_SALES_STATUS_ROWS);
  }

  static get goodsActivityStatus(): TextTable {
    return textTable('goodsActivityStatus', GOODS_ACTIVITY_STATUS_ROWS);
  }

  static get goodsScheduleStatus(): TextTable {
    return textTable('goodsScheduleStatus', GOODS_SCHEDULE_STATUS_ROWS);
  }

  static get mallOrderStatus(): TextTable {
    return textTable('mallOrderStatus', MALL_ORDER_STATUS_ROWS);
  }

  private static get _eventTypeEnum(): TextTable {
    return textTable('eventType', EVENT_TYPE_ROWS);
  }
}
