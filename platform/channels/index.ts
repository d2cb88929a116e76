import { Platform } from 'react-native';

import { buildSettings } from '@platform/settings';

import { EventChannel } from './event_channel';
import { createInPlaceHost } from './in_place_host';
import { MethodChannel } from './method_channel';
import { ChannelTestHooks } from './testing/channel_test_hooks';
import { installWebLinks } from './web_links';

export type { AliPaySandbox } from './alipay_host';
export { isChannelMap } from './codec';
export type { EventSubscription } from './event_channel';
export { EventChannel } from './event_channel';
export { GRAVITY_EVENT_CHANNEL, GRAVITY_METHOD_CHANNEL } from './gravity_host';
export { createInPlaceHost, InPlaceChannelHost } from './in_place_host';
export { MethodChannel } from './method_channel';
export type { QuickLoginScript } from './quick_login_host';
export type { ChannelMessenger, ChannelValue, MethodCall, MethodCallHandler } from './types';

function isProductionBuild(): boolean {
  const env = buildSettings().env ?? '';
  return env === '' || env === 'null' || env === 'PROD';
}

/**
 * The host app's native side. No native plugin of the host app is part of this build (web, Jest, and
 * the phone builds until the host's native channels are added), so the in-place host answers: push and
 * links are simulated (Alipay too, outside production builds), X5 answers without effect, the rest fail
 * as unimplemented.
 */
export const channelHost = createInPlaceHost({ productionBuild: isProductionBuild() });

/** An event stream of the host of this build. */
export function eventChannel(name: string): EventChannel {
  return new EventChannel(name, channelHost);
}

/** A channel object on the host of this build. */
export function methodChannel(name: string): MethodChannel {
  return new MethodChannel(name, channelHost);
}

interface HookWindow {
  __kivoChannels?: ChannelTestHooks;
}

if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
  installWebLinks(channelHost, window);
  // Browser journeys drive the native side through this; a production build never has it.
  if (!isProductionBuild()) (window as unknown as HookWindow).__kivoChannels = new ChannelTestHooks(channelHost);
}
