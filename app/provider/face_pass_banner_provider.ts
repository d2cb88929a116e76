import { facePassPersonOps } from '@app/api/face_pass_persons';
import { AppProviders, provideHolder } from '@app/holders/app_provider_registry';
import { placeholderPerson } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { Application } from '@base/base/application';
import { CommonUtil } from '@base/manager/common_util';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import {
  type AheadLoad,
  sendAheadOnceSignedIn,
  takeAheadLoad,
  TransferBannerProvider,
} from './transfer_banner_provider';

/** The status of a face-pass person, as its pages show and act on it; stored in `pageStatus`. */
export const FacePassStatus = {
  opened: 'FacePassStatus.opened',
  recorded_not_open: 'FacePassStatus.recorded_not_open',
  only_record: 'FacePassStatus.only_record',
  only_opened: 'FacePassStatus.only_opened',
  only_opened_group: 'FacePassStatus.only_opened_group',
  not_record: 'FacePassStatus.not_record',
  opened_not_record: 'FacePassStatus.opened_not_record',
  opened_not_record_group: 'FacePassStatus.opened_not_record_group',
  not_open: 'FacePassStatus.not_open',
  undefined: 'FacePassStatus.undefined',
  not_complete: 'FacePassStatus.not_complete',
  not_complete_teacher: 'FacePassStatus.not_complete_teacher',
  no_child: 'FacePassStatus.no_child',
  no_info: 'FacePassStatus.no_info',
  un_login: 'FacePassStatus.un_login',
  close: 'FacePassStatus.close',
  arrears: 'FacePassStatus.arrears',
  more: 'FacePassStatus.more',
} as const;

export type FacePassStatusValue = (typeof FacePassStatus)[keyof typeof FacePassStatus];

/** The tag of each status. */
export const FACE_PASS_STATUS_LABELS: Readonly<Record<FacePassStatusValue, string>> = {
  [FacePassStatus.opened]: '已开通',
  [FacePassStatus.recorded_not_open]: '未开通支付',
  [FacePassStatus.only_record]: '已开通',
  [FacePassStatus.only_opened]: '已开通',
  [FacePassStatus.only_opened_group]: '已开通',
  [FacePassStatus.not_record]: '未开通',
  [FacePassStatus.opened_not_record]: '未开通',
  [FacePassStatus.opened_not_record_group]: '未开通',
  [FacePassStatus.not_open]: '未开通',
  [FacePassStatus.undefined]: '未开通',
  [FacePassStatus.not_complete]: '未完善',
  [FacePassStatus.not_complete_teacher]: '未完善',
  [FacePassStatus.no_child]: '未绑定',
  [FacePassStatus.no_info]: '暂无信息',
  [FacePassStatus.un_login]: '未登录',
  [FacePassStatus.close]: '已关闭',
  [FacePassStatus.arrears]: '已欠费',
  [FacePassStatus.more]: '更多',
};

/** The label of a status text; an unknown text has none. */
export function facePassStatusLabel(status: string | null | undefined): string | null {
  if (status == null) return null;
  return (FACE_PASS_STATUS_LABELS as Record<string, string>)[status] ?? null;
}

/** From this owed amount (fen) on, the face pass of a person is closed. */
export const CLOSED_OWED_FEN = 20000;

/** The owed amount of a person in whole fen; anything that is not a whole number counts as 0. */
export function owedFen(person: FacePassBindData): number {
  return CommonUtil.getToInt(person.advanceMoney, 0);
}

/**
 * The status the tag of a person shows: a closed pass from 20000 fen owed on, arrears from 1 fen on,
 * else the person's own status.
 */
export function displayStatus(person: FacePassBindData): string | null {
  const owed = owedFen(person);
  if (owed >= CLOSED_OWED_FEN) return FacePassStatus.close;
  if (owed > 0) return FacePassStatus.arrears;
  return person.pageStatus;
}

/** The tag of a person as its card shows it. */
export function statusTagText(person: FacePassBindData): string {
  return facePassStatusLabel(displayStatus(person)) ?? '';
}

const PASS_TYPES = ['DOOR', 'CLASS_CHECK'];
const PAY_TYPES = ['STORE', 'GROUP_DINNER'];

/** The fields whose presence makes a person's school data complete. */
interface CompletenessFields {
  /** Tested first: without it the person is incomplete whatever the open types are. */
  school: unknown;
  /** Tested after the open types. */
  rest: readonly unknown[];
}

function derive(person: FacePassBindData, fields: CompletenessFields): string | null {
  if (person.pageStatus === FacePassStatus.no_child || person.pageStatus === FacePassStatus.no_info) {
    return person.pageStatus;
  }
  const teacher = person.teachStu === true;
  if (!teacher && StringUtils.isEmpty(fields.school)) return FacePassStatus.not_complete;
  if (!StringUtils.isNotEmptyList(person.openType)) return FacePassStatus.undefined;
  if (!teacher && fields.rest.some((v) => StringUtils.isEmpty(v))) return FacePassStatus.not_complete;

  const types = person.openType ?? [];
  const pass = types.some((t) => PASS_TYPES.includes(t));
  const pay = types.some((t) => PAY_TYPES.includes(t));
  const group = types.includes('GROUP_DINNER');
  const recorded = person.facePassStatus === 'OPEN';
  const payOpen = person.facePayStatus === 'OPEN';

  if (pass) {
    if (recorded) {
      if (pay) return payOpen ? FacePassStatus.opened : FacePassStatus.recorded_not_open;
      return FacePassStatus.only_record;
    }
    if (pay && payOpen) return group ? FacePassStatus.opened_not_record_group : FacePassStatus.opened_not_record;
    return FacePassStatus.not_record;
  }
  if (pay) {
    if (payOpen) return group ? FacePassStatus.only_opened_group : FacePassStatus.only_opened;
    return FacePassStatus.not_open;
  }
  return FacePassStatus.undefined;
}

/** The card detail's derivation: it judges completeness by the school name and the class number. */
export class FaceCardUtil {
  static changeStatus(person: FacePassBindData | null | undefined): FacePassBindData | null {
    if (person == null) return null;
    person.pageStatus = derive(person, {
      school: person.schoolName,
      rest: [person.schoolName, person.classNo, person.boardType],
    });
    return person;
  }
}

/** The face-pass service code of the teachers' landing page. */
export const FACE_PASS_TEACHER_CODE = 'face-pass-teacher';

/** The person type the persons request names for a page's service code. */
function typeOf(code: string | null | undefined): 'TEACHER' | 'STUDENT' {
  return code === FACE_PASS_TEACHER_CODE ? 'TEACHER' : 'STUDENT';
}

/** A persons load sent ahead of `getServices`. */
export type PersonLoad = AheadLoad<FacePassBindData[]>;

/**
 * Checks the sign-in and, signed in, asks for the persons of the service `code` now (the landing's
 * route load sends it beside the adverts as the route is pushed, before the holder is looked up).
 */
export function sendPersonsAhead(code?: string | null): PersonLoad {
  return sendAheadOnceSignedIn(
    () => Application.isLogin(),
    () => call(facePassPersonOps.persons, { type: typeOf(code) }),
  );
}

/**
 * Whether the app-wide holder has loaded the persons once (a landing page draws them at once): the
 * landing's push then waits for none of the fresh answer.
 */
export function facePassPersonsShown(): boolean {
  try {
    return AppProviders.of(FacePassBannerProvider).isLogin !== undefined;
  } catch (e) {
    Log.d(`face pass persons: no app-wide holders yet: ${String(e)}`);
    return false;
  }
}

/**
 * The face-pass persons of the signed-in user, app-wide, each with its derived status; also the
 * adverts of the face-pass landing page (from its base).
 */
export class FacePassBannerProvider extends TransferBannerProvider {
  protected _cardList: FacePassBindData[] = [];
  protected _isLogin: boolean | undefined = undefined;
  /** Numbers the loads: the answer of a load that a later one overtook is dropped. */
  private _loads = 0;

  /** The persons in service order (a placeholder when there is nobody or nobody is signed in). */
  get cardList(): FacePassBindData[] {
    return this._cardList;
  }

  /** The login state at the last load; absent before the first. */
  get isLogin(): boolean | undefined {
    return this._isLogin;
  }

  /**
   * Checks the sign-in and, signed in, sends the persons request for `code` now, holding both
   * answers for a `getServices` that takes the load: the landing page sends it beside its adverts,
   * so the cards can be drawn as soon as the adverts are in, without a request of their own after
   * them. Nothing of it is shown or kept until `getServices` takes it.
   */
  sendAhead(code?: string | null): PersonLoad {
    return sendPersonsAhead(code);
  }

  /**
   * Loads the persons for the calling page's service code. Completes once the request is sent (or,
   * signed out, once the placeholder is in); the list is installed when the answer arrives. Given a
   * load sent ahead for the same code, it takes that load's answers in place of its own check and
   * request; a load whose answers are all in is installed at once, in the caller's turn (so the
   * landing page draws the persons with the adverts they came beside).
   */
  async getServices(code?: string | null, ahead?: PersonLoad): Promise<void> {
    const load = ++this._loads;
    await takeAheadLoad(
      ahead,
      { isLogin: () => Application.isLogin(), request: () => call(facePassPersonOps.persons, { type: typeOf(code) }) },
      () => load === this._loads,
      {
        login: (signedIn) => void (this._isLogin = signedIn),
        signedOut: () => this.showSignedOut(),
        answer: (persons) => this._setCardData(persons, code),
        failed: (e) => Log.e(`face pass persons: the load failed: ${String(e)}`),
      },
    );
  }

  /** Signed out: the list object emptied in place, with the one sign-in placeholder in it. */
  private showSignedOut(): void {
    this._cardList.length = 0;
    this._cardList.push(placeholderPerson(FacePassStatus.un_login));
    this.notifyListeners();
  }

  /** Installs a loaded list, a placeholder in it when it is empty, and derives every status. */
  protected _setCardData(list: FacePassBindData[], code?: string | null): void {
    if (list.length === 0) {
      list.push(placeholderPerson(code === FACE_PASS_TEACHER_CODE ? FacePassStatus.no_info : FacePassStatus.no_child));
    }
    this._cardList = list;
    for (const person of list) this.changeStatus(person);
    this.notifyListeners();
  }

  /** Derives and sets the status of one person. */
  changeStatus(person: FacePassBindData): FacePassBindData {
    person.pageStatus = derive(person, {
      school: person.schoolId,
      rest: [person.schoolId, person.classesId, person.boardType],
    });
    return person;
  }
}

provideHolder('facePassBanner', FacePassBannerProvider, () => new FacePassBannerProvider());
