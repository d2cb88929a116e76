/**
 * The campus-card service: the cards bound to each user (kept for the run, so a loss, a binding or a
 * cancellation shows on the next list), and the recharge order, which opens a trade at the payment
 * service; a paid recharge is credited to its card on the next card list.
 */
import { ipassOps } from '@app/api/ipass';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text } from '../body_fields';
import { dayOf, shanghaiText } from '../clock';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { seededCardLines } from '../world/card_history';
import { boundChildren, personIn } from '../world/children_state';
import type { WorldPerson } from '../world/seed';
import { GRADE_TEXT, WORLD_USERS, worldUser } from '../world/seed';
import { trades } from './pay';

type Card = Record<string, unknown> & {
  balance: number;
  cardNo: string | null;
  schoolId: string;
  status: string;
  userId: string;
  userName: string;
};

interface CardsFixture {
  cards: Record<string, Card[]>;
}

/** The meal suppliers of each school, as the card service relates them. */
type SuppliersFixture = Record<string, Record<string, unknown>[]>;

interface RechargeOrder {
  orderId: string;
  orderNumber: string;
  tradeId: string;
  tradeExtId: string;
  cardNo: string;
  schoolId: string;
  money: number;
  credited: boolean;
  /** When it was placed (Shanghai time), the time its statement line shows. */
  placedAt: string;
}

/** The most money one order line may carry: 10,000 yuan. */
const MAX_FEN = 1_000_000;

function cardOf(person: WorldPerson, suppliers: SuppliersFixture): Card | null {
  const card = person.card;
  if (card === null) return null;
  return {
    balance: card.balanceFen,
    cardNo: card.cardNo,
    classesNumber: person.classNo,
    classesId: person.classesId,
    gender: person.gender,
    grade: person.grade === null ? null : GRADE_TEXT[person.grade],
    schoolCardType: card.schoolCardType,
    schoolId: person.school.schoolId,
    schoolName: person.school.schoolName,
    status: card.status,
    supplierRelations: (suppliers[person.school.schoolId] ?? []).map((r) => ({ ...r })),
    userId: person.objectId,
    userName: person.name,
    userType: person.userType,
  };
}

/** The cards of every user as the world seeds them: his children's, then his own. */
function seedCards(): CardsFixture {
  const suppliers = fixture<SuppliersFixture>('ipass', 'suppliers');
  const cards: Record<string, Card[]> = {};
  for (const user of WORLD_USERS) {
    const people = user.self === null ? user.children : [...user.children, user.self];
    cards[user.userId] = people.map((p) => cardOf(p, suppliers)).filter((c): c is Card => c !== null);
  }
  return { cards };
}

function world(state: StandInState): CardsFixture {
  return state.bucket('ipass.world', seedCards);
}

/**
 * The cards of a user (none for a user without any): the seeded ones, and the card of every child
 * bound since the reset, joined on first read after the binding.
 */
export function cardsOf(state: StandInState, userId: string): Card[] {
  const all = world(state).cards;
  if (!Object.prototype.hasOwnProperty.call(all, userId)) all[userId] = [];
  const cards = all[userId] ?? [];
  const seeded = new Set((worldUser(userId)?.children ?? []).map((c) => c.objectId));
  for (const child of boundChildren(state, userId)) {
    if (seeded.has(child.objectId) || cards.some((c) => c.userId === child.objectId)) continue;
    const card = cardOf(child, fixture<SuppliersFixture>('ipass', 'suppliers'));
    if (card !== null) cards.push(card);
  }
  return cards;
}

export function rechargeOrders(state: StandInState): RechargeOrder[] {
  return state.bucket<RechargeOrder[]>('ipass.recharges', () => []);
}

/** Credits paid recharges to their cards, once each. */
function creditPaid(state: StandInState, cards: Card[]): void {
  const all = trades(state);
  for (const order of rechargeOrders(state)) {
    if (order.credited) continue;
    const trade = all.find((t) => t.tradeId === order.tradeId);
    if (trade?.status !== 'PAID') continue;
    const card = cards.find((c) => c.cardNo === order.cardNo && c.schoolId === order.schoolId);
    if (card === undefined) continue;
    card.balance += order.money;
    order.credited = true;
  }
}

/** One line of a card's statement, with the balance it left. */
export interface StatementLine {
  time: string;
  title: string;
  fen: number;
  balanceFen: number;
}

export interface CardStatement {
  userName: string;
  cardNo: string | null;
  balanceFen: number;
  lines: StatementLine[];
}

/**
 * The statement of a card of the user's, by its holder: the recharges paid while the world runs,
 * then the seeded lines, newest first, each with the balance it left, so the newest ends at the
 * balance the card list shows. Null when the user has no card of that holder.
 */
export function cardStatementFor(state: StandInState, userId: string, holderId: string | null): CardStatement | null {
  const cards = cardsOf(state, userId);
  creditPaid(state, cards);
  const card = cards.find((c) => c.userId === holderId);
  if (card === undefined) return null;
  const person = personIn(state, card.userId);
  const paid = rechargeOrders(state)
    .filter((o) => o.credited && o.cardNo === card.cardNo && o.schoolId === card.schoolId)
    .map((o) => ({ time: o.placedAt, title: '在线充值', fen: o.money }))
    .reverse();
  const seeded = person === undefined ? [] : seededCardLines(person);
  let balance = card.balance;
  const lines = [...paid, ...seeded].map((line) => {
    const out = { ...line, balanceFen: balance };
    balance -= line.fen;
    return out;
  });
  return { userName: card.userName, cardNo: card.cardNo, balanceFen: card.balance, lines };
}

const NOT_FOUND = () => fail('6001', '未找到该卡信息');

export function register(api: StandInApi): void {
  api.handle(ipassOps.listByParent, ({ input, state, user }) => {
    const cards = cardsOf(state, user.userId);
    creditPaid(state, cards);
    const limit = typeof input.limit === 'number' && input.limit > 0 ? Math.floor(input.limit) : cards.length;
    return ok(cards.slice(0, limit).map((c) => ({ ...c })));
  });

  api.handle(ipassOps.bindCard, ({ input, state, user }) => {
    const cardNo = text(input.cardNo);
    if (cardNo === null) return fail('6002', '卡号不能为空');
    const cards = cardsOf(state, user.userId);
    const card = cards.find((c) => c.userId === text(input.roleId) && c.schoolId === text(input.schoolId));
    if (card === undefined) return NOT_FOUND();
    if (card.status !== 'UNBIND') return fail('6003', '该人员已绑定一卡通');
    const taken = Object.values(world(state).cards).some((list) => list.some((c) => c.cardNo === cardNo));
    if (taken) return fail('6004', '该卡已被绑定');
    card.cardNo = cardNo;
    card.status = 'BIND';
    return ok({ ...card });
  });

  api.handle(ipassOps.updateStatus, ({ input, state, user }) => {
    const card = cardsOf(state, user.userId).find(
      (c) => c.cardNo !== null && c.cardNo === text(input.cardNo) && c.userId === text(input.userId),
    );
    if (card === undefined) return NOT_FOUND();
    if (input.type === 'LOSS') {
      if (card.status !== 'BIND') return fail('6005', '当前卡状态不能挂失');
      card.status = 'LOSS';
    } else if (input.type === 'REMOVE_LOSS') {
      if (card.status !== 'LOSS') return fail('6006', '当前卡未挂失');
      card.status = 'BIND';
    } else {
      return fail('6007', '不支持的操作类型');
    }
    return ok(null);
  });

  api.handle(ipassOps.reissueCard, ({ input, state, user }) => {
    const cardNo = text(input.cardNo);
    if (cardNo === null) return fail('6002', '卡号不能为空');
    const card = cardsOf(state, user.userId).find(
      (c) => c.userId === text(input.roleId) && c.schoolId === text(input.schoolId),
    );
    if (card === undefined) return NOT_FOUND();
    if (card.status !== 'LOSS') return fail('6008', '请先挂失后再补卡');
    if (card.schoolCardType !== 'PLATFORM_CARD') return fail('6009', '该卡不能线上补卡');
    card.cardNo = cardNo;
    card.status = 'BIND';
    return ok({ balance: card.balance, cardNo });
  });

  api.handle(ipassOps.cancelCard, ({ input, state, user }) => {
    const card = cardsOf(state, user.userId).find(
      (c) => c.cardNo !== null && c.cardNo === text(input.cardNo) && c.schoolId === text(input.schoolId),
    );
    if (card === undefined) return NOT_FOUND();
    if (card.status !== 'BIND' && card.status !== 'LOSS') return fail('6010', '当前卡状态不能注销');
    card.status = 'CANCEL';
    return ok(null);
  });

  api.handle(ipassOps.recharge, ({ input, state, user }) => {
    const lines = Array.isArray(input.rechargeData) ? (input.rechargeData as unknown[]) : [];
    if (lines.length !== 1) return fail('6011', '充值信息有误');
    const line = lines[0] as Record<string, unknown>;
    const money = line.money;
    if (typeof money !== 'number' || !Number.isSafeInteger(money) || money <= 0 || money > MAX_FEN) {
      return fail('6012', '充值金额有误');
    }
    const card = cardsOf(state, user.userId).find(
      (c) => c.cardNo !== null && c.cardNo === text(line.cardNo) && c.schoolId === text(line.schoolId),
    );
    if (card === undefined) return NOT_FOUND();
    if (card.status !== 'BIND') return fail('6013', '当前卡状态不能充值');
    const relations = Array.isArray(card.supplierRelations)
      ? (card.supplierRelations as Record<string, unknown>[])
      : [];
    const supplierName = text(relations[0]?.supplierName) ?? '学校';
    const id = state.nextId();
    const stamp = dayOf(state.now().getTime()).replace(/-/g, '');
    const order: RechargeOrder = {
      orderId: `RC${id}`,
      orderNumber: `YKT${stamp}${id.padStart(6, '0')}`,
      tradeId: `96${id.padStart(6, '0')}`,
      tradeExtId: `TR${stamp}${id.padStart(6, '0')}`,
      cardNo: card.cardNo ?? '',
      schoolId: card.schoolId,
      money,
      credited: false,
      placedAt: shanghaiText(state.now().getTime()),
    };
    rechargeOrders(state).push(order);
    trades(state).push({
      tradeId: order.tradeId,
      tradeExtId: order.tradeExtId,
      money,
      supplierName,
      ownerId: user.userId,
      status: 'WAIT_PAY',
      pendingQueries: 0,
      settleTo: null,
      orders: [],
    });
    return ok([
      {
        money,
        orderId: order.orderId,
        orderNumber: order.orderNumber,
        tradeExtId: order.tradeExtId,
        tradeId: order.tradeId,
        tradeNumber: order.tradeExtId,
      },
    ]);
  });
}
