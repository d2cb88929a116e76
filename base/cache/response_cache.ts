import { FileUtil } from '@base/cache/file_utils';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { CacheData } from '@base/data/cache_data';
import { BaseEvent } from '@base/event/event_names';
import { subscribe } from '@base/event/event_subscriptions';
import type { ResponseCacheEntry, ResponseCachePort } from '@base/network/response_cache_port';
import { setResponseCache } from '@base/network/response_cache_port';
import { signedInUser } from '@base/network/session';
import { Log } from '@base/utils/log';

import { CacheManager } from './cache_manager';

/** The preference that names the user the stored answers belong to ("" for nobody signed in). */
const CACHE_OWNER = STORAGE_KEYS.responseCacheOwner;

function uidText(uid: unknown): string {
  return uid == null ? '' : String(uid);
}

/**
 * The owner of the stored answers. Before the first read or write of a run, answers owned by someone
 * other than the stored user, or by nobody known (no owner recorded), are cleared: a sign-out whose
 * clearing never ran cannot hand one user's answers to the next. While the check cannot be made,
 * nothing is read from the cache.
 */
export class CacheOwnership {
  private ready: Promise<boolean> | null = null;
  private passed = false;

  constructor(private readonly manager: () => CacheManager = () => CacheManager.getInstance()) {}

  /** Resolves to whether the cache may be used; the check runs once per run. */
  checked(): Promise<boolean> {
    this.ready ??= this.check().then(
      (ok) => (this.passed = ok),
      (e: unknown) => {
        Log.e(`cache: the owner of the stored answers cannot be checked: ${String(e)}`);
        this.ready = null;
        return false;
      },
    );
    return this.ready;
  }

  /** Whether the check of this run has passed by now (false before it has run or while it runs). */
  get checkedNow(): boolean {
    return this.passed;
  }

  /** Records the user the answers from now on belong to. */
  record(uid: unknown): void {
    void writeStored(CACHE_OWNER, uidText(uid)).catch((e: unknown) =>
      Log.e(`cache: the owner was not recorded: ${String(e)}`),
    );
  }

  private async check(): Promise<boolean> {
    const owner = await readStored(CACHE_OWNER);
    const inMemory = signedInUser()?.uid;
    const current = inMemory != null ? uidText(inMemory) : uidText(await readStored(STORAGE_KEYS.uid));
    if (owner === null || owner !== current) {
      await this.manager().clearAll();
      Log.d('cache: the stored answers belonged to another user and were cleared');
    }
    await writeStored(CACHE_OWNER, current);
    return true;
  }
}

function byteList(bytes: Uint8Array): number[] {
  const out = new Array<number>(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes[i] as number;
  return out;
}

/** The HTTP client's view of the cache manager. */
export function responseCachePort(
  manager: () => CacheManager = () => CacheManager.getInstance(),
  ownership: CacheOwnership | null = null,
): ResponseCachePort {
  const entryOf = (data: CacheData, key: string, subKey: string): ResponseCacheEntry => ({
    key: data.key ?? key,
    subKey: data.subKey ?? subKey,
    content: data.content ?? [],
    updateData: data.updateData ?? 0,
  });
  return {
    async get(key: string, subKey: string): Promise<ResponseCacheEntry | null> {
      if (ownership !== null && !(await ownership.checked())) return null;
      const data = await manager().get(key, subKey);
      return data === null ? null : entryOf(data, key, subKey);
    },
    peek(key: string, subKey: string): ResponseCacheEntry | null {
      if (ownership !== null && !ownership.checkedNow) return null;
      const data = manager().peek(key, subKey);
      return data === null ? null : entryOf(data, key, subKey);
    },
    async drop(key: string): Promise<void> {
      // Waits as `set` does, so an answer on its way to the cache before the drop is dropped too.
      if (ownership !== null && !(await ownership.checked())) return;
      await manager().deleteKey(key);
    },
    async set(entry: ResponseCacheEntry): Promise<boolean> {
      if (ownership !== null && !(await ownership.checked())) return false;
      const data = new CacheData();
      data.key = entry.key;
      data.subKey = entry.subKey;
      data.content = Array.isArray(entry.content) ? entry.content : byteList(entry.content);
      data.updateData = entry.updateData;
      return manager().set(data);
    },
  };
}

/**
 * Clears the response cache whenever the signed-in user changes: at sign-out (the user goes) and when
 * someone else signs in, so one user's cached answers never reach the next. "LOGIN" is posted on both.
 */
export class CacheUserWatcher {
  /** The user the cached answers belong to; undefined until known. */
  private owner: string | null | undefined;

  constructor(
    private readonly manager: () => CacheManager = () => CacheManager.getInstance(),
    private readonly ownership: CacheOwnership | null = null,
  ) {
    this.owner = signedInUser()?.uid ?? undefined;
  }

  /** Told on every "LOGIN": clears the cache when the user is another than the one it belongs to. */
  userChanged(): void {
    const uid = signedInUser()?.uid ?? null;
    const known = this.owner;
    this.owner = uid;
    this.ownership?.record(uid);
    // The first sign-in of a process finds answers of the user stored from before: theirs to keep.
    if (known === undefined && uid !== null) return;
    if (known === uid) return;
    void this.manager()
      .clearAll()
      .catch((e: unknown) => Log.e(`cache: not cleared after the user changed: ${String(e)}`));
  }
}

/** The release of the watcher's "LOGIN" listening, while the cache is plugged in. */
let unwatch: (() => void) | null = null;

/**
 * Plugs the response cache in (the start-up calls this once): the HTTP client's cache port, the
 * clearing of the app cache in the settings, and the clearing when the signed-in user changes.
 */
export function installResponseCache(): void {
  const ownership = new CacheOwnership();
  setResponseCache(responseCachePort(undefined, ownership));
  FileUtil.setResponseCacheClearer(() => CacheManager.getInstance().clearAll());
  if (unwatch === null) {
    const watcher = new CacheUserWatcher(undefined, ownership);
    unwatch = subscribe(BaseEvent.LOGIN, () => watcher.userChanged());
  }
}

/** Takes the cache out again (tests). */
export function uninstallResponseCache(): void {
  setResponseCache(null);
  FileUtil.setResponseCacheClearer(null);
  unwatch?.();
  unwatch = null;
}
