import * as Linking from 'expo-linking';

import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

/**
 * Phones: expo-linking. Android 11+ only answers canOpen for the schemes listed in the manifest's
 * <queries>, iOS for those in LSApplicationQueriesSchemes ("weixin", "alipays").
 */
export const linking: LinkingFacility = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
