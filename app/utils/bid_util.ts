import type { PublicityRecords } from '@app/api/bidding_notice';
import { KvEnum } from '@app/constants/kivo_enum';
import type { PublicityType } from '@app/model/bid/bid_publicity_type';
import { Utils } from '@base/network/utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { TimeUtil } from '@base/utils/time_util';

// The openers load with the first file opened: the time and code helpers stay light for the many
// rows and texts that use them.
const openers = () => import('./event_util').then((m) => m.EventUtil);
const notices = () =>
  Promise.all([
    import('@base/network/operation_call'),
    import('@app/api/bidding_notice'),
    import('@app/model/bid/bid_publicity_entity'),
  ]);

/** Ids the bid service gives out: letters, digits, "-" and "_", at most 64 of them. */
const NOTICE_ID = /^[0-9A-Za-z_-]{1,64}$/;

export type { PublicityType };

/** Every publicity type the bid service knows, in the order of the service's tables. */
export const PUBLICITY_TYPES: readonly PublicityType[] = [
  'PROJECT_APPLY',
  'PROJECT_EST_NOTE',
  'PURCHASE_NOTE',
  'PURCHASE_FINISH',
];

/** The detail page of each publicity type that has one; other notices show their attachment. */
export const PUBLICITY_ROUTES = {
  PROJECT_APPLY: '/InformDetailPage',
  PURCHASE_NOTE: '/AnnounceDetailPage',
  PURCHASE_FINISH: '/NoticeDetailPage',
} as const;

export type PublicityRoute = (typeof PUBLICITY_ROUTES)[keyof typeof PUBLICITY_ROUTES];

/** The two kinds of school procurement: a motion vote of the parents, or a tender enquiry. */
export type BidServiceKind = 'motion' | 'enquiry';

const ENQUIRY_CODES: ReadonlySet<string> = new Set(['tender', 'legal-compliance-project-tender']);

const KIND_NAMES: Readonly<Record<BidServiceKind, string>> = { motion: '动议投票', enquiry: '询比评选' };

const KIND_PUBLICITY: Readonly<Record<BidServiceKind, readonly PublicityType[]>> = {
  motion: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'],
  enquiry: ['PURCHASE_NOTE', 'PURCHASE_FINISH'],
};

/** The time status of a vote as the vote lists send it. */
export type VoteTimeStatus = 'WAIT' | 'RUN' | 'END';

const TIME_STATUS_TITLES: Readonly<Record<VoteTimeStatus, string>> = {
  WAIT: '即将开始',
  RUN: '投票中',
  END: '已结束',
};

/** Where a time window stands now: "-1" before it, "0" within it (both bounds), "1" after it. */
export type TimeWindow = '-1' | '0' | '1';

const WINDOW_STATUS: Readonly<Record<TimeWindow, VoteTimeStatus>> = { '-1': 'WAIT', '0': 'RUN', '1': 'END' };

/** How a stage stands against a project's current stage: "-1" done, "0" current, "1" ahead. */
export type StageRelation = '-1' | '0' | '1';

/** A stored file of a bid record: a store id and its kind ("pdf" for a document, else a picture). */
export interface BidStoredFile {
  storeId?: unknown;
  type?: unknown;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** Helpers of the procurement screens: time forms, stages and vote states, stored files, notice types. */
export class BidUtil {
  /**
   * Shortens a bid date-time ("yyyy-MM-dd HH:mm:ss") for display: mode "2" drops the seconds
   * (last 3 characters), "1" the minutes too (last 6), "0" the whole time of day (last 9). An empty
   * text ("null" included), a text of at most 18 characters or another mode comes back unchanged.
   */
  static getTimeForm(text: string | null | undefined, mode: string): string {
    if (text === null || text === undefined) return '';
    if (StringUtils.isEmpty(text) || text.length <= 18) return text;
    switch (mode) {
      case '0':
        return text.slice(0, -9);
      case '1':
        return text.slice(0, -6);
      case '2':
        return text.slice(0, -3);
      default:
        return text;
    }
  }

  /** The procurement kind of a service code: "tender" codes are enquiries, any other a motion vote. */
  static kindOf(code: string | null | undefined): BidServiceKind {
    return code != null && ENQUIRY_CODES.has(code) ? 'enquiry' : 'motion';
  }

  /** "动议投票" or "询比评选". */
  static kindName(kind: BidServiceKind): string {
    return KIND_NAMES[kind];
  }

  /** The publicity types a landing page of the kind lists. */
  static publicityTypesOf(kind: BidServiceKind): PublicityType[] {
    return [...KIND_PUBLICITY[kind]];
  }

  /** Whether a text is one of the bid service's publicity types (exact, case included). */
  static isPublicityType(type: unknown): type is PublicityType {
    return typeof type === 'string' && (PUBLICITY_TYPES as readonly string[]).includes(type);
  }

  /**
   * The publicity types of a list's route text ("A,B"): each known type once, in the given order;
   * unknown or empty parts are dropped so that they never reach a request.
   */
  static parsePublicityTypes(text: string | null | undefined): PublicityType[] {
    const types: PublicityType[] = [];
    for (const part of (text ?? '').split(',')) {
      const type = part.trim();
      if (BidUtil.isPublicityType(type) && !types.includes(type)) types.push(type);
    }
    return types;
  }

  /** The detail page of a publicity type, or null for a type shown by its attachment. */
  static publicityRouteOf(type: string | null | undefined): PublicityRoute | null {
    switch (type) {
      case 'PROJECT_APPLY':
      case 'PURCHASE_NOTE':
      case 'PURCHASE_FINISH':
        return PUBLICITY_ROUTES[type];
      default:
        return null;
    }
  }

  /** The ordinal of a project stage code, or null for a code that is no stage. */
  static stageValue(code: string | null | undefined): number | null {
    return KvEnum.proStatisEnum.get(code ?? '')?.value ?? null;
  }

  /** The name of a project stage, "" for a code that is no stage. */
  static stageName(code: string | null | undefined): string {
    return KvEnum.proStatisEnum.get(code ?? '')?.name ?? '';
  }

  /**
   * How `stage` stands against the project's `current` stage: "-1" behind it (done), "0" the
   * current one, "1" ahead. A current code that is no stage puts every stage ahead; a stage code that
   * is none lies ahead too.
   */
  static stageRelation(stage: string, current: string | null | undefined): StageRelation {
    const mine = BidUtil.stageValue(stage);
    const now = BidUtil.stageValue(current);
    if (mine === null || now === null) return '1';
    if (mine < now) return '-1';
    return mine === now ? '0' : '1';
  }

  /**
   * Where the window from `start` to `end` stands at `now` (local date-times): "-1" when a bound is
   * missing or empty or `now` is before `start`, "1" after `end`, else "0" (both bounds included).
   */
  static timeWindow(
    start: string | null | undefined,
    end: string | null | undefined,
    now: number = Date.now(),
  ): TimeWindow {
    if (StringUtils.isEmpty(start) || StringUtils.isEmpty(end)) return '-1';
    const from = TimeUtil.tryParse(start, 'timeWindow');
    const to = TimeUtil.tryParse(end, 'timeWindow');
    if (from === null || to === null) return '-1';
    if (now < from.getTime()) return '-1';
    if (now > to.getTime()) return '1';
    return '0';
  }

  /** The vote time status of a window state: before "WAIT", within "RUN", after "END". */
  static timeStatusOf(window: TimeWindow): VoteTimeStatus {
    return WINDOW_STATUS[window];
  }

  /** Whether a text is a vote time status. */
  static isTimeStatus(value: unknown): value is VoteTimeStatus {
    return value === 'WAIT' || value === 'RUN' || value === 'END';
  }

  /** "即将开始", "投票中" or "已结束"; "" for a text that is no time status. */
  static timeStatusTitle(status: string | null | undefined): string {
    return BidUtil.isTimeStatus(status) ? TIME_STATUS_TITLES[status] : '';
  }

  /** Whether a stored file is a document: its type is exactly "pdf". */
  static isPdf(file: BidStoredFile | null | undefined): boolean {
    return file?.type === 'pdf';
  }

  /** The text of a stored file's id ("" when missing). */
  static storeIdOf(file: BidStoredFile | null | undefined): string {
    return textOf(file?.storeId);
  }

  /** The file service's address of a stored file; "" without a store id (or "0"). */
  static fileUrl(file: BidStoredFile | null | undefined): string {
    return BidUtil.storeUrl(file?.storeId);
  }

  /** The file service's address of a store id; "" for a missing or empty id or "0". */
  static storeUrl(storeId: unknown): string {
    return Utils.imageStoreIdToUrl(textOf(storeId));
  }

  /** Opens a stored document in the document page; nothing for an empty address. */
  static lookPdf(context: BuildContext, storeId: unknown): Promise<void> {
    const url = BidUtil.storeUrl(storeId);
    return openers()
      .then((e) => e.onLookPDF(context, url))
      .catch((e: unknown) => Log.e(`BidUtil.lookPdf: ${String(e)}`));
  }

  /** Opens a stored picture full screen, the one picture of the gallery. */
  static lookImage(context: BuildContext, storeId: unknown): Promise<void> {
    const url = BidUtil.storeUrl(storeId);
    return openers()
      .then((e) => e.onLookImg(context, [url], { index: 0 }))
      .catch((e: unknown) => Log.e(`BidUtil.lookImage: ${String(e)}`));
  }

  /**
   * Opens a stored file the way its kind asks: a document in the document page, else the gallery.
   * Completes once the viewer was asked.
   */
  static openFile(context: BuildContext, file: BidStoredFile | null | undefined): Promise<void> {
    return BidUtil.isPdf(file) ? BidUtil.lookPdf(context, file?.storeId) : BidUtil.lookImage(context, file?.storeId);
  }

  /**
   * Opens a publicity notice: the detail page of its type, or, for another type (the empty one
   * included), its attached file. An id the service cannot have given out opens nothing.
   */
  static async onClickPublicity(context: BuildContext, type: string | null | undefined, id: string): Promise<void> {
    if (!NOTICE_ID.test(id)) {
      Log.e('publicity: the notice id is not one of the service');
      return;
    }
    const route = BidUtil.publicityRouteOf(type);
    if (route !== null) {
      await NavigatorUtil.goPramPage(context, route, { id });
      return;
    }
    await BidUtil.getDetail(context, id, type);
  }

  /**
   * Fetches a notice under its own type ("PROJECT_APPLY" for a type the service does not know) and
   * shows its attached file: a document in the document page, anything else in the gallery. A failed
   * request was toasted by the client; nothing opens.
   */
  static async getDetail(context: BuildContext, id: string, type?: string | null): Promise<void> {
    const [{ call }, { biddingNoticeOps }, { BidPublicityEntity }] = await notices();
    const sent: PublicityType = BidUtil.isPublicityType(type) ? type : 'PROJECT_APPLY';
    let records: PublicityRecords | null;
    try {
      records = await call(biddingNoticeOps.publicity, { publicId: id, type: sent });
    } catch (e) {
      Log.e(`publicity: the notice failed: ${e instanceof Error ? e.name : 'error'}`);
      return;
    }
    const notice = records?.notice ?? BidPublicityEntity.fromJson({});
    await BidUtil.openFile(context, notice.content);
  }
}
