/**
 * The display status of a campus card and what its view draws from it: the kind of card, the tag,
 * the information row and the action bar. Pure functions over the card record.
 */
import { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { colors } from '@app/theme';
import { KVConstants } from '@base/constants/kv_constants';

export { cardsOfAnswer } from '@app/model/campus/i_pass_bind_data';

/** The statuses the app derives for a card; `pageStatus` holds "CardStatus." and a member name. */
export enum CardStatus {
  un_login = 'un_login',
  no_child = 'no_child',
  not_complete = 'not_complete',
  not_remake_student = 'not_remake_student',
  not_remake_teacher = 'not_remake_teacher',
  not_support_student = 'not_support_student',
  not_support_teacher = 'not_support_teacher',
  more = 'more',
}

/** The `pageStatus` text of a member: "CardStatus.more". */
export function cardStatusText(status: CardStatus): string {
  return `CardStatus.${status}`;
}

export function hasStatus(card: IPassBindData, status: CardStatus): boolean {
  return card.pageStatus === cardStatusText(status);
}

/** A card that only carries a derived status: the sign-in, no-child and more cards. */
export function statusCard(status: CardStatus): IPassBindData {
  const card = new IPassBindData();
  card.pageStatus = cardStatusText(status);
  return card;
}

/** Type ids of staff cards in the user type table: teacher and head teacher. */
const TEACHER_IDS: ReadonlySet<number> = new Set([3, 7]);

/** A teacher's card: its `userType` is a teacher or a head teacher; every other card is a student's. */
export function isTeacherCard(card: IPassBindData): boolean {
  const row = card.userType == null ? undefined : KVConstants.userType.get(card.userType);
  return row?.id != null && TEACHER_IDS.has(row.id);
}

const notEmpty = (text: string | null): boolean => text != null && text !== '';

/**
 * Derives the card's `pageStatus` in place and answers the card. The first rule that matches
 * decides; the card's `status` is never read, so the result is the same before and after a status
 * change.
 */
export function changeStatus(card: IPassBindData): IPassBindData {
  if (hasStatus(card, CardStatus.no_child)) return card;
  if (card.userType === 'STUDENT' && card.classesNumber == null) {
    card.pageStatus = cardStatusText(CardStatus.not_complete);
    return card;
  }
  if (card.schoolCardType === 'PLATFORM_CARD') return card;
  const teacher = isTeacherCard(card);
  const numbered = notEmpty(card.cardNo);
  if (teacher) {
    card.pageStatus = cardStatusText(numbered ? CardStatus.not_remake_teacher : CardStatus.not_support_teacher);
  } else {
    card.pageStatus = cardStatusText(numbered ? CardStatus.not_remake_student : CardStatus.not_support_student);
  }
  return card;
}

/**
 * Installs a freshly loaded list: an empty list becomes the one no-child card, every card gets its
 * status and, on the landing page (`withMore`), exactly three cards turn the third into the more card.
 */
export function cardListOf(cards: IPassBindData[], withMore: boolean): IPassBindData[] {
  const list = cards.length === 0 ? [statusCard(CardStatus.no_child)] : cards;
  for (const card of list) changeStatus(card);
  const last = list[2];
  if (withMore && list.length === 3 && last !== undefined) last.pageStatus = cardStatusText(CardStatus.more);
  return list;
}

export type CardKind = 'login' | 'more' | 'noChild' | 'normal';

export function cardKindOf(card: IPassBindData): CardKind {
  if (hasStatus(card, CardStatus.un_login)) return 'login';
  if (hasStatus(card, CardStatus.more)) return 'more';
  if (hasStatus(card, CardStatus.no_child)) return 'noChild';
  return 'normal';
}

/** The tags of the binding states; a bound card shows none. */
export const STATUS_TAGS: Readonly<Record<string, { text: string; colour: string }>> = {
  UNBIND: { text: '未绑定', colour: colors.orange },
  LOSS: { text: '已挂失', colour: colors.blueText },
  CANCEL: { text: '已注销', colour: colors.secondaryText },
};

export const ACCENT = colors.accent;

/** The tag of a normal card, or null: none on a bound card, "未完善" on an incomplete one. */
export function cardTag(card: IPassBindData): { text: string; colour: string } | null {
  if (card.status === 'BIND') return null;
  if (hasStatus(card, CardStatus.not_complete)) return { text: '未完善', colour: ACCENT };
  const status = card.status ?? '';
  return Object.prototype.hasOwnProperty.call(STATUS_TAGS, status) ? (STATUS_TAGS[status] ?? null) : null;
}

export type InfoRow =
  | { kind: 'notice'; text: string }
  | { kind: 'complete'; text: string }
  | { kind: 'balance' }
  | { kind: 'bind' }
  | { kind: 'none' };

export const NOT_SUPPORT_TEACHER = '*所在学校一卡通不支持线上绑定';
export const NOT_SUPPORT_STUDENT = '*该同学所在学校一卡通不支持线上绑定';
export const COMPLETE_NOTICE = '*为了确保一卡通业务能够正常使用，需要您完善孩子信息~';

/** The information row: by the derived status first, then by the binding state. */
export function infoRowOf(card: IPassBindData): InfoRow {
  if (hasStatus(card, CardStatus.not_support_teacher)) return { kind: 'notice', text: NOT_SUPPORT_TEACHER };
  if (hasStatus(card, CardStatus.not_support_student)) return { kind: 'notice', text: NOT_SUPPORT_STUDENT };
  if (hasStatus(card, CardStatus.not_complete)) return { kind: 'complete', text: COMPLETE_NOTICE };
  if (card.status === 'BIND' || card.status === 'LOSS') return { kind: 'balance' };
  if (card.status === 'UNBIND') return { kind: 'bind' };
  return { kind: 'none' };
}

export type CardAction = '充值' | '明细' | '挂失' | '注销' | '撤销挂失' | '补卡' | '查看明细';

/** The buttons of the action bar, or null when the bar is hidden. */
export function actionBarOf(card: IPassBindData): readonly CardAction[] | null {
  if (card.status === 'UNBIND') return null;
  if (hasStatus(card, CardStatus.not_support_student) || hasStatus(card, CardStatus.not_support_teacher)) return null;
  switch (card.status) {
    case 'BIND':
      return ['充值', '明细', '挂失', '注销'];
    case 'LOSS':
      return ['撤销挂失', '明细', '补卡', '注销'];
    case 'CANCEL':
      return ['查看明细'];
    default:
      return [];
  }
}

/** The grade row: "教师卡" for a teacher, else grade, class number and "班". */
export function gradeText(card: IPassBindData): string {
  if (isTeacherCard(card)) return '教师卡';
  return `${card.grade ?? ''}${card.classesNumber ?? ''}班`;
}

/** Whether the card cannot be reissued online: a school's own card with a number. */
export function cannotRemake(card: IPassBindData): boolean {
  return hasStatus(card, CardStatus.not_remake_teacher) || hasStatus(card, CardStatus.not_remake_student);
}
