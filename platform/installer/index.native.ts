import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { fileSystem, joinPath } from '@platform/files';

import type { InstallerFacility } from './types';

export type { InstallerFacility } from './types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: lets the installer read the package through our provider. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Android: the package is handed to the system installer as a content URI of the app's file
 * provider. The manifest needs REQUEST_INSTALL_PACKAGES; the system asks the user to allow
 * installs from this app on first use. iOS updates through the store and never installs here.
 */
export const installer: InstallerFacility = {
  canInstall: Platform.OS === 'android',
  async packageDirectory(): Promise<string> {
    return joinPath(await fileSystem.privateDirectory(), 'update');
  },
  async ensurePermission(): Promise<boolean> {
    return Platform.OS === 'android';
  },
  async install(path: string): Promise<void> {
    if (Platform.OS !== 'android') throw new Error('iOS不能安装安装包');
    const contentUri = new File(`file://${path}`).contentUri;
    // Loaded on use: the module has no native side outside Android builds (Jest, iOS).
    const IntentLauncher = await import('expo-intent-launcher');
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
