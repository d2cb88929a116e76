/**
 * The coupons of the stand-in's world: the catalogue (services/fixtures/coupon/coupons.json, dates as
 * days from today), each user's claimed copies (seeded, then changed by this run's exchanges) and the
 * points each user spent on coupons. Every coupon answer is the catalogue row with the asking user's
 * counts, so the mall, the detail, the exchange and "my coupons" agree.
 */
import { fixture } from '../api';
import { shanghaiText } from '../clock';
import type { StandInState } from '../state';

type Item = Record<string, unknown>;

export interface CatalogueCoupon extends Item {
  id: string;
  name: string;
  indateType: string;
  startDays?: number;
  endDays?: number;
  duration?: string;
  remainingAmount?: number;
  repeatLimit?: number;
  integral: number;
  money: number;
  payeeId?: string;
  onMall: boolean;
  goodsTypes?: string[];
  goodsIds?: string[];
  supplierIds?: string[];
  categoryIds?: string[];
}

export interface Claim {
  claimId: string;
  couponId: string;
  used: boolean;
  claimTime: string;
}

interface CouponsFixture {
  coupons: CatalogueCoupon[];
  claims: Record<string, { couponId: string; used: boolean; claimDays: number }[]>;
}

export type ClaimStatus = 'UNUSED' | 'USED' | 'EXPIRED';

const DAY_MS = 86_400_000;
const pad = (n: number): string => String(n).padStart(2, '0');

/** The stand-in's today plus some days, as "yyyy-MM-dd". */
function dayText(now: Date, days: number): string {
  const d = new Date(now.getTime() + days * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function catalogue(): CatalogueCoupon[] {
  return fixture<CouponsFixture>('coupon', 'coupons').coupons;
}

export function catalogueCoupon(id: unknown): CatalogueCoupon | undefined {
  return catalogue().find((c) => c.id === String(id ?? ''));
}

/** Every user's claims of this run, seeded from the fixture at first use after a reset. */
function allClaims(state: StandInState): Map<string, Claim[]> {
  return state.bucket('coupon.claims', () => {
    const now = state.now();
    const seeded = fixture<CouponsFixture>('coupon', 'coupons').claims;
    return new Map(
      Object.entries(seeded).map(([userId, rows]) => [
        userId,
        rows.map((r, i) => ({
          claimId: `K${userId}${pad(i + 1)}`,
          couponId: r.couponId,
          used: r.used,
          claimTime: `${dayText(now, r.claimDays)} 09:30:00`,
        })),
      ]),
    );
  });
}

export function claimsOf(state: StandInState, userId: string | undefined): Claim[] {
  if (userId === undefined) return [];
  const all = allClaims(state);
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId) as Claim[];
}

/** Copies taken from the catalogue in this run, by coupon (all users). */
function takenCounts(state: StandInState): Map<string, number> {
  return state.bucket('coupon.taken', () => new Map<string, number>());
}

/** Points spent in this run (on coupons and on points goods), by user. */
export function pointsSpent(state: StandInState): Map<string, number> {
  return state.bucket('coupon.points', () => new Map<string, number>());
}

/** The points a user holds: the seeded usable total less what this run spent. */
export function pointsLeft(state: StandInState, userId: string): number {
  const totals = fixture<{ totals: Record<string, { validTotal?: number }> }>('user_centre', 'points').totals;
  return (totals[userId]?.validTotal ?? 0) - (pointsSpent(state).get(userId) ?? 0);
}

/** A points line of this run, as the user centre's points bill lists it. */
export interface SpentLine {
  userId: string;
  description: string;
  integral: number;
  createTime: string;
}

/** The points spent in this run, line by line, newest first. */
function spentLines(state: StandInState): SpentLine[] {
  return state.bucket<SpentLine[]>('coupon.pointLines', () => []);
}

/** The user's points lines of this run, newest first, in the bill's form. */
export function spentLinesOf(state: StandInState, userId: string): Item[] {
  return spentLines(state)
    .filter((l) => l.userId === userId)
    .map((l, i) => ({
      description: l.description,
      type: 'USE',
      integral: l.integral,
      id: `${userId}-run-${spentLines(state).length - i}`,
      createTime: l.createTime,
    }));
}

/**
 * Takes points from a user's balance (the user centre's totals show the rest) and writes the line
 * the points bill shows for it.
 */
export function spend(state: StandInState, userId: string, points: number, description: string): void {
  pointsSpent(state).set(userId, (pointsSpent(state).get(userId) ?? 0) + points);
  if (points <= 0) return;
  spentLines(state).unshift({
    userId,
    description,
    integral: points,
    createTime: shanghaiText(state.now().getTime()).slice(0, 16),
  });
}

function remainingOf(state: StandInState, c: CatalogueCoupon): number | undefined {
  if (c.remainingAmount === undefined) return undefined;
  return Math.max(0, c.remainingAmount - (takenCounts(state).get(c.id) ?? 0));
}

/** The wire form of a catalogue coupon: its texts and dates, without the stand-in's own keys. */
function wireOf(state: StandInState, c: CatalogueCoupon): Item {
  const now = state.now();
  const {
    startDays,
    endDays,
    onMall: _onMall,
    payeeId: _payeeId,
    goodsTypes: _g,
    goodsIds: _gi,
    supplierIds: _s,
    categoryIds: _ci,
    ...rest
  } = c;
  return {
    ...rest,
    startTime: startDays === undefined ? null : `${dayText(now, startDays)} 00:00:00`,
    endTime: endDays === undefined ? null : `${dayText(now, endDays)} 23:59:59`,
    remainingAmount: remainingOf(state, c),
  };
}

/** A coupon as one user sees it: the catalogue row with his claimed and used counts (none signed out). */
export function couponFor(state: StandInState, c: CatalogueCoupon, userId: string | undefined): Item {
  const mine = claimsOf(state, userId).filter((k) => k.couponId === c.id);
  return {
    ...wireOf(state, c),
    userClaimNum: mine.length,
    userUsedNum: mine.filter((k) => k.used).length,
  };
}

/** The last day of a claimed copy's validity as "yyyy-MM-dd", or null when it never ends. */
function lastDay(state: StandInState, c: CatalogueCoupon, claim: Claim): string | null {
  if (c.indateType === 'INDEFINITE') return null;
  const days = Number.parseInt(c.duration ?? '', 10);
  if (c.indateType === 'RELATIVE' && days >= 1) {
    const start = new Date(`${claim.claimTime.slice(0, 10)}T00:00:00`);
    return dayText(start, days);
  }
  return c.endDays === undefined ? null : dayText(state.now(), c.endDays);
}

export function claimStatus(state: StandInState, c: CatalogueCoupon, claim: Claim): ClaimStatus {
  if (claim.used) return 'USED';
  const end = lastDay(state, c, claim);
  return end !== null && end < dayText(state.now(), 0) ? 'EXPIRED' : 'UNUSED';
}

/** One claimed copy as "my coupons" lists it: the coupon with the copy's claim id and its validity. */
export function claimedFor(state: StandInState, c: CatalogueCoupon, claim: Claim, userId: string): Item {
  const row = couponFor(state, c, userId);
  const relative = c.indateType === 'RELATIVE';
  return {
    ...row,
    claimId: claim.claimId,
    source: 'COUPON',
    uuid: `${claim.claimId}-${c.id}`,
    startTime: relative ? claim.claimTime : row.startTime,
  };
}

/** How many more copies a user may take: none without stock, else the limit less those claimed. */
export function canTake(state: StandInState, c: CatalogueCoupon, userId: string): number {
  const remaining = remainingOf(state, c);
  if (remaining !== undefined && remaining < 1) return 0;
  const claimed = claimsOf(state, userId).filter((k) => k.couponId === c.id).length;
  return Math.max(0, (c.repeatLimit ?? 1) - claimed);
}

/** Gives a user `count` copies (after the exchange was paid, or at once when nothing is to pay). */
export function grant(state: StandInState, c: CatalogueCoupon, userId: string, count: number): void {
  const mine = claimsOf(state, userId);
  const time = state.now();
  const stamp = `${dayText(time, 0)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  for (let i = 0; i < count; i++) {
    mine.push({ claimId: `K${userId}${state.nextId()}`, couponId: c.id, used: false, claimTime: stamp });
  }
  takenCounts(state).set(c.id, (takenCounts(state).get(c.id) ?? 0) + count);
}
