/** Fault switches: per request path, what goes wrong instead of (or before) the normal answer. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

export interface FaultSpec {
  /** Wait this long before answering normally (or before the other fault of the same switch). */
  delayMs?: number;
  /** Never answer; the request hangs until the client closes the socket. */
  timeout?: boolean;
  /** Close the socket without an answer. */
  drop?: boolean;
  /**
   * Carry the request out, then close the socket instead of answering: what a write finished after
   * the client stopped waiting looks like to the client.
   */
  answerLost?: boolean;
  /** Answer with this HTTP status (and an envelope body with status "ERROR"). */
  status?: number;
  /** Answer 200 with a JSON content type and a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with an envelope `status: "ERROR"` carrying this code and message. */
  envelopeError?: { errorCode: string; errorMsg: string };
  /** "once" (default) fires on the next matching request only; "always" until cleared. */
  times?: 'once' | 'always';
}

export const MALFORMED_BODY = '{"errorCode":"0","errorMsg":"操作成功","data":{"items":[';

const SPEC_KEYS = new Set([
  'delayMs',
  'timeout',
  'drop',
  'answerLost',
  'status',
  'malformed',
  'envelopeError',
  'times',
]);

/** Checks a fault from the control endpoint; returns an error text or the clean spec. */
export function parseFault(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null) return 'fault must be an object';
  const raw = input as Record<string, unknown>;
  for (const k of Object.keys(raw)) if (k !== 'path' && !SPEC_KEYS.has(k)) return `unknown fault field: ${k}`;
  const spec: FaultSpec = {};
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || raw.delayMs < 0 || raw.delayMs > 600_000) return 'delayMs must be 0..600000';
    spec.delayMs = raw.delayMs;
  }
  if (raw.status !== undefined) {
    if (typeof raw.status !== 'number' || !Number.isInteger(raw.status) || raw.status < 100 || raw.status > 599)
      return 'status must be an HTTP status';
    spec.status = raw.status;
  }
  for (const flag of ['timeout', 'drop', 'answerLost', 'malformed'] as const) {
    if (raw[flag] !== undefined) {
      if (typeof raw[flag] !== 'boolean') return `${flag} must be true or false`;
      spec[flag] = raw[flag];
    }
  }
  if (raw.envelopeError !== undefined) {
    const e = raw.envelopeError as Record<string, unknown> | null;
    if (typeof e !== 'object' || e === null || typeof e.errorCode !== 'string' || typeof e.errorMsg !== 'string')
      return 'envelopeError needs errorCode and errorMsg texts';
    spec.envelopeError = { errorCode: e.errorCode, errorMsg: e.errorMsg };
  }
  if (raw.times !== undefined) {
    if (raw.times !== 'once' && raw.times !== 'always') return 'times must be "once" or "always"';
    spec.times = raw.times;
  }
  const kinds = [
    spec.timeout,
    spec.drop,
    spec.answerLost,
    spec.status !== undefined,
    spec.malformed,
    spec.envelopeError,
  ].filter(Boolean);
  if (kinds.length > 1) return 'one of timeout, drop, answerLost, status, malformed, envelopeError per fault';
  if (kinds.length === 0 && spec.delayMs === undefined) return 'fault does nothing';
  return spec;
}

export class FaultBoard {
  private faults = new Map<string, FaultSpec>();

  set(path: string, spec: FaultSpec): void {
    this.faults.set(path, spec);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, FaultSpec> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for a path, consumed when it fires once. */
  take(path: string): FaultSpec | undefined {
    const spec = this.faults.get(path);
    if (spec && (spec.times ?? 'once') === 'once') this.faults.delete(path);
    return spec;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Plays a fault out. Returns true when the fault took over the answer (the caller must not answer),
 * false when the request goes on to its normal handler (a pure delay).
 */
export async function applyFault(spec: FaultSpec, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (spec.delayMs) await sleep(spec.delayMs);
  if (spec.timeout) {
    reply.hijack();
    await new Promise<void>((resolve) => {
      if (request.raw.socket.destroyed) resolve();
      else request.raw.socket.once('close', () => resolve());
    });
    return true;
  }
  if (spec.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (spec.status !== undefined) {
    await reply.code(spec.status).send(fail(String(spec.status), `服务异常(${spec.status})`));
    return true;
  }
  if (spec.malformed) {
    await reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    return true;
  }
  if (spec.envelopeError) {
    await reply.code(200).send(fail(spec.envelopeError.errorCode, spec.envelopeError.errorMsg));
    return true;
  }
  return false;
}
