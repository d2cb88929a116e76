/*
 * Implements the app's file operations on phones with expo-file-system. Callers work with plain
 * paths, so each method converts to a file URI on the way in, and folder locations and listings
 * are converted back on the way out. No state is kept between calls; every method looks at the
 * disk afresh.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadOptions, FileStat, FileSystemFacility } from './types';

export type { DownloadOptions, FileStat, FileSystemFacility } from './types';
export { joinPath } from './types';

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function toPath(uri: string): string {
  const plain = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return plain.length > 1 && plain.endsWith('/') ? plain.slice(0, -1) : plain;
}

/** Phones: the device file system through expo-file-system. */
class DeviceFileSystem implements FileSystemFacility {
  async cacheDirectory(): Promise<string> {
    return toPath(Paths.cache.uri);
  }

  async privateDirectory(): Promise<string> {
    return toPath(Paths.document.uri);
  }

  async stat(path: string): Promise<FileStat> {
    const info = Paths.info(toUri(path));
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    if (info.isDirectory) return { exists: true, isDirectory: true, size: 0 };
    return { exists: true, isDirectory: false, size: new File(toUri(path)).size };
  }

  async list(path: string): Promise<string[]> {
    return new Directory(toUri(path)).list().map((entry) => toPath(entry.uri));
  }

  async makeDirectory(path: string): Promise<void> {
    const dir = new Directory(toUri(path));
    // An existing folder is left as it is. Parents are not created, so they must be made first,
    // outermost first.
    if (!dir.exists) dir.create({ intermediates: false });
  }

  async delete(path: string): Promise<void> {
    const uri = toUri(path);
    const info = Paths.info(uri);
    // Deleting a missing path rejects instead of passing silently, so callers that don't mind must
    // check first.
    if (!info.exists) throw new Error(`不存在: ${path}`);
    if (info.isDirectory) {
      const dir = new Directory(uri);
      // Directory.delete removes the whole tree; keep the contract of deleting only empty folders.
      if (dir.list().length > 0) throw new Error(`文件夹不为空: ${path}`);
      dir.delete();
    } else {
      new File(uri).delete();
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(toUri(path));
    // A File object is only a reference to a path, so the file itself may still have to be
    // created.
    if (!file.exists) file.create();
    file.write(bytes);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new File(toUri(path)).bytes();
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<void> {
    const target = new File(toUri(path));
    const task = File.createDownloadTask(url, target, {
      signal: options.signal,
      // A negative total, meaning the length is unknown, is reported as 0.
      onProgress: (data) => options.onProgress?.({ received: data.bytesWritten, total: Math.max(0, data.totalBytes) }),
    });
    try {
      const file = await task.downloadAsync();
      // Ending without a file counts as a failure, so a resolved promise means the download
      // completed.
      if (!file) throw new Error('下载未完成');
    } finally {
      // Runs on success, failure and abort alike, so the native task is not kept alive.
      task.release();
    }
  }

  displayUri(path: string): string {
    return toUri(path);
  }
}

export const fileSystem: FileSystemFacility = new DeviceFileSystem();
