/**
 * The one redaction step every log and console line goes through: tokens, session ids, the
 * "Authorization" header, passwords, verification and sign codes, keys and secrets never
 * reach a line; sensitive values are replaced by "***". Personal data (people's names, mobile
 * numbers, id numbers, addresses) is masked too: values under those keys become "***", and a
 * mobile or id number standing anywhere in a text keeps only its first and last digits.
 */

const MASK = '***';

/** Key names whose values are never written. Compared case-insensitively. */
const SENSITIVE_KEY =
  /^(authorization|.*token.*|.*password.*|.*passwd.*|pwd|.*secret.*|.*key|code|.*code_?s?|sign|signcode|captcha|vc|sid|session_?id)$/i;

/** Keys that look like the above but are harmless and useful in a line. */
const SAFE_KEY =
  /^(errorcode|errormsg|statuscode|appcode|zipcode|areacode|citycode|schoolcode|bizcode|servicecode|code_?type|keyword|keywords|key_?id|primarykey|cachekey|storagekey|monkey|hotkey)$/i;

function isSecretKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) && !SAFE_KEY.test(key);
}

/** A key whose value never reaches a line: a secret or personal data. */
export function isSensitiveKey(key: string): boolean {
  return isSecretKey(key) || isPersonalKey(key);
}

/**
 * Keys whose values are personal data: a person's name (not the name of a school, a goods item or
 * a tile), mobile and telephone numbers, id and certificate numbers, addresses.
 */
const PERSONAL_KEY = new RegExp(
  '^(' +
    [
      'name',
      '.*(user|student|stu|real|true|nick|parent|teacher|child|contact|person|consignee|receiver|payer|payee|holder|creator|author|link|guardian|linkman)_?name',
      'linkman',
      '.*(mobile|phone|telephone)',
      'tel',
      '.*(id_?card|id_?card_?no|id_?no|id_?number|cert_?no|certificate_?no|passport_?no)',
      '.*(address|addr)',
    ].join('|') +
    ')$',
  'i',
);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

// A mainland mobile number, or an 18-character id number, not part of a longer run of digits.
const FREE_MOBILE = /(?<![\d])(1[3-9]\d)(\d{4})(\d{4})(?![\d])/g;
const FREE_ID_NUMBER = /(?<![\dA-Za-z])(\d{3})\d{11}(\d{3}[\dXx])(?![\dA-Za-z])/g;

function maskFreeNumbers(text: string): string {
  return text
    .replace(FREE_ID_NUMBER, (_m, head: string, tail: string) => `${head}***********${tail}`)
    .replace(FREE_MOBILE, (_m, head: string, _mid: string, tail: string) => `${head}****${tail}`);
}

/** Secret values this process has held (tokens of every user signed in since start, device tokens). */
const heldSecrets = new Set<string>();
/** Shorter values are too likely to occur in ordinary text to be masked on their own. */
const MIN_HELD_SECRET = 6;

/**
 * Remembers a secret value for the life of the process: every later line masks it wherever it
 * appears, whatever key (or none) it comes under. A token stays masked after sign-out or re-login.
 */
export function rememberSecret(value: string | null | undefined): void {
  if (value != null && value.length >= MIN_HELD_SECRET) heldSecrets.add(value);
}

function maskHeldSecrets(text: string): string {
  let out = text;
  for (const secret of heldSecrets) if (out.includes(secret)) out = out.split(secret).join(MASK);
  return out;
}

// key=value in query strings and form texts
const QUERY_PAIR = /([?&;\s,{]|^)([A-Za-z_][\w-]*)=([^&\s;,}"']*)/g;
// "key":"value" or "key":123 in JSON texts
const JSON_PAIR = /"([A-Za-z_][\w-]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
// \"key\":\"value\" in a JSON text written inside another JSON text (escaped once or more)
const ESCAPED_JSON_PAIR = /(\\+)"([A-Za-z_][\w-]*)\1"\s*:\s*(\1"(?:(?!\1").)*\1"|-?\d[\d.eE+-]*|true|false|null)/g;
// key: value in header dumps and plain texts ("Authorization: abc", "token: abc")
const COLON_PAIR = /\b([A-Za-z_][\w-]*)\s*:\s*(?!\s*["{[])([^\s,;}]+)/g;
// Bearer credentials wherever they appear
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

export function redactText(text: string): string {
  const masked = maskHeldSecrets(text)
    .replace(ESCAPED_JSON_PAIR, (m, slashes: string, key: string, value: string) =>
      isSensitiveKey(key) && value !== 'null' ? `${slashes}"${key}${slashes}":${slashes}"${MASK}${slashes}"` : m,
    )
    .replace(JSON_PAIR, (m, key: string, value: string) =>
      isSensitiveKey(key) && value !== 'null' ? `"${key}":"${MASK}"` : m,
    )
    .replace(QUERY_PAIR, (m, lead: string, key: string, value: string) =>
      isSensitiveKey(key) && value !== '' ? `${lead}${key}=${MASK}` : m,
    )
    // Credentials first: a header dump's "Authorization: Bearer <token>" would otherwise have only
    // its scheme taken for the value below, leaving the token.
    .replace(BEARER, (_m, kind: string) => `${kind} ${MASK}`)
    // Plain "word: value" texts are mostly prose; only secret keys are masked there.
    .replace(COLON_PAIR, (m, key: string) => (isSecretKey(key) ? `${key}: ${MASK}` : m));
  return maskFreeNumbers(masked);
}

function maskObject(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskObject(v, seen));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSensitiveKey(k) && v != null && v !== '' ? MASK : maskObject(v, seen);
  }
  return out;
}

/** The text of any value, with every sensitive part masked. */
export function redact(value: unknown): string {
  let text: string;
  if (value === undefined || value === null) text = 'null';
  else if (typeof value === 'string') text = value;
  else if (value instanceof Error) text = value.stack ? `${value.message}\n${value.stack}` : String(value.message);
  else if (typeof value === 'object') {
    const seen = new WeakSet<object>();
    try {
      const masked = maskObject(value, seen);
      text = masked instanceof Error ? String(masked) : JSON.stringify(masked);
    } catch {
      text = String(value);
    }
  } else text = String(value);
  return redactText(text);
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
let installed = false;
/** True while a line that has passed `redact` is being written. */
let writingRedacted = false;

/**
 * Writes a line that has passed `redact` already: the console's redaction step (below) lets its
 * parts through as they are instead of redacting them a second time.
 */
export function writeRedacted(write: () => void): void {
  writingRedacted = true;
  try {
    write();
  } finally {
    writingRedacted = false;
  }
}

/** The console's plain lines: what a build that logs nothing leaves unwritten. */
const PLAIN_LINES: readonly ConsoleMethod[] = ['log', 'info', 'debug'];

export interface ConsoleRedactionOptions {
  /**
   * True while the app logs nothing (the production environment): the console's plain lines
   * (`log`, `info`, `debug`) are then dropped unread, so they cost no redaction and no line, and
   * no secret reaches the console. Warnings, errors and lines written through `writeRedacted`
   * (redacted by their writer) are still written, after the redaction step.
   */
  quiet?: () => boolean;
}

/**
 * Routes every console line of the app through `redact`. Installed once at start-up (and by
 * the test set-up), so lines written by libraries are covered too.
 */
export function installConsoleRedaction(target: Console = console, options: ConsoleRedactionOptions = {}): void {
  if (installed && target === console) return;
  if (target === console) installed = true;
  const quiet = options.quiet ?? (() => false);
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as ConsoleMethod[]) {
    const original = target[method].bind(target);
    const plain = PLAIN_LINES.includes(method);
    target[method] = (...args: unknown[]) => {
      if (writingRedacted) {
        original(...args);
        return;
      }
      if (plain && quiet()) return;
      original(...args.map((a) => redact(a)));
    };
  }
}
