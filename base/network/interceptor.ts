import type { HttpRequest, HttpResponse } from './http_types';
import { HttpError, KEY_RETRIED } from './http_types';
import type { RequestLock } from './request_lock';

/**
 * One step's decision: pass on (`next`), end the request with an accepted answer (`resolve`), or fail
 * it (`reject`: in the request and answer phases this runs the error phase from the first interceptor;
 * in the error phase it fails the request at once). `fail` ends the request with an error that has
 * already been through an error phase of its own (an inner request's failure), so it is not handled twice.
 */
export type Decision<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; response: HttpResponse }
  | { type: 'reject'; error: HttpError }
  | { type: 'fail'; error: HttpError };

export type Step<T> = Decision<T> | Promise<Decision<T>>;

export const next = <T>(value: T): Decision<T> => ({ type: 'next', value });
export const resolveWith = (response: HttpResponse): Decision<never> => ({ type: 'resolve', response });
export const rejectWith = (error: HttpError): Decision<never> => ({ type: 'reject', error });
export const failWith = (error: HttpError): Decision<never> => ({ type: 'fail', error });

/** An interceptor; an operation it does not define passes on. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: HttpRequest): Step<HttpRequest>;
  onResponse?(response: HttpResponse): Step<HttpResponse>;
  onError?(error: HttpError): Step<HttpError>;
}

/** Sends a request; fails with an `HttpError` (a status outside 200-299 included). */
export type Send = (request: HttpRequest) => Promise<HttpResponse>;

/** Whether a step answered a promise; a decision made at once is taken without waiting a turn of the event loop. */
function isPending<T>(step: Step<T>): step is Promise<Decision<T>> {
  return typeof (step as { then?: unknown }).then === 'function';
}

function asHttpError(e: unknown, request: HttpRequest): HttpError {
  if (e instanceof HttpError) return e;
  return new HttpError('other', request, null, e instanceof Error ? e.message : String(e), e);
}

/**
 * Runs one request through the interceptors: the request phase in chain order, the transport, then
 * the answer phase or the error phase in chain order. While the lock is held or lets its waiters go,
 * each request-phase step waits for the request's turn, and the turn is kept until the request reaches
 * the transport, so held requests go out in their arrival order.
 */
export async function runChain(
  interceptors: readonly Interceptor[],
  lock: RequestLock | null,
  request: HttpRequest,
  send: Send,
): Promise<HttpResponse> {
  let current = request;
  const ticket = {};
  // A request sent again went out before every request that waits now.
  let first = request.extra[KEY_RETRIED] === true;
  let holding = false;
  let sending: Promise<HttpResponse>;
  try {
    for (const interceptor of interceptors) {
      if (lock && (holding || lock.isHeld)) {
        await lock.turn(ticket, first);
        holding = true;
        first = false;
      }
      if (!interceptor.onRequest) continue;
      if (lock && !holding) lock.enterStep(ticket);
      let decision: Decision<HttpRequest>;
      try {
        const step = interceptor.onRequest(current);
        decision = isPending(step) ? await step : step;
      } catch (e) {
        return errorPhase(interceptors, asHttpError(e, current));
      } finally {
        lock?.exitStep(ticket);
      }
      if (decision.type === 'next') current = decision.value;
      else if (decision.type === 'resolve') return decision.response;
      else if (decision.type === 'fail') throw decision.error;
      else return errorPhase(interceptors, decision.error);
    }
    // The last step may have run while the lock was taken: the request goes in its turn.
    if (lock && !holding && lock.isHeld) await lock.turn(ticket);
    try {
      sending = send(current);
    } catch (e) {
      sending = Promise.reject(e);
    }
  } finally {
    lock?.leave(ticket);
  }
  let response: HttpResponse;
  try {
    response = await sending;
  } catch (e) {
    return errorPhase(interceptors, asHttpError(e, current));
  }
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse) continue;
    let decision: Decision<HttpResponse>;
    try {
      const step = interceptor.onResponse(response);
      decision = isPending(step) ? await step : step;
    } catch (e) {
      return errorPhase(interceptors, asHttpError(e, current));
    }
    if (decision.type === 'next') response = decision.value;
    else if (decision.type === 'resolve') return decision.response;
    else if (decision.type === 'fail') throw decision.error;
    else return errorPhase(interceptors, decision.error);
  }
  return response;
}

async function errorPhase(interceptors: readonly Interceptor[], error: HttpError): Promise<HttpResponse> {
  let current = error;
  for (const interceptor of interceptors) {
    if (!interceptor.onError) continue;
    let decision: Decision<HttpError>;
    try {
      decision = await interceptor.onError(current);
    } catch (e) {
      throw asHttpError(e, current.request);
    }
    if (decision.type === 'next') current = decision.value;
    else if (decision.type === 'resolve') return decision.response;
    else throw decision.error;
  }
  throw current;
}
