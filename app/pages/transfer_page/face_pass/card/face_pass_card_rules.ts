import { isTeacher } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { CLOSED_OWED_FEN, FacePassStatus, owedFen } from '@app/provider/face_pass_banner_provider';
import { StringUtils } from '@base/utils/string_utils';

/** The face-pass service code of the teachers' landing page. */
export const TEACHER_CODE = 'face-pass-teacher';

/** The landing route a card's pages return to: the teachers' for the teachers' code, else the parents'. */
export function fromRouteOf(code: string | null | undefined): '/facePass' | '/facePassTeacher' {
  return code === TEACHER_CODE ? '/facePassTeacher' : '/facePass';
}

export type CardKind = 'login' | 'bind' | 'no_info' | 'person';

/** Which card a person shows: the placeholders by their status, else the person card. */
export function cardKindOf(person: FacePassBindData): CardKind {
  switch (person.pageStatus) {
    case FacePassStatus.un_login:
      return 'login';
    case FacePassStatus.no_child:
      return 'bind';
    case FacePassStatus.no_info:
      return 'no_info';
    default:
      return 'person';
  }
}

const NO_TAG: ReadonlySet<string> = new Set([FacePassStatus.no_child, FacePassStatus.no_info, FacePassStatus.un_login]);

/** Whether the head shows the status tag. */
export function showsTag(person: FacePassBindData): boolean {
  return person.pageStatus != null && !NO_TAG.has(person.pageStatus);
}

const NO_MORE: ReadonlySet<string> = new Set([
  FacePassStatus.no_info,
  FacePassStatus.no_child,
  FacePassStatus.undefined,
  FacePassStatus.un_login,
]);

/** Whether the card shows "更多" and opens the card detail on a tap. */
export function getIsShowMore(person: FacePassBindData): boolean {
  return person.pageStatus != null && StringUtils.isNotEmpty(person.schoolId) && !NO_MORE.has(person.pageStatus);
}

const SERVICE_STATUSES: ReadonlySet<string> = new Set([
  FacePassStatus.opened,
  FacePassStatus.recorded_not_open,
  FacePassStatus.opened_not_record,
  FacePassStatus.opened_not_record_group,
  FacePassStatus.only_record,
  FacePassStatus.only_opened,
  FacePassStatus.only_opened_group,
]);

/** Whether a person owes or uses the face pass: the card's button bar and the detail's service rows show. */
export function showsServices(person: FacePassBindData): boolean {
  return owedFen(person) >= 1 || (person.pageStatus != null && SERVICE_STATUSES.has(person.pageStatus));
}

/** The arrears prompt: the service's own text, else by who owes and how much. */
export function advancePromptOf(person: FacePassBindData): string {
  if (StringUtils.isNotEmpty(person.advanceMsg)) return person.advanceMsg ?? '';
  const closed = owedFen(person) >= CLOSED_OWED_FEN;
  if (isTeacher(person)) {
    return closed ? '*您目前无法继续用餐，请及时支付欠费清单' : '*为了保障您能正常就餐，请及时支付欠费订单';
  }
  return closed ? '*您的孩子目前无法继续用餐，请及时支付欠费清单' : '*为了保障您的孩子能正常就餐，请及时支付欠费订单';
}

export type CardPrompt =
  | { kind: 'arrears'; text: string }
  | { kind: 'unsupported'; text: string }
  | { kind: 'complete'; text: string }
  | { kind: 'entry'; title: string; tip: string; button: string; inline: boolean }
  | { kind: 'none' };

const ENTRY_PAY: ReadonlySet<string> = new Set([FacePassStatus.recorded_not_open, FacePassStatus.not_open]);
const ENTRY_FACE: ReadonlySet<string> = new Set([
  FacePassStatus.opened_not_record,
  FacePassStatus.opened_not_record_group,
  FacePassStatus.not_record,
]);
const ENTRY_INLINE: ReadonlySet<string> = new Set([
  FacePassStatus.recorded_not_open,
  FacePassStatus.opened_not_record,
  FacePassStatus.opened_not_record_group,
]);

/** The prompt line of a person card: the first rule that applies. */
export function promptOf(person: FacePassBindData): CardPrompt {
  const status = person.pageStatus ?? '';
  if (owedFen(person) >= 1) return { kind: 'arrears', text: advancePromptOf(person) };
  if (status === FacePassStatus.undefined) return { kind: 'unsupported', text: '*所在学校不支持一脸通服务' };
  if (status === FacePassStatus.not_complete) {
    return { kind: 'complete', text: '*一脸通需要收集您的走读/住校信息，请您完善身份信息~' };
  }
  const inline = ENTRY_INLINE.has(status);
  if (ENTRY_PAY.has(status))
    return { kind: 'entry', title: '刷脸支付', tip: '刷脸就餐，支付宝自动扣款', button: '立即开通', inline };
  if (ENTRY_FACE.has(status)) {
    return isTeacher(person)
      ? { kind: 'entry', title: '录入人脸', tip: '采集人脸信息', button: '立即录入', inline }
      : { kind: 'entry', title: '', tip: '', button: '立即开通', inline };
  }
  return { kind: 'none' };
}

export type CardAction = 'recharge' | 'record' | 'leave' | 'consumption' | 'bind' | 'arrears' | 'complete';

export interface CardButton {
  title: string;
  action: CardAction;
  weight: number;
  /** Bold accent red instead of the dark text. */
  accent: boolean;
}

function button(title: string, action: CardAction, weight = 1, accent = false): CardButton {
  return { title, action, weight, accent };
}

/** "考勤记录" where the school checks in by class, else "进出校记录". */
export function recordTitleOf(person: FacePassBindData): string {
  return (person.openType ?? []).includes('CLASS_CHECK') ? '考勤记录' : '进出校记录';
}

function recharge(person: FacePassBindData, weight = 1): CardButton[] {
  return person.ticketVoucher === true ? [button('去充值', 'recharge', weight)] : [];
}

function leave(person: FacePassBindData, weight = 1): CardButton[] {
  return isTeacher(person) ? [] : [button('请假', 'leave', weight)];
}

function allButtons(person: FacePassBindData): CardButton[] {
  const first =
    person.ticketVoucher === true ? button('去充值', 'recharge', 10) : button(recordTitleOf(person), 'record', 10);
  const last =
    owedFen(person) >= 1 && person.pageStatus !== FacePassStatus.opened
      ? button('立即开通', 'bind', 9, true)
      : button('欠费管理', 'arrears', 9);
  return [first, ...leave(person, 7), button('消费账单', 'consumption', 9), last];
}

function recordButtons(person: FacePassBindData): CardButton[] {
  return [...recharge(person), button(recordTitleOf(person), 'record'), ...leave(person)];
}

function groupMealButtons(person: FacePassBindData): CardButton[] {
  return [...recharge(person), ...leave(person), button('消费账单', 'consumption'), button('欠费管理', 'arrears')];
}

const COMPLETE_FIRST: ReadonlySet<string> = new Set([
  FacePassStatus.not_complete,
  FacePassStatus.recorded_not_open,
  FacePassStatus.opened_not_record,
  FacePassStatus.opened_not_record_group,
  FacePassStatus.not_open,
  FacePassStatus.not_record,
]);

function consumptionButtons(person: FacePassBindData): CardButton[] {
  if (COMPLETE_FIRST.has(person.pageStatus ?? '')) {
    return [button('欠费管理', 'arrears'), button('立即开通', 'complete', 1, true)];
  }
  return [...recharge(person), button('消费账单', 'consumption'), button('欠费管理', 'arrears')];
}

/** The buttons at the foot of a person card; none hides the bar. */
export function bottomButtonsOf(person: FacePassBindData): CardButton[] {
  if (!showsServices(person)) return [];
  const owes = owedFen(person) >= 1;
  switch (person.pageStatus) {
    case FacePassStatus.opened:
      return allButtons(person);
    case FacePassStatus.recorded_not_open:
    case FacePassStatus.only_record:
      return owes ? allButtons(person) : recordButtons(person);
    case FacePassStatus.opened_not_record:
    case FacePassStatus.only_opened:
      return consumptionButtons(person);
    case FacePassStatus.opened_not_record_group:
    case FacePassStatus.only_opened_group:
      return groupMealButtons(person);
    default:
      return owes ? consumptionButtons(person) : [];
  }
}
