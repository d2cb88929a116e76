import { HttpError } from './http_types';
import { makeTraceId } from './trace_id';

/** The header that names one intended write: the services answer a repeat of it with its first result. */
export const WRITE_KEY_HEADER = 'Idempotency-Key';

/**
 * The key of one intended write. A write whose send ended without an answer (a time-out, a dropped
 * connection) may still have been carried out; sent again, it goes with the same key, and the
 * service answers it with what the first send did instead of doing it twice. Once the service has
 * answered (accepted or refused), the next send is a new write with a new key.
 *
 * The key belongs to what was asked (`intent`: the operation and its body, unless the caller names it):
 * a send of something else after one left in doubt is a new write. The holder is the control's own
 * road (`InFlight.writeKey`), so leaving the page forgets the key.
 */
export class WriteKey {
  private current: string | null = null;
  private intent = '';

  /** The key the next send of `intent` carries: the one of a send of it left in doubt, or a new one. */
  take(intent = ''): string {
    if (this.current === null || this.intent !== intent) {
      this.current = makeTraceId();
      this.intent = intent;
    }
    return this.current;
  }

  /** True while the last send was left without an answer: its key goes with the next send. */
  get inDoubt(): boolean {
    return this.current !== null;
  }

  /** The send ended: with an answer of the service the key is spent; without one it is kept. */
  ended(error?: unknown): void {
    if (error === undefined || answered(error)) this.current = null;
  }
}

/**
 * The keys of the writes the app sends, by what they ask (`intent`): every write's send takes its key
 * here unless its control holds one of its own (`InFlight.writeKey`). A send of the same intent after
 * one left in doubt goes with that one's key; an answer spends it. A send made while another of the
 * same intent is still under way is a write of its own (two reading reports of one answer are two
 * reports), so it gets a new key; should both be left in doubt, the next two sends go with theirs,
 * the oldest first. At most `limit` keys are kept, the latest.
 */
export class WriteKeyBook {
  /** By intent, the keys of its sends under way or left in doubt, the oldest first. */
  private readonly keys = new Map<string, WriteKey[]>();
  private readonly underWay = new Set<WriteKey>();
  private count = 0;

  constructor(private readonly limit = 100) {}

  /** The key of the next send of `intent`, which is under way until `ended`. */
  keyOf(intent: string): WriteKey {
    const held = this.keys.get(intent) ?? [];
    let key = held.find((k) => !this.underWay.has(k));
    if (key === undefined) {
      key = new WriteKey();
      // The latest intents stay at the end of the book's order.
      this.keys.delete(intent);
      this.keys.set(intent, [...held, key]);
      this.count += 1;
      this.trim();
    }
    this.underWay.add(key);
    return key;
  }

  /** A send of `intent` ended (with `error`, or answered); a spent key leaves the book. */
  ended(intent: string, key: WriteKey, error?: unknown): void {
    this.underWay.delete(key);
    key.ended(error);
    if (key.inDoubt) return;
    const held = this.keys.get(intent);
    if (held === undefined || !held.includes(key)) return;
    const left = held.filter((k) => k !== key);
    this.count -= 1;
    if (left.length === 0) this.keys.delete(intent);
    else this.keys.set(intent, left);
  }

  /** How many keys the book holds. */
  get size(): number {
    return this.count;
  }

  private trim(): void {
    for (const [intent, held] of this.keys) {
      if (this.count <= this.limit) break;
      this.count -= held.length;
      this.keys.delete(intent);
    }
  }
}

/** The app's one book of write keys. */
export const writeKeys = new WriteKeyBook();

/** Whether a failure carries the service's answer (a refusal, a status, a body it could not read). */
function answered(error: unknown): boolean {
  if (!(error instanceof HttpError)) return true;
  // A sign-in path passes a failed connection on as a refusal without an answer: its cause tells.
  if (error.kind === 'response' && error.response === null && error.cause instanceof HttpError) {
    return answered(error.cause);
  }
  return error.kind === 'response';
}
