import { fileSystem, joinPath } from '@platform/files';

import type { InstallerFacility } from './types';

export type { InstallerFacility } from './types';

/**
 * Web and iOS: there is no package installer. The download itself works (into the in-memory
 * private folder on the web) so the flow can be followed, but `install` fails with a clear error.
 */
export const installer: InstallerFacility = {
  canInstall: false,
  async packageDirectory(): Promise<string> {
    return joinPath(await fileSystem.privateDirectory(), 'update');
  },
  async ensurePermission(): Promise<boolean> {
    return true;
  },
  async install(path: string): Promise<void> {
    throw new Error(`此平台不能安装安装包: ${path}`);
  },
};
