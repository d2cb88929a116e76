/**
 * Writes sent again with the key of an earlier send ("Idempotency-Key"): the services answer such a
 * repeat with what the first send did (its answer, once it has one), and do the write only once. A
 * first send that never reached its handler (a fault answered in its place) leaves no result, so its
 * repeat is the write.
 */
import type { Answer } from './api';
import { fail } from './envelope';
import type { StandInState } from './state';

export const WRITE_KEY_HEADER = 'idempotency-key';

/** One keyed write: its answer once the first send has one. */
interface Slot {
  readonly answer: Promise<Answer>;
  settle(answer: Answer): void;
}

/** How many keyed writes are remembered: the latest, far more than a client leaves in doubt at once. */
export const WRITE_SLOT_LIMIT = 2000;

function slots(state: StandInState): Map<string, Slot> {
  return state.bucket('writeRepeats', () => new Map<string, Slot>());
}

/** The write a request carries, by whom, where and its key; null without a key. */
export function writeSlotKey(path: string, key: string | undefined, user: string | undefined): string | null {
  if (key === undefined || key === '' || key.length > 100) return null;
  return `${user ?? ''} ${path} ${key}`;
}

/**
 * A request of `slotKey` arrives: answers the first send's answer to come for a repeat, or null for the
 * first send (whose answer `settleWrite` records, or `forgetWrite` drops when its handler never ran).
 */
export function takeWrite(state: StandInState, slotKey: string): Promise<Answer> | null {
  const all = slots(state);
  const known = all.get(slotKey);
  if (known !== undefined) return known.answer;
  let settle: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (settle = resolve));
  all.set(slotKey, { answer, settle });
  // The oldest go first (a map keeps its order of arrival).
  for (const oldest of all.keys()) {
    if (all.size <= WRITE_SLOT_LIMIT) break;
    all.delete(oldest);
  }
  return null;
}

/** The first send's answer: a repeat gets the same. */
export function settleWrite(state: StandInState, slotKey: string, answer: Answer): void {
  slots(state).get(slotKey)?.settle(answer);
}

/** The first send never reached its handler: a repeat is the write itself. */
export function forgetWrite(state: StandInState, slotKey: string): void {
  const slot = slots(state).get(slotKey);
  if (slot === undefined) return;
  slots(state).delete(slotKey);
  slot.settle(fail('-1', '请求未完成，请重试'));
}
