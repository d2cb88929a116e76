import { SIGNED_IN_USER_KEYS, STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { rememberSecret } from '@base/utils/redact';

import { HEADER_AUTHORIZATION, HEADER_TRACE_ID } from './http_types';
import { makeTraceId } from './trace_id';

let signedIn: UserInfoEntity | null = null;

/** The signed-in user in memory, or null; `Application.mUserInfoEntity` is this value. */
export function signedInUser(): UserInfoEntity | null {
  return signedIn;
}

export function setSignedInUser(user: UserInfoEntity | null): void {
  signedIn = user;
}

/**
 * Whether a user is signed in: the in-memory user with a token, or any stored user record (then read
 * into memory). A stored record that cannot be read counts as signed out and is removed, so it cannot
 * fail every later call. `Application.isLogin` is this.
 */
export async function isSignedIn(): Promise<boolean> {
  const inMemory = signedIn;
  if (inMemory != null && inMemory.token != null && inMemory.token !== '') return true;
  let text: string | null;
  try {
    text = await readStored(STORAGE_KEYS.userInfo);
  } catch (e) {
    Log.e(`isLogin: the stored user cannot be read: ${String(e)}`);
    return false;
  }
  if (text == null || text === '') return false;
  // The lossless reader: a 19-digit numeric uid keeps every digit.
  const json = JsonCodec.tryParse(text, undefined);
  if (!isJsonObject(json)) {
    Log.e('isLogin: the stored user record is corrupt and is removed with its token and id');
    // A token or id left without its record would sign a later request in as nobody known.
    await Promise.allSettled(SIGNED_IN_USER_KEYS.map((row) => removeStored(row)));
    return false;
  }
  signedIn = UserInfoEntity.fromJson(json);
  return true;
}

/** The signed-in user's token, or null when there is none (no user, a null or empty token). */
export function currentToken(): string | null {
  const token = signedIn?.token;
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
    rememberSecret(signedIn?.sid);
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
