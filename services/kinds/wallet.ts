/**
 * The face-pass wallet: one wallet with a few hundred bill lines over fourteen months before the
 * stand-in's clock, the consumptions behind its spending lines and their refund applications. The
 * world is drawn from a fixed seed on first use (bucket "wallet.world"), so every run pages the
 * same lines. Month lists page by cursor: lines of the cursor month and older, after the line
 * `lastId`, newest first, grouped by month with the month's totals.
 */
import { walletOps } from '@app/api/wallet';
import type { WireMonth } from '@app/api/wallet';

import type { StandInApi } from '../api';
import { ok } from '../envelope';
import type { StandInState } from '../state';

const SCHOOL_ID = '1592';
const MONTHS = 14;

interface Consumption {
  id: string;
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
  refund: boolean;
  refunds: object[];
}

interface Bill {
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

interface WalletWorld {
  bills: Bill[];
  consumptions: Consumption[];
  balance: number;
}

/** A small fixed-seed generator, so the world is the same on every reset. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time of the Shanghai clock as the service writes it. */
function shanghaiText(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

const monthKey = (text: string) => text.slice(0, 4) + text.slice(5, 7);

const PAYEES: readonly [string, string, string, string][] = [
  ['第一食堂', 'SCHOOL', 'MEAL', '一食堂2号窗口'],
  ['第二食堂', 'SCHOOL', 'MEAL', '二食堂面点窗口'],
  ['校园超市', 'COMPANY', 'SUPERMARKET', '超市收银台1'],
  ['学生公寓洗衣房', 'COMPANY', 'LIFE', '洗衣机3号'],
  ['团餐配送中心', 'COMPANY', 'GROUP_MEAL', '团餐取餐机'],
];

function buildWorld(now: Date): WalletWorld {
  const random = seeded(20231105);
  const end = now.getTime();
  const start = end - MONTHS * 30 * 24 * 3600_000;
  // Chronological events first, so the running balance reads forward in time.
  const events: { at: number; type: string; money: number }[] = [];
  for (let at = start; at < end; at += 3600_000 * (20 + Math.floor(random() * 28))) {
    const r = random();
    if (r < 0.78) events.push({ at, type: 'FACE_CONSUME', money: 300 + Math.floor(random() * 1700) });
    else if (r < 0.9) events.push({ at, type: 'RECHARGE', money: 10000 * (1 + Math.floor(random() * 3)) });
    else if (r < 0.96) events.push({ at, type: 'REFUND', money: 500 + Math.floor(random() * 900) });
    else events.push({ at, type: 'WITHDRAW', money: 2000 + Math.floor(random() * 3000) });
  }
  let balance = 30000;
  const bills: Bill[] = [];
  const consumptions: Consumption[] = [];
  events.forEach((event, i) => {
    balance += event.type === 'RECHARGE' || event.type === 'REFUND' ? event.money : -event.money;
    if (balance < 0) balance += 20000;
    const time = shanghaiText(event.at);
    const serial = String(100000 + i);
    let consumption: Consumption | null = null;
    if (event.type === 'FACE_CONSUME') {
      const [payeeName, payeeType, deviceAttribute, deviceName] = PAYEES[Math.floor(random() * PAYEES.length)];
      const r = random();
      const status = r < 0.05 ? 'REFUNDED' : r < 0.08 ? 'REFUNDING' : r < 0.11 ? 'ARREARS' : 'TRADE_SUCCESS';
      const refunds: object[] = [];
      if (status === 'REFUNDED' || status === 'REFUNDING' || random() < 0.05) {
        const applied = shanghaiText(event.at + 2 * 3600_000);
        if (status !== 'REFUNDING')
          refunds.push({
            id: `RF${serial}1`,
            status: 'REJECT',
            remark: '就餐记录核对无误',
            createTime: applied,
            refundTypeName: '重复扣款',
            refundDescription: '同一餐被扣了两次',
            applyAccount: '138****2671',
          });
        refunds.push({
          id: `RF${serial}2`,
          status: status === 'REFUNDED' ? 'REFUNDED' : status === 'REFUNDING' ? 'REFUNDING' : 'CREATED',
          remark: null,
          createTime: shanghaiText(event.at + 26 * 3600_000),
          refundTypeName: '金额有误',
          refundDescription: '实际消费金额与扣款不符',
          applyAccount: '138****2671',
        });
      }
      consumption = {
        id: `FO${serial}`,
        money: event.money,
        payeeName,
        payeeType,
        tradeTime: status === 'ARREARS' ? shanghaiText(event.at) : shanghaiText(event.at + 5000),
        faceTime: time,
        status,
        deviceAttribute,
        deviceName,
        deductionsTypeDesc: status === 'ARREARS' ? '先享后付' : '余额扣款',
        payerLoginId: '138****2671',
        number: `T${monthKey(time)}${serial}`,
        refund: status === 'TRADE_SUCCESS',
        refunds,
      };
      consumptions.push(consumption);
    }
    bills.push({
      balance: String(balance),
      createTime: time,
      id: `WB${serial}`,
      money: event.money,
      number: `B${monthKey(time)}${serial}`,
      schoolId: SCHOOL_ID,
      type: event.type,
      status: i === events.length - 1 && event.type === 'WITHDRAW' ? 'PROCESSING' : 'COMPLETE',
      consumption,
    });
  });
  bills.reverse();
  consumptions.reverse();
  return { bills, consumptions, balance };
}

export function walletWorld(state: StandInState): WalletWorld {
  return state.bucket('wallet.world', () => buildWorld(state.now()));
}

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
  const month = typeof tradeMonth === 'string' && /^\d{6}$/.test(tradeMonth) ? tradeMonth : '999999';
  const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, 100) : 20;
  let from = lines.findIndex((line) => monthKey(timeOf(line)) <= month);
  if (from < 0) return [];
  if (typeof lastId === 'string' && lastId !== '') {
    const at = lines.findIndex((line) => line.id === lastId);
    if (at >= 0) from = Math.max(from, at + 1);
  }
  return lines.slice(from, from + size);
}

function groupByMonth<L>(
  lines: readonly L[],
  timeOf: (line: L) => string,
  month: (tradeMonth: string, lines: L[]) => WireMonth,
): WireMonth[] {
  const groups: { tradeMonth: string; lines: L[] }[] = [];
  for (const line of lines) {
    const key = monthKey(timeOf(line));
    const last = groups[groups.length - 1];
    if (last !== undefined && last.tradeMonth === key) last.lines.push(line);
    else groups.push({ tradeMonth: key, lines: [line] });
  }
  return groups.map((g) => month(g.tradeMonth, g.lines));
}

const isIncome = (type: string) => type === 'RECHARGE' || type === 'REFUND';

export function register(api: StandInApi): void {
  api.handle(walletOps.wallet, ({ state }) => {
    const world = walletWorld(state);
    return ok({ balance: String(world.balance), freezeBalance: '0', id: 'W88001' });
  });

  api.handle(walletOps.billPage, ({ input, state }) => {
    const world = walletWorld(state);
    const bills = world.bills;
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

  api.handle(walletOps.billDetail, ({ input, state }) => {
    const bill = walletWorld(state).bills.find((b) => b.id === input.id);
    if (bill === undefined) return ok(null);
    const consumption = bill.consumption;
    const withdraws =
      bill.type === 'WITHDRAW'
        ? [
            {
              createTime: bill.createTime,
              id: `${bill.id}-1`,
              mobile: '13812672671',
              money: bill.money,
              number: `WD${bill.number}`,
              remark: bill.status === 'COMPLETE' ? '已到账' : null,
              status: bill.status === 'COMPLETE' ? 'SUCCESS' : 'PROCESSING',
              tradeThirdAccount: 'zhang***@163.com',
              walletBillId: bill.id,
            },
          ]
        : [];
    return ok({
      balance: Number(bill.balance),
      bizId: consumption?.id ?? null,
      createTime: bill.createTime,
      faceOrderId: consumption?.id ?? null,
      faceTime: consumption?.faceTime ?? null,
      faceOrderTime: consumption?.tradeTime ?? null,
      id: bill.id,
      mobile: bill.type === 'RECHARGE' || bill.type === 'WITHDRAW' ? '13812672671' : null,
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

  api.handle(walletOps.consumePage, ({ input, state }) => {
    const consumptions = walletWorld(state).consumptions;
    const total = (tradeMonth: string) =>
      String(
        consumptions
          .filter((c) => monthKey(c.tradeTime) === tradeMonth && c.status !== 'REFUNDED')
          .reduce((sum, c) => sum + c.money, 0),
      );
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

  api.handle(walletOps.consumeDetail, ({ input, state }) => {
    const ids = Array.isArray(input.ids) ? input.ids.map(String) : [];
    const orders = walletWorld(state).consumptions.filter((c) => ids.includes(c.id));
    return ok(
      orders.map((c) => ({
        id: c.id,
        payeeType: c.payeeType,
        payeeName: c.payeeName,
        money: c.money,
        status: c.status,
        userName: '张小明',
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
    );
  });

  api.handle(walletOps.refundRecords, ({ input, state }) => {
    const order = walletWorld(state).consumptions.find((c) => c.id === input.faceOrderId);
    const pageNo = typeof input.page === 'number' && input.page > 0 ? input.page : 1;
    const size = typeof input.limit === 'number' && input.limit > 0 ? input.limit : 20;
    return ok((order?.refunds ?? []).slice((pageNo - 1) * size, pageNo * size));
  });
}
