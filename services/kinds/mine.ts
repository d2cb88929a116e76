/**
 * The mine tab: the signed-in user's order counts ("/order/admin/order/status-count"), the message
 * service's messages of that user ("/im/admin/mobile-push-msg/msg-page") and the tab's services
 * (the function points of the path "/my", answered through the home kind's function-point list).
 */
import { mineOps } from '@app/api/mine';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { ok } from '../envelope';
import type { StandInState } from '../state';
import { leaves } from '../world/attendance';
import { orderCounts } from './mall_orders';
import { readMessageIds } from './user_centre';

type Item = Record<string, unknown>;

interface MineFixture {
  services: Item[];
  messages: Record<string, Item[]>;
  /** Pushes sent to devices nobody is signed in on, looked up by their push ids. */
  visitorMessages: Item[];
}

function mine(): MineFixture {
  return fixture<MineFixture>('mine', 'mine');
}

/** The services of the mine tab, in the service's own order (the app sorts them). */
export function mineServices(): Item[] {
  return mine().services;
}

/** A positive whole number from a body field, else the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

const WAITING_LEAVE = /有 \d+ 条请假待审批$/;

/**
 * A head teacher's notice of waiting leave tells what waits now: the class's requests still waiting,
 * or, once all are decided, that none is left (its link still opens the approvals).
 */
function withWaitingLeave(state: StandInState, message: Item): Item {
  if (message.pushCode !== 'leave_audit' || !WAITING_LEAVE.test(String(message.title))) return message;
  const link = (message.extParameters as { skipLink?: { skipParam?: Item } } | undefined)?.skipLink;
  const classesId = String(link?.skipParam?.classesId ?? '');
  const waiting = leaves(state).filter((l) => l.classesId === classesId && l.status === 'WAIT').length;
  const title = String(message.title).replace(
    WAITING_LEAVE,
    waiting === 0 ? '的请假已全部处理' : `有 ${waiting} 条请假待审批`,
  );
  return { ...message, title };
}

export function register(api: StandInApi): void {
  // The counters count the user's orders in the world, so they agree with the order list.
  api.handle(mineOps.orderCounts, ({ user, state }) => ok(orderCounts(state, user.userId)));
  api.handle(mineOps.messagePage, ({ input, user, state }) => {
    let all: Item[];
    if (user !== undefined) {
      const read = readMessageIds(state, user.userId);
      all = (mine().messages[user.userId] ?? [])
        .map((m) => (read.has(String(m.id)) ? { ...m, read: true } : m))
        .map((m) => withWaitingLeave(state, m));
    } else {
      // A visitor gets the display data of the pushes it names, never a message of an account.
      const pool = mine().visitorMessages;
      const asked = Array.isArray(input.msgList) ? input.msgList : [];
      all = asked
        .map((entry) => (entry !== null && typeof entry === 'object' ? (entry as Item).mobilePushId : undefined))
        .map((pushId) => pool.find((m) => pushId != null && String(m.mobilePushId) === String(pushId)))
        .filter((m): m is Item => m !== undefined);
    }
    const limit = Math.min(whole(input.limit, 10), 50);
    const page = whole(input.page, 1);
    const items = all.slice((page - 1) * limit, page * limit);
    const pages = Math.max(1, Math.ceil(all.length / limit));
    return ok({ hasNext: page < pages, items, page, pages, total: all.length });
  });
}
