import type { ChannelValue, HostMethodHandler } from './types';
import { MissingPluginException } from './types';

export const CHAT_CHANNEL = 'kivo_cec_chat';
export const CHAT_UI_CHANNEL = 'kivo_cec_chat_ui';

/**
 * The host side of the customer chat as this build has it: no chat SDK runs here, so the chat module
 * accepts the credentials it is given and keeps the last ones (tests and journeys read them; they are
 * never logged). `refuse` makes the next starts fail as a chat module that rejects them.
 */
export class ChatHostSide {
  initialised = 0;
  started: ChannelValue[] = [];
  screens: ChannelValue[] = [];
  refuse: string | null = null;

  readonly handle: HostMethodHandler = (call) => {
    switch (call.method) {
      case 'kChatInit':
        this.initialised += 1;
        return null;
      case 'startChat':
        if (this.refuse !== null) throw new Error(this.refuse);
        this.started.push(call.arguments);
        return 'ok';
      default:
        throw new MissingPluginException(CHAT_CHANNEL, call.method);
    }
  };

  readonly handleUi: HostMethodHandler = (call) => {
    if (call.method !== 'kInitChatUI') throw new MissingPluginException(CHAT_UI_CHANNEL, call.method);
    this.screens.push(call.arguments);
    return null;
  };

  reset(): void {
    this.initialised = 0;
    this.started = [];
    this.screens = [];
    this.refuse = null;
  }
}
