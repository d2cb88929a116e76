import { MemoryFileSystem } from './memory_file_system';
import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';
export { joinPath } from './types';

/**
 * Web: browsers give a page no device file system, so the app's cache and private folders live in
 * memory for the page's lifetime. Downloads go through fetch.
 */
export const fileSystem: FileSystemFacility = new MemoryFileSystem();
