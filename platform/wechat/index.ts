import { InPlaceWeChat } from './in_place_wechat';

export { InPlaceWeChat } from './in_place_wechat';
export type {
  WeChatFacility,
  WeChatHost,
  WeChatPayRequest,
  WeChatResponse,
  WeChatSubscription,
  WeChatWebPageRequest,
} from './types';

/**
 * The WeChat SDK. No WeChat library runs in this build (web, Jest, and the phone builds until the
 * SDK's native module is added), so this is the in-place layer: without a host it reports WeChat as
 * not installed and hands nothing over.
 */
export const weChat: InPlaceWeChat = new InPlaceWeChat();
