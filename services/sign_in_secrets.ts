/**
 * What the sign-in and password operations of the stand-in keep: the login keys (a 1024-bit RSA key per
 * `keyId`, the private half never leaving the stand-in), the verification codes bound to the number and
 * kind they were sent for, and the accounts' passwords. All of it is cleared with the state.
 */
import { generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

import { fixture } from './api';
import type { StandInState } from './state';

/** How long a login key and a code stay valid. */
export const KEY_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** The cipher block of a 1024-bit key. */
const BLOCK_BYTES = 128;

export interface Account {
  mobile: string;
  signCode: string;
  password: string;
}

export interface SignInFixture {
  accounts: Account[];
  /** The code every text message and voice call of the stand-in carries. */
  code: string;
  /** The carrier's tokens the one-tap sign-in accepts, by the number they stand for. */
  quickLogin: Record<string, string>;
  /** A user's relations (which give the roles), by number; none for a number not listed. */
  relations?: Record<string, object[]>;
  user: Record<string, unknown>;
  errors: Record<string, { errorCode: string; errorMsg: string }>;
}

export function signInData(): SignInFixture {
  return fixture<SignInFixture>('sso', 'accounts');
}

interface LoginKey {
  privateKey: forge.pki.rsa.PrivateKey;
  expiresAt: number;
}

export interface IssuedKey {
  createTime: string;
  expireTime: string;
  keyId: string;
  publicKey: string;
}

/** Where a code was asked for: the sign-in service or the user service. */
export type CodeService = 'sso' | 'uc';

interface IssuedCode {
  mobile: string;
  type: string;
  service: CodeService;
  value: string;
  expiresAt: number;
}

function stamp(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function keys(state: StandInState): { byId: Map<string, LoginKey>; seq: { n: number } } {
  return state.bucket('sso.loginKeys', () => ({ byId: new Map<string, LoginKey>(), seq: { n: 0 } }));
}

function codes(state: StandInState): { byKey: Map<string, IssuedCode>; seq: { n: number } } {
  return state.bucket('sso.codes', () => ({ byKey: new Map<string, IssuedCode>(), seq: { n: 0 } }));
}

/** The passwords in force, by number (changed by the password change, restored by a reset). */
export function passwords(state: StandInState): Map<string, string> {
  return state.bucket('sso.passwords', () => new Map(signInData().accounts.map((a) => [a.mobile, a.password])));
}

/** A fresh key: its public half as one line of Base64 (a SubjectPublicKeyInfo, no PEM lines). */
export function issueKey(state: StandInState): IssuedKey {
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const der = pair.publicKey.export({ type: 'spki', format: 'der' });
  const pem = pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  const store = keys(state);
  store.seq.n += 1;
  const keyId = `key-${String(store.seq.n).padStart(6, '0')}`;
  const now = state.now().getTime();
  store.byId.set(keyId, { privateKey: forge.pki.privateKeyFromPem(pem), expiresAt: now + KEY_LIFETIME_MS });
  return {
    createTime: stamp(now),
    expireTime: stamp(now + KEY_LIFETIME_MS),
    keyId,
    publicKey: der.toString('base64'),
  };
}

/**
 * The text a client encrypted with the key `keyId`: Base64 of 128-byte PKCS #1 v1.5 blocks, joined.
 * Null for an unknown or expired key, or anything that does not decrypt.
 */
export function decryptWithKey(state: StandInState, keyId: unknown, cipher: unknown): string | null {
  if (typeof keyId !== 'string' || typeof cipher !== 'string' || cipher === '') return null;
  const key = keys(state).byId.get(keyId);
  if (!key || key.expiresAt < state.now().getTime()) return null;
  const bytes = Buffer.from(cipher, 'base64');
  if (bytes.length === 0 || bytes.length % BLOCK_BYTES !== 0) return null;
  try {
    let plain = '';
    for (let i = 0; i < bytes.length; i += BLOCK_BYTES) {
      plain += key.privateKey.decrypt(bytes.subarray(i, i + BLOCK_BYTES).toString('binary'), 'RSAES-PKCS1-V1_5');
    }
    return Buffer.from(plain, 'binary').toString('utf8');
  } catch {
    return null;
  }
}

export interface CodeAnswer {
  key: string;
  existTag: boolean;
  value: null;
  createTime: string;
  expireTime: string;
}

/** Sends a code to a number: the answer names it by `key`; the code itself never travels back. */
export function issueCode(
  state: StandInState,
  mobile: string,
  type: string,
  service: CodeService,
  exists: boolean,
): CodeAnswer {
  const store = codes(state);
  store.seq.n += 1;
  const key = `vc-${service}-${String(store.seq.n).padStart(6, '0')}`;
  const now = state.now().getTime();
  store.byKey.set(key, { mobile, type, service, value: signInData().code, expiresAt: now + CODE_LIFETIME_MS });
  return { key, existTag: exists, value: null, createTime: stamp(now), expireTime: stamp(now + CODE_LIFETIME_MS) };
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/**
 * Checks a typed code against the code `key` names: it must have been sent to this number, of this kind,
 * by this service, and not have expired. A code that signs in is used up.
 */
export function useCode(
  state: StandInState,
  check: { key: unknown; mobile: unknown; type: unknown; value: unknown; service: CodeService },
): CodeCheck {
  if (typeof check.key !== 'string') return 'wrong';
  const store = codes(state).byKey;
  const code = store.get(check.key);
  if (!code || code.service !== check.service || code.mobile !== check.mobile || code.type !== check.type) {
    return 'wrong';
  }
  if (code.expiresAt < state.now().getTime()) return 'expired';
  if (code.value !== check.value) return 'wrong';
  store.delete(check.key);
  return 'ok';
}

/** Whether a body holds only the keys the operation reads: anything else is a malformed request. */
export function onlyKeys(body: unknown, allowed: readonly string[]): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return Object.keys(body).every((k) => allowed.includes(k));
}

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
