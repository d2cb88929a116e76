import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { fileSystem, joinPath } from '@platform/files';

const SIZE_UNITS = ['B', 'K', 'M', 'G'] as const;
const SAFE_FILE_NAME = /^[A-Za-z0-9_-]+$/;

/** Texts of the cache screen. */
export const CacheTexts = {
  cleared: '清除缓存成功',
  empty: '暂无缓存',
  failed: '清除缓存失败,请重试!',
} as const;

/** What a clearing did: contents deleted, nothing to delete, or at least one entry left behind. */
export type ClearCacheOutcome = 'cleared' | 'empty' | 'failed';

/**
 * A service value used as a file name: only letters, digits, "_" and "-" pass; anything else
 * (path separators, dots, empty) gives null so it can never name a file outside its folder.
 */
export function safeFileName(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  return SAFE_FILE_NAME.test(text) ? text : null;
}

/** Two decimals, halves rounded away from zero (1.005 gives 1.01). */
function twoDecimals(x: number): string {
  const scaled = Math.round(Math.abs(x) * 100 + 1e-7) / 100;
  return (x < 0 ? -scaled : scaled).toFixed(2);
}

/** The size text of a byte count: 1024 gives 1024.00B, 1536 gives 1.50K. Sizes past 1024 G stay in G. */
export function formatCacheSize(bytes: number): string {
  let x = bytes;
  let unit = 0;
  while (x > 1024 && unit < SIZE_UNITS.length - 1) {
    x /= 1024;
    unit += 1;
  }
  return twoDecimals(x) + SIZE_UNITS[unit];
}

/** Empties the HTTP response cache; the cache layer installs the real one at start-up. */
export type ResponseCacheClearer = () => Promise<void>;

/**
 * The files the app keeps in the platform's temporary directory: the named folders "ad" (start
 * adverts) and "image" (pictures on their way to the gallery), the cache size and its clearing.
 */
export class FileUtil {
  private static instance: FileUtil | null = null;
  private static responseCacheClearer: ResponseCacheClearer | null = null;

  static getInstance(): FileUtil {
    FileUtil.instance ??= new FileUtil();
    return FileUtil.instance;
  }

  /** Installed by the response cache so that clearing the cache empties it too. */
  static setResponseCacheClearer(clearer: ResponseCacheClearer | null): void {
    FileUtil.responseCacheClearer = clearer;
  }

  static getAppCacheDirectory(): Promise<string> {
    return fileSystem.cacheDirectory();
  }

  /** The folder `name` under the temporary directory, created when missing (errors are logged). */
  static async getPath(name: string): Promise<string> {
    const path = joinPath(await FileUtil.getAppCacheDirectory(), name);
    try {
      const stat = await fileSystem.stat(path);
      if (!stat.exists) await fileSystem.makeDirectory(path);
    } catch (error) {
      Log.e(`创建文件夹失败: ${path} ${String(error)}`);
    }
    Log.d(`创建了文件夹：${path}`);
    return path;
  }

  /** The image file of a start advert, or null when the id cannot be a plain file name. */
  static async getAdImagePath(adId: unknown): Promise<string | null> {
    const name = safeFileName(adId);
    if (name === null) {
      Log.e(`广告id不能用作文件名: ${String(adId)}`);
      return null;
    }
    return joinPath(await FileUtil.getPath('ad'), `${name}.jpg`);
  }

  /** The size of the temporary directory as a text, or "暂无缓存" when empty or unreadable. */
  async loadCache(): Promise<string> {
    try {
      const size = await totalSize(await FileUtil.getAppCacheDirectory());
      Log.d(`临时目录大小: ${size}`);
      return size > 0 ? formatCacheSize(size) : CacheTexts.empty;
    } catch (error) {
      Log.e(`读取缓存大小失败: ${String(error)}`);
      return CacheTexts.empty;
    }
  }

  /**
   * Deletes everything inside the temporary directory (the directory itself stays: it belongs to
   * the platform), empties the response cache and shows the outcome. An entry that could not be
   * deleted makes the clearing a failure.
   */
  async clearCache(): Promise<ClearCacheOutcome> {
    let outcome: ClearCacheOutcome;
    try {
      const root = await FileUtil.getAppCacheDirectory();
      const size = await totalSize(root);
      if (size > 0) {
        const failures = await deleteContents(root);
        outcome = failures === 0 ? 'cleared' : 'failed';
      } else {
        outcome = 'empty';
      }
    } catch (error) {
      Log.e(`清除缓存失败: ${String(error)}`);
      outcome = 'failed';
    }
    try {
      await FileUtil.clearResponseCache();
    } catch (error) {
      Log.e(`清除接口缓存失败: ${String(error)}`);
      outcome = 'failed';
    }
    const text = { cleared: CacheTexts.cleared, empty: CacheTexts.empty, failed: CacheTexts.failed }[outcome];
    ToastUtils.showToastText(text);
    return outcome;
  }

  private static async clearResponseCache(): Promise<void> {
    if (FileUtil.responseCacheClearer) {
      await FileUtil.responseCacheClearer();
    } else {
      Log.d('未安装接口缓存, 无需清除');
    }
  }
}

/** Bytes held by a file, or by a folder and everything under it; 0 for anything else. */
async function totalSize(path: string): Promise<number> {
  const stat = await fileSystem.stat(path);
  if (!stat.exists) return 0;
  if (!stat.isDirectory) return stat.size;
  let sum = 0;
  for (const child of await fileSystem.list(path)) sum += await totalSize(child);
  return sum;
}

/** Deletes every entry under the folder, going on past failures; answers how many entries failed. */
async function deleteContents(dir: string): Promise<number> {
  let children: string[];
  try {
    children = await fileSystem.list(dir);
  } catch (error) {
    Log.e(`读取文件夹失败: ${dir} ${String(error)}`);
    return 1;
  }
  let failures = 0;
  for (const child of children) failures += await deleteEntry(child);
  return failures;
}

async function deleteEntry(path: string): Promise<number> {
  try {
    const stat = await fileSystem.stat(path);
    if (!stat.exists) return 0;
    if (stat.isDirectory) {
      const failures = await deleteContents(path);
      // A folder that still holds an undeletable entry stays; that entry was counted already.
      if (failures > 0) return failures;
    }
    await fileSystem.delete(path);
    return 0;
  } catch (error) {
    Log.e(`删除失败: ${path} ${String(error)}`);
    return 1;
  }
}
