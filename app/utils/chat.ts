import { Platform } from 'react-native';

import { PlatformManager } from '@app/holders/platform_manager';
import { Log } from '@base/utils/log';

export const CHAT_CHANNEL = 'kivo_cec_chat';
export const CHAT_UI_CHANNEL = 'kivo_cec_chat_ui';

/**
 * The customer chat module of the host app: it is given the chat credentials, unread. On Android the
 * module is initialised once, when this object is made.
 */
export class Chat {
  private static instance: Chat | null = null;

  private constructor(os: string) {
    if (os === 'android') {
      PlatformManager.getInstance()
        .startMethod(CHAT_CHANNEL, 'kChatInit')
        .catch((e: unknown) => Log.e(`kChatInit: ${e instanceof Error ? e.name : 'failed'}`));
    }
  }

  static getInstance(os: string = Platform.OS): Chat {
    if (Chat.instance === null) Chat.instance = new Chat(os);
    return Chat.instance;
  }

  /** Tests start from a process without the module. */
  static resetForTest(): void {
    Chat.instance = null;
  }

  /** Hands the credentials to the chat module; completes when it has accepted them. */
  startChat(credentials: Record<string, unknown>): Promise<unknown> {
    return PlatformManager.getInstance().startMethod(CHAT_CHANNEL, 'startChat', credentials);
  }
}
