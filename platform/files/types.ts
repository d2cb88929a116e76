/** What the app needs of the device's file system. Paths are plain absolute texts without a trailing "/". */
export interface FileStat {
  exists: boolean;
  isDirectory: boolean;
  /** Length in bytes of a file; 0 for a folder or a missing entry. */
  size: number;
}

export interface DownloadProgressEvent {
  /** Bytes received so far. */
  received: number;
  /** Expected length in bytes; 0 when the server did not say. */
  total: number;
}

export interface DownloadOptions {
  onProgress?: (event: DownloadProgressEvent) => void;
  /** Aborting ends the transfer; the returned promise then fails. */
  signal?: AbortSignal;
}

export interface FileSystemFacility {
  /** The app's temporary (cache) directory; the platform may empty it at any time. */
  cacheDirectory(): Promise<string>;
  /** The app's private storage directory (not readable by other apps). */
  privateDirectory(): Promise<string>;
  stat(path: string): Promise<FileStat>;
  /** Full paths of the direct entries of a folder, in listing order. Fails for a missing folder. */
  list(path: string): Promise<string[]>;
  /** Creates one folder; fails when the parent is missing. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or an empty folder; fails for a folder that still holds entries. */
  delete(path: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Downloads `url` into the file `path`; fails on an HTTP status outside 200-299. */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  /** An address an image view can show the file by. */
  displayUri(path: string): string;
}

/** Joins a folder path and an entry name with one "/". */
export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
