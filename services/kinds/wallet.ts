/**
 * The face-pass wallets: one per person of the world, each with a few hundred bill lines over
 * fourteen months before the stand-in's clock that end on the person's seeded balance, the
 * consumptions behind its spending lines and their refund applications. A wallet is drawn from a
 * fixed seed of its person on first use after a reset, so every run pages the same lines. Only the
 * people of the signed-in user are answered. Month lists page by cursor: lines of the cursor month
 * and older, after the line `lastId`, newest first, grouped by month with the month's totals.
 */
import type { WireMonth } from '@app/api/wallet';
import { walletOps } from '@app/api/wallet';

import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { shanghaiText } from '../clock';
import type { Refused } from '../envelope';
import { fail, ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { ownerIn, ownsPersonIn, peopleIn, personIn } from '../world/children_state';
import type { ClassMeal } from '../world/class_meals';
import { classMealById, classMealDetail } from '../world/class_meals';
import type { WorldPerson } from '../world/seed';
import type { AdvanceOrder } from './arrears';
import { openAdvanceOrdersOf } from './arrears';
import { classForStaff } from './attendance';

/**
 * Counted as 30 days each in buildWorld, so the bill reaches back 420 days and not to a calendar
 * date.
 */
const MONTHS = 14;

interface Consumption {
  id: string;
  /**
   * In fen, on the same scale as the person's walletFen.
   */
  money: number;
  payeeName: string;
  payeeType: string;
  tradeTime: string;
  faceTime: string;
  status: string;
  deviceAttribute: string;
  deviceName: string;
  deductionsTypeDesc: string;
  payerLoginId: string;
  number: string;
  /**
   * True just for drawn lines in TRADE_SUCCESS; lines already refunded, being refunded or still
   * owed carry false.
   */
  refund: boolean;
  refunds: object[];
}

interface Bill {
  /**
   * The wallet's balance right after this line, in fen, held as text.
   */
  balance: string;
  createTime: string;
  id: string;
  money: number;
  number: string;
  schoolId: string;
  type: string;
  status: string;
  consumption: Consumption | null;
}

export interface WalletWorld {
  /** The wallet's id: "W" and the person's id. */
  id: string;
  person: WorldPerson;
  /**
   * Newest first. cursorPage and groupByMonth rely on that order, and walletChange keeps it by
   * putting new lines in front.
   */
  bills: Bill[];
  consumptions: Consumption[];
  /**
   * Starts at the person's walletFen; walletChange moves it together with the newest bill's
   * balance, so the two stay equal.
   */
  balance: number;
  /** The owner's masked phone number, as the wallet's lines name their payer. */
  payer: string;
}

/** A small fixed-seed generator, so the world is the same on every reset. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication could pass 2^53
    // and lose digits. The shift makes the state unsigned, so the result lies from 0 up to but not
    // including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Reads characters 0-3 and 5-6, so a time starting "2026-03" gives "202603". The fixed width lets
 * months be compared as plain strings.
 */
const monthKey = (time: string) => time.slice(0, 4) + time.slice(5, 7);

/**
 * Any type not named here counts as money going out, both in the running balance and in the month
 * totals.
 */
const isIncome = (type: string) => type === 'RECHARGE' || type === 'REFUND';

/**
 * Each entry is payee name, payee type, device attribute and device name, in the order buildWorld
 * destructures them.
 */
const PAYEES: readonly [string, string, string, string][] = [
  ['第一食堂', 'SCHOOL', 'MEAL', '一食堂2号窗口'],
  ['第二食堂', 'SCHOOL', 'MEAL', '二食堂面点窗口'],
  ['校园超市', 'COMPANY', 'SUPERMARKET', '超市收银台1'],
  ['学生公寓洗衣房', 'COMPANY', 'LIFE', '洗衣机3号'],
  ['团餐配送中心', 'COMPANY', 'GROUP_MEAL', '团餐取餐机'],
];

/** A masked phone number of the wallet's owner, as the service shows it. */
function maskedMobile(owner: string | null): string {
  // Without a known number the placeholder is masked instead, giving "138****0000", so a payer is
  // never empty.
  const mobile = owner ?? '13800000000';
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

/**
 * Works in three passes: draw the events, settle their balances backward, then build the lines.
 * All draws share one generator, so adding, removing or reordering a random() call changes every
 * line drawn after it.
 */
function buildWorld(now: Date, person: WorldPerson, ownerMobile: string | null): WalletWorld {
  const random = seeded(20231105 + Number(person.objectId));
  const end = now.getTime();
  const start = end - MONTHS * 30 * 24 * 3600_000;
  const payer = maskedMobile(ownerMobile);
  // Times and kinds forward in time, then the running balance backward from the seeded balance, so
  // the newest line ends on it and no line is ever below zero.
  const events: { at: number; type: string; money: number }[] = [];
  // Steps 20 to 47 hours, about 33.5 on average, so the 10080 hours of the span give roughly 300
  // events, all strictly before now.
  for (let at = start; at < end; at += 3600_000 * (20 + Math.floor(random() * 28))) {
    // One draw picks the kind: 78% spending, 12% top-ups, 6% refunds and 4% withdrawals. A second
    // draw sets the amount, for example 300 to 1999 fen for spending.
    const r = random();
    if (r < 0.78) events.push({ at, type: 'FACE_CONSUME', money: 300 + Math.floor(random() * 1700) });
    else if (r < 0.9) events.push({ at, type: 'RECHARGE', money: 10000 * (1 + Math.floor(random() * 3)) });
    else if (r < 0.96) events.push({ at, type: 'REFUND', money: 500 + Math.floor(random() * 900) });
    else events.push({ at, type: 'WITHDRAW', money: 2000 + Math.floor(random() * 3000) });
  }
  // after[i] is the balance once event i has happened, which is what a bill line shows.
  const after: number[] = new Array<number>(events.length);
  let balance = person.walletFen;
  // Undoes the events from the newest back. With a seeded balance of 5000 and a last spending of
  // 1200, that line shows 5000 and the line before it shows 6200.
  for (let i = events.length - 1; i >= 0; i--) {
    const event = events[i];
    if (event === undefined) continue;
    // Income larger than the balance after it would need a negative balance before it. A top-up of
    // 10000 that leaves 6200 would have started from -3800, so it becomes spending and the earlier
    // balance is 16200. This must come before the balance is moved, as that step reads the type
    // again.
    if (isIncome(event.type) && event.money > balance) event.type = 'FACE_CONSUME';
    after[i] = balance;
    balance += isIncome(event.type) ? -event.money : event.money;
  }
  const bills: Bill[] = [];
  const consumptions: Consumption[] = [];
  // Runs oldest first and after the backward pass, because that pass can turn income into spending
  // and only spending lines draw a payee and a status.
  events.forEach((event, i) => {
    const time = shanghaiText(event.at);
    // Shared by the bill, its consumption and its refund applications, so their ids differ by
    // prefix and suffix alone. Counting from 100000 keeps the index part at six digits.
    const serial = `${person.objectId}${String(100000 + i)}`;
    let consumption: Consumption | null = null;
    if (event.type === 'FACE_CONSUME') {
      const [payeeName, payeeType, deviceAttribute, deviceName] = PAYEES[Math.floor(random() * PAYEES.length)];
      // Below 0.05 is refunded, from there to 0.08 is in progress and the rest is paid: 0.06 gives
      // REFUNDING.
      const r = random();
      // A line that took money off the balance was paid; what a person owes is his arrears orders.
      const status = r < 0.05 ? 'REFUNDED' : r < 0.08 ? 'REFUNDING' : 'TRADE_SUCCESS';
      const refunds: object[] = [];
      // The extra draw happens just for paid lines, since the status tests short-circuit it. About
      // one paid line in twenty thus carries applications too.
      if (status === 'REFUNDED' || status === 'REFUNDING' || random() < 0.05) {
        const applied = shanghaiText(event.at + 2 * 3600_000);
        // A refunded or paid line first shows a rejected application, two hours after the meal; a
        // line in REFUNDING goes straight to its single open one.
        if (status !== 'REFUNDING')
          refunds.push({
            id: `RF${serial}1`,
            status: 'REJECT',
            remark: '就餐记录核对无误',
            createTime: applied,
            refundTypeName: '重复扣款',
            refundDescription: '同一餐被扣了两次',
            applyAccount: payer,
          });
        // Comes 26 hours after the meal, behind any rejected one, so the applications run oldest
        // first. On a line that is still paid it stands as CREATED.
        refunds.push({
          id: `RF${serial}2`,
          status: status === 'REFUNDED' ? 'REFUNDED' : status === 'REFUNDING' ? 'REFUNDING' : 'CREATED',
          remark: null,
          createTime: shanghaiText(event.at + 26 * 3600_000),
          refundTypeName: '金额有误',
          refundDescription: '实际消费金额与扣款不符',
          applyAccount: payer,
        });
      }
      // The trade time is five seconds after the face time. Paging and month totals of
      // consumptions go by the trade time, while the bill line carries the face time.
      consumption = {
        id: `FO${serial}`,
        money: event.money,
        payeeName,
        payeeType,
        tradeTime: shanghaiText(event.at + 5000),
        faceTime: time,
        status,
        deviceAttribute,
        deviceName,
        deductionsTypeDesc: '余额扣款',
        payerLoginId: payer,
        number: `T${monthKey(time)}${serial}`,
        refund: status === 'TRADE_SUCCESS',
        refunds,
      };
      // The same object also hangs on the bill line, so a change to it shows in both lists.
      consumptions.push(consumption);
    }
    // Just a withdrawal that is the very newest event is still PROCESSING; older ones have
    // completed.
    bills.push({
      balance: String(after[i] ?? 0),
      createTime: time,
      id: `WB${serial}`,
      money: event.money,
      number: `B${monthKey(time)}${serial}`,
      schoolId: person.school.schoolId,
      type: event.type,
      status: i === events.length - 1 && event.type === 'WITHDRAW' ? 'PROCESSING' : 'COMPLETE',
      consumption,
    });
  });
  // Built oldest first, so both lists are turned round to the newest-first order that paging
  // expects.
  bills.reverse();
  consumptions.reverse();
  return { id: `W${person.objectId}`, person, bills, consumptions, balance: person.walletFen, payer };
}

/** The wallet of a person of the world (drawn on first use after a reset), or undefined for another id. */
export function walletOf(state: StandInState, objectId: string | null): WalletWorld | undefined {
  const person = personIn(state, objectId);
  if (person === undefined) return undefined;
  // The bucket is keyed by person, so each has a separate wallet. Lines added by walletChange live
  // in this held object and last until the reset.
  return state.bucket(`wallet.world.${person.objectId}`, () =>
    buildWorld(state.now(), person, ownerMobile(state, person.objectId)),
  );
}

function ownerMobile(state: StandInState, objectId: string): string | null {
  // Null both when the person has no owner and when the owner has no user record or mobile.
  const owner = ownerIn(state, objectId);
  return owner === undefined ? null : (state.user(owner)?.mobile ?? null);
}

/** An open arrears order as a line of its person's consumption bill: owed, never off the balance. */
function owedLine(order: AdvanceOrder, payer: string): Consumption {
  // The "FA" prefix keeps these ids apart from the "FO" ids of paid lines. An order without its
  // own order time is dated by its face time, and one without a meal type counts as a supermarket
  // purchase.
  return {
    id: `FA${order.id}`,
    money: order.money,
    payeeName: order.payee.payeeName,
    payeeType: order.payee.payeeType,
    tradeTime: order.faceOrderTime ?? order.faceTime,
    faceTime: order.faceTime,
    status: 'ARREARS',
    deviceAttribute: order.mealType === null ? 'SUPERMARKET' : 'MEAL',
    deviceName: order.deviceName ?? '',
    deductionsTypeDesc: '先享后付',
    payerLoginId: payer,
    number: order.number,
    refund: false,
    refunds: [],
  };
}

/** A wallet's consumption bill, newest first: its paid lines and its person's open arrears. */
export function consumptionsOf(state: StandInState, world: WalletWorld): Consumption[] {
  // Read from the arrears orders on every call and never stored in the wallet, so the list follows
  // the orders' current state.
  const owed = openAdvanceOrdersOf(state, world.person.objectId).map((o) => owedLine(o, world.payer));
  // This is the wallet's own array, not a copy, so callers must not sort or change it.
  if (owed.length === 0) return world.consumptions;
  // The spread makes a copy, because sort works in place and would otherwise reorder the wallet's
  // own list. Comparing the times as text needs them all in one format.
  return [...owed, ...world.consumptions].sort((a, b) => b.tradeTime.localeCompare(a.tradeTime));
}

/** The wallets of the user's people. */
export function walletsOfUser(state: StandInState, userId: string): WalletWorld[] {
  return peopleIn(state, userId)
    .map((p) => walletOf(state, p.objectId))
    .filter((w): w is WalletWorld => w !== undefined);
}

/**
 * Another user's person and an unknown id get the same refusal.
 */
const NOT_YOURS = (): Refused => fail('6100', '未找到该钱包');

/** The wallet a request names by its person, when that person is the signed-in user's. */
export function ownWallet(state: StandInState, user: StandInUser, personId: unknown): WalletWorld | Refused {
  const id = text(personId);
  // Ownership is checked first, so a request for someone else's person does not draw that wallet.
  if (!ownsPersonIn(state, user.userId, id)) return NOT_YOURS();
  return walletOf(state, id) ?? NOT_YOURS();
}

/**
 * Tells the two apart by the "bills" key, so a refusal must never carry a field of that name.
 */
const isRefused = (v: WalletWorld | Refused): v is Refused => !('bills' in v);

/** A consumption of one of the user's wallets, by id. */
export function consumptionOfUser(state: StandInState, userId: string, id: unknown): Consumption | undefined {
  // Goes through consumptionsOf, so open arrears are found by id as well as paid lines.
  for (const w of walletsOfUser(state, userId)) {
    const found = consumptionsOf(state, w).find((c) => c.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Writes a wallet change as the newest bill line and moves the balance. */
export function walletChange(
  state: StandInState,
  world: WalletWorld,
  type: 'RECHARGE' | 'WITHDRAW',
  money: number,
): void {
  // The amount is passed without a sign; the type decides the direction. The balance moves before
  // the line is written, since the line shows the balance after the change: 5000 less a withdrawal
  // of 2000 is recorded as 3000.
  world.balance += type === 'RECHARGE' ? money : -money;
  const time = shanghaiText(state.now().getTime());
  const serial = state.nextId();
  // Put in front to keep the list newest first. There is no consumption behind it, so the bill
  // detail answers null for the order fields.
  world.bills.unshift({
    balance: String(world.balance),
    createTime: time,
    id: `WB9${serial}`,
    money,
    number: `B${monthKey(time)}9${serial}`,
    schoolId: world.person.school.schoolId,
    type,
    status: type === 'WITHDRAW' ? 'PROCESSING' : 'COMPLETE',
    consumption: null,
  });
}

/**
 * Leaves out the status and the consumption, which lists do not show; billDetail reads them from
 * the full bill.
 */
function billLine(bill: Bill): object {
  const { balance, createTime, id, money, number, schoolId, type } = bill;
  return { balance, createTime, id, money, number, schoolId, type };
}

/** Lines of `month` and older after `lastId` (newest first), at most `limit`. */
function cursorPage<L extends { id: string }>(
  lines: readonly L[],
  timeOf: (line: L) => string,
  tradeMonth: unknown,
  lastId: unknown,
  limit: unknown,
): L[] {
  // A missing or malformed month becomes one that sorts after every real month, so the page starts
  // at the newest line.
  const month = typeof tradeMonth === 'string' && /^\d{6}$/.test(tradeMonth) ? tradeMonth : '999999';
  // Sizes are capped at 100; a limit that is not a positive number, including one sent as text,
  // gives 20.
  const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, 100) : 20;
  // With lines of 202612, 202612 and 202611, asking for 202611 starts at index 2. This holds just
  // because the lines are newest first.
  let from = lines.findIndex((line) => monthKey(timeOf(line)) <= month);
  if (from < 0) return [];
  if (typeof lastId === 'string' && lastId !== '') {
    const at = lines.findIndex((line) => line.id === lastId);
    // The later of the two starts wins. From index 2, a last line at index 5 moves the start to 6,
    // while one at index 0 leaves it at 2, so newer months never slip back in. An unknown id is
    // ignored.
    if (at >= 0) from = Math.max(from, at + 1);
  }
  return lines.slice(from, from + size);
}

function groupByMonth<L>(
  lines: readonly L[],
  timeOf: (line: L) => string,
  month: (tradeMonth: string, lines: L[]) => WireMonth,
): WireMonth[] {
  // Joins neighbouring lines only, so unsorted input would give the same month twice. Months
  // without lines get no group.
  const groups: { tradeMonth: string; lines: L[] }[] = [];
  for (const line of lines) {
    const key = monthKey(timeOf(line));
    const last = groups[groups.length - 1];
    if (last !== undefined && last.tradeMonth === key) last.lines.push(line);
    else groups.push({ tradeMonth: key, lines: [line] });
  }
  return groups.map((g) => month(g.tradeMonth, g.lines));
}

export function register(api: StandInApi): void {
  api.handle(walletOps.wallet, ({ input, state, user }) => {
    const world = ownWallet(state, user, input.userId);
    if (isRefused(world)) return world;
    return ok({ balance: String(world.balance), freezeBalance: '0', id: world.id });
  });

  api.handle(walletOps.billPage, ({ input, state, user }) => {
    const world = ownWallet(state, user, input.userId);
    if (isRefused(world)) return world;
    const bills = world.bills;
    // Sums the whole bill, not the page, so a month split over two pages shows the same totals on
    // both. Income of 10000 with spending of 1200 and 800 gives 2000 out, 10000 in and 8000 in
    // total.
    const monthTotals = (tradeMonth: string) => {
      let expend = 0;
      let proceeds = 0;
      for (const bill of bills) {
        if (monthKey(bill.createTime) !== tradeMonth) continue;
        if (isIncome(bill.type)) proceeds += bill.money;
        else expend += bill.money;
      }
      return { expendCount: String(expend), proceedsCount: String(proceeds), totalMoney: String(proceeds - expend) };
    };
    const body = input as Record<string, unknown>;
    // A request with a page but no month gets the newest lines, five unless it sets a limit and at
    // most 100. Every other request pages by cursor.
    const lines =
      'page' in body && !('tradeMonth' in body)
        ? bills.slice(0, Math.max(0, Math.min(100, Number(body.limit) || 5)))
        : cursorPage(bills, (b) => b.createTime, body.tradeMonth, body.lastId, body.limit);
    return ok(
      groupByMonth(
        lines,
        (b) => b.createTime,
        (tradeMonth, held) => ({
          tradeMonth,
          ...monthTotals(tradeMonth),
          list: held.map(billLine),
        }),
      ),
    );
  });

  api.handle(walletOps.billDetail, ({ input, state, user }) => {
    // Searches the user's own wallets alone, so another user's bill id ends in the same null
    // answer as an unknown one.
    const found = walletsOfUser(state, user.userId)
      .map((w) => ({ world: w, bill: w.bills.find((b) => b.id === input.id) }))
      .find((f) => f.bill !== undefined);
    const bill = found?.bill;
    if (found === undefined || bill === undefined) return ok(null);
    const mobile = ownerMobile(state, found.world.person.objectId);
    const consumption = bill.consumption;
    // A withdrawal carries one transfer record derived from its bill: a COMPLETE bill gives
    // SUCCESS with a remark, otherwise PROCESSING without one.
    const withdraws =
      bill.type === 'WITHDRAW'
        ? [
            {
              createTime: bill.createTime,
              id: `${bill.id}-1`,
              mobile: mobile,
              money: bill.money,
              number: `WD${bill.number}`,
              remark: bill.status === 'COMPLETE' ? '已到账' : null,
              status: bill.status === 'COMPLETE' ? 'SUCCESS' : 'PROCESSING',
              tradeThirdAccount: 'zhang***@163.com',
              walletBillId: bill.id,
            },
          ]
        : [];
    // The balance goes out as a number here, while the lists send it as text. Both bizId and
    // faceOrderId are the consumption's id, null on lines without one.
    return ok({
      balance: Number(bill.balance),
      bizId: consumption?.id ?? null,
      createTime: bill.createTime,
      faceOrderId: consumption?.id ?? null,
      faceTime: consumption?.faceTime ?? null,
      faceOrderTime: consumption?.tradeTime ?? null,
      id: bill.id,
      mobile: bill.type === 'RECHARGE' || bill.type === 'WITHDRAW' ? mobile : null,
      money: bill.money,
      number: bill.number,
      remark: bill.type === 'REFUND' ? '食堂退款' : null,
      schoolId: bill.schoolId,
      status: bill.status,
      tradeMonth: monthKey(bill.createTime),
      tradeThirdAccount: bill.type === 'RECHARGE' || bill.type === 'WITHDRAW' ? 'zhang***@163.com' : null,
      type: bill.type,
      walletWithdraw: withdraws,
    });
  });

  api.handle(walletOps.consumePage, ({ input, state, user }) => {
    const world = ownWallet(state, user, input.userId);
    if (isRefused(world)) return world;
    const consumptions = consumptionsOf(state, world);
    // Refunded lines do not count as spent, but lines in REFUNDING and open arrears do. The sum
    // covers the whole month, not just the page.
    const total = (tradeMonth: string) =>
      String(
        consumptions
          .filter((c) => monthKey(c.tradeTime) === tradeMonth && c.status !== 'REFUNDED')
          .reduce((sum, c) => sum + c.money, 0),
      );
    // Uses the trade time like the sort and the totals; with the face time, a meal seconds before
    // midnight at a month's end could fall in another month than its total.
    const lines = cursorPage(consumptions, (c) => c.tradeTime, input.tradeMonth, input.lastId, input.limit);
    return ok(
      groupByMonth(
        lines,
        (c) => c.tradeTime,
        (tradeMonth, held) => ({
          tradeMonth,
          totalMoney: total(tradeMonth),
          list: held.map((c) => ({
            id: c.id,
            money: c.money,
            payeeName: c.payeeName,
            payeeType: c.payeeType,
            tradeTime: c.tradeTime,
            status: c.status,
            deviceAttribute: c.deviceAttribute,
            faceOrderIds: [c.id],
          })),
        }),
      ),
    );
  });

  api.handle(walletOps.consumeDetail, ({ input, state, user }) => {
    const ids = Array.isArray(input.ids) ? input.ids.map(String) : [];
    // The result follows the order of the wallets and their lines, not the order of the asked ids.
    const orders = walletsOfUser(state, user.userId).flatMap((w) =>
      consumptionsOf(state, w)
        .filter((c) => ids.includes(c.id))
        .map((c) => ({ c, name: w.person.name })),
    );
    // The meals a class list names (a teacher's class dining, a parent's own child): drawn again
    // from the student, the day and the meal time, so the detail is the meal the list showed.
    const from = typeof input.startTime === 'string' ? input.startTime : null;
    // Both bounds are inclusive and compared as text, and they narrow just the class meals; wallet
    // lines are matched by id alone.
    const to = typeof input.finishTime === 'string' ? input.finishTime : null;
    // Ids that name no class meal drop out here. The rest must belong to a class the user is staff
    // for, or to one of the user's own people.
    const meals = ids
      .map((id) => classMealById(state, id))
      .filter((meal): meal is ClassMeal => meal !== undefined)
      .filter((meal) => (from === null || meal.faceTime >= from) && (to === null || meal.faceTime <= to))
      .filter(
        (meal) =>
          classForStaff(user, meal.klass.classesId) !== null ||
          ownsPersonIn(state, user.userId, String(meal.student.id)),
      )
      .map((meal) => {
        const owner = ownerIn(state, String(meal.student.id));
        const mobile = owner === undefined ? null : (state.user(owner)?.mobile ?? null);
        // Null is passed on as it is, because maskedMobile would turn it into the masked
        // placeholder number.
        return classMealDetail(meal, mobile === null ? null : maskedMobile(mobile));
      });
    // Wallet lines come first, then class meals. The refundNum counts rejected applications too,
    // so a refunded line shows 2.
    return ok([
      ...orders.map(({ c, name }) => ({
        id: c.id,
        payeeType: c.payeeType,
        payeeName: c.payeeName,
        money: c.money,
        status: c.status,
        userName: name,
        deviceName: c.deviceName,
        deviceAttribute: c.deviceAttribute,
        deductionsTypeDesc: c.deductionsTypeDesc,
        faceTime: c.faceTime,
        tradeTime: c.tradeTime,
        payerLoginId: c.payerLoginId,
        number: c.number,
        refundNum: c.refunds.length,
        refund: c.refund,
      })),
      ...meals,
    ]);
  });

  api.handle(walletOps.refundRecords, ({ input, state, user }) => {
    // An id outside the user's wallets finds nothing and gives an empty list, not a refusal.
    const order = consumptionOfUser(state, user.userId, input.faceOrderId);
    const pageNo = typeof input.page === 'number' && input.page > 0 ? input.page : 1;
    const size = typeof input.limit === 'number' && input.limit > 0 ? input.limit : 20;
    // Pages count from 1: page 2 with a limit of 20 takes entries 20 to 39, and a page past the
    // end is empty.
    return ok((order?.refunds ?? []).slice((pageNo - 1) * size, pageNo * size));
  });
}
