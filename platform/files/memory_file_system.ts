/*
 * Keeps each absolute path in one flat map, pointing to a folder marker or a file's bytes; the
 * tree exists only in the path texts. Path arguments are normalised before lookup, so a trailing
 * slash makes no difference. Writing a file or making a new folder needs an existing parent, and a
 * folder with entries cannot be deleted, so no child is left without its folder. Downloads are
 * stored through writeBytes and meet the same checks.
 */
import { fetchBytes, type FetchLike } from './fetch_download';
import type { DownloadOptions, FileStat, FileSystemFacility } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

type Entry = { kind: 'dir' } | { kind: 'file'; bytes: Uint8Array };

/**
 * /cache/a gives /cache, and /cache, whose only slash is at 0, gives the root. The root is its own
 * parent, which is why list leaves out the folder itself.
 */
function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/**
 * The length test keeps the root from becoming an empty text.
 */
function normalise(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * A file system kept in memory, for the web build (which has no device file system) and for tests.
 * It starts with the cache and private folders present; its contents last as long as the page.
 */
export class MemoryFileSystem implements FileSystemFacility {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly cacheRoot = '/cache',
    private readonly privateRoot = '/private',
    private readonly fetchImpl?: FetchLike,
  ) {
    // Set directly, without makeDirectory's parent check. The two roots are stored as given while
    // lookups drop a trailing slash, so they must come without one.
    this.entries.set('/', { kind: 'dir' });
    this.entries.set(cacheRoot, { kind: 'dir' });
    this.entries.set(privateRoot, { kind: 'dir' });
  }

  async cacheDirectory(): Promise<string> {
    return this.cacheRoot;
  }

  async privateDirectory(): Promise<string> {
    return this.privateRoot;
  }

  async stat(path: string): Promise<FileStat> {
    const entry = this.entries.get(normalise(path));
    if (!entry) return { exists: false, isDirectory: false, size: 0 };
    return entry.kind === 'dir'
      ? { exists: true, isDirectory: true, size: 0 }
      : { exists: true, isDirectory: false, size: entry.bytes.length };
  }

  async list(path: string): Promise<string[]> {
    const dir = normalise(path);
    if (this.entries.get(dir)?.kind !== 'dir') throw new Error(`不是文件夹: ${dir}`);
    // Scans all keys for direct children: for /cache, /cache/a stays but /cache/a/f.jpg does not.
    // The order is that of insertion.
    return [...this.entries.keys()].filter((key) => key !== dir && parentOf(key) === dir);
  }

  async makeDirectory(path: string): Promise<void> {
    const dir = normalise(path);
    const existing = this.entries.get(dir);
    if (existing?.kind === 'dir') return;
    if (existing) throw new Error(`已有同名文件: ${dir}`);
    if (this.entries.get(parentOf(dir))?.kind !== 'dir') throw new Error(`上级文件夹不存在: ${dir}`);
    this.entries.set(dir, { kind: 'dir' });
  }

  async delete(path: string): Promise<void> {
    const target = normalise(path);
    const entry = this.entries.get(target);
    if (!entry) throw new Error(`不存在: ${target}`);
    if (entry.kind === 'dir' && (await this.list(target)).length > 0) throw new Error(`文件夹不为空: ${target}`);
    this.entries.delete(target);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = normalise(path);
    if (this.entries.get(parentOf(target))?.kind !== 'dir') throw new Error(`上级文件夹不存在: ${target}`);
    if (this.entries.get(target)?.kind === 'dir') throw new Error(`已有同名文件夹: ${target}`);
    // The copy cuts the tie to the caller's buffer; readBytes copies again for the same reason.
    this.entries.set(target, { kind: 'file', bytes: new Uint8Array(bytes) });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = this.entries.get(normalise(path));
    if (entry?.kind !== 'file') throw new Error(`文件不存在: ${path}`);
    return new Uint8Array(entry.bytes);
  }

  async download(url: string, path: string, options?: DownloadOptions): Promise<void> {
    // The whole body arrives before anything is written, so a failed transfer leaves an earlier
    // file as it was. A missing parent shows only afterwards.
    const bytes = await fetchBytes(url, options, this.fetchImpl);
    await this.writeBytes(path, bytes);
  }

  displayUri(path: string): string {
    const entry = this.entries.get(normalise(path));
    if (entry?.kind !== 'file') return '';
    let binary = '';
    // btoa accepts only characters up to 255, so each byte becomes one character.
    for (const byte of entry.bytes) binary += String.fromCharCode(byte);
    const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    const type = MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
    return `data:${type};base64,${btoa(binary)}`;
  }
}
