/** A value of the standard method codec: texts, numbers, booleans, lists, maps with text keys, and null. */
export type ChannelValue = null | boolean | number | string | ChannelValue[] | { [key: string]: ChannelValue };

/** One call over a channel: the method name and its arguments (null when none). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** The app side's handler of the host's calls on one channel; its answer goes back to the host. */
export type MethodCallHandler = (call: MethodCall) => Promise<ChannelValue | void>;

/** The host answered a call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: ChannelValue = null,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The host has no implementation of the method (or of the whole channel). */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/**
 * What carries method calls between the app and the host app's native side: calls from the app to a
 * channel, and the one handler per channel that receives the host's calls.
 */
export interface ChannelMessenger {
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  setAppHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** The host side of one channel: answers the app's calls (throw a `PlatformException` for an error). */
export type HostMethodHandler = (call: MethodCall, host: HostApi) => Promise<ChannelValue> | ChannelValue;

/** What a host-side channel implementation can do besides answering: call the app on a channel. */
export interface HostApi {
  sendToApp(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue | undefined>;
}
