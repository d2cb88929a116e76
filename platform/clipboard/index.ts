import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

/** The clipboard through expo-clipboard (the browser's asynchronous clipboard in the web build). */
export const clipboard: ClipboardFacility = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
