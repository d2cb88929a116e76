import { encodeChannelValue } from './codec';
import type { ChannelMessenger, ChannelValue, MethodCallHandler } from './types';

/**
 * A named channel to the host app's native side. Calls copy their arguments through the method codec;
 * the handler set here is the only one that receives the host's calls on this name.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: ChannelMessenger,
  ) {}

  /** Calls the host; fails with the host's error, or when the host does not implement the method. */
  async invokeMethod(method: string, args?: unknown): Promise<ChannelValue> {
    const encoded = encodeChannelValue(args, `${this.name}.${method}`);
    return this.messenger.invoke(this.name, method, encoded);
  }

  /** Installs (or, with null, removes) the handler of the host's calls, replacing an earlier one. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger.setAppHandler(this.name, handler);
  }
}
