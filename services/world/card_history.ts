/**
 * What each seeded campus card went through before the world starts: the last days' meals and
 * purchases and the recharge before them, newest first. The card's balance at a reset is what is
 * left after them, so its statement ends at the balance every page shows (and the lunch of the
 * card's deduction message is the newest line).
 */
import type { WorldPerson } from './seed';

export interface CardLine {
  time: string;
  title: string;
  /** Signed: a recharge adds, a purchase takes. */
  fen: number;
}

const SPENT: readonly { time: string; what: 'LUNCH' | 'SHOP' | 'BREAKFAST'; fen: number }[] = [
  { time: '2026-12-20 11:30:00', what: 'LUNCH', fen: 1250 },
  { time: '2026-12-19 16:10:00', what: 'SHOP', fen: 650 },
  { time: '2026-12-19 07:40:00', what: 'BREAKFAST', fen: 400 },
  { time: '2026-12-18 11:30:00', what: 'LUNCH', fen: 1250 },
];

const RECHARGED_AT = '2026-12-15 09:00:00';

function titleOf(person: WorldPerson, what: 'LUNCH' | 'SHOP' | 'BREAKFAST'): string {
  const canteen = person.userType === 'TEACHER' ? '教工食堂' : '学生食堂';
  if (what === 'SHOP') return '校园超市';
  return `${canteen} ${what === 'LUNCH' ? '午餐' : '早餐'}`;
}

/**
 * The seeded lines of a person's card, newest first; none for a card not yet bound. The recharge is
 * the largest whole 50 yuan (at most 100) that the card can have taken before its purchases.
 */
export function seededCardLines(person: WorldPerson): CardLine[] {
  const card = person.card;
  if (card === null || card.cardNo === null || card.status === 'UNBIND') return [];
  const lines: CardLine[] = SPENT.map((s) => ({ time: s.time, title: titleOf(person, s.what), fen: -s.fen }));
  const spent = SPENT.reduce((sum, s) => sum + s.fen, 0);
  const recharge = Math.min(10000, Math.floor((card.balanceFen + spent) / 5000) * 5000);
  if (recharge > 0) lines.push({ time: RECHARGED_AT, title: '充值', fen: recharge });
  return lines;
}
