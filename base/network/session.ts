import { Application } from '@base/base/application';
import { HEADER_AUTHORIZATION, HEADER_TRACE_ID } from './http_types';
import { rememberSecret } from '@base/utils/redact';
import { makeTraceId } from './trace_id';

/** The signed-in user's token, or null when there is none (no user, a null or empty token). */
export function currentToken(): string | null {
  const token = Application.mUserInfoEntity?.token;
  return token == null || token === '' ? null : token;
}

/**
 * Headers of a call: with a token, "Authorization" is the raw token and "kivo-trace-id" a new id;
 * without one, "Authorization" goes and the trace id keeps the value it had.
 */
export function withToken(headers: Record<string, string>, token: string | null): Record<string, string> {
  const out = { ...headers };
  if (token === null) {
    delete out[HEADER_AUTHORIZATION];
  } else {
    // Masked in every later line, crash texts included, even once this user is gone.
    rememberSecret(token);
    rememberSecret(Application.mUserInfoEntity?.sid);
    out[HEADER_AUTHORIZATION] = token;
    out[HEADER_TRACE_ID] = makeTraceId();
  }
  return out;
}

/** Headers without any user credential. */
export function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  delete out[HEADER_AUTHORIZATION];
  return out;
}
