import { isChannelMap } from './codec';
import type { HostEventStreams } from './event_channel';
import type { ChannelValue, MethodCall } from './types';
import { MissingPluginException, PlatformException } from './types';

export const GRAVITY_METHOD_CHANNEL = 'com.qtkivo.method.sys_gravity_sensor';
export const GRAVITY_EVENT_CHANNEL = 'com.qtkivo.event.sys_gravity_sensor';

/**
 * The host's orientation sensor as the in-place host simulates it: the watch is on between
 * "enable_gravity_watch" and "disable_gravity_watch", and `turn` reports an orientation while it is
 * on (the phone has no sensor here; tests and journeys turn it). The permission-settings methods
 * answer true and are counted.
 */
export class GravityHostSide {
  watching = false;
  /** The settings pages the app asked for, with the package name it gave. */
  readonly settingsOpened: { method: string; packageName: ChannelValue }[] = [];
  /** Set to make the next call of a method fail (tests of the app's failure path). */
  failNext: string | null = null;

  constructor(private readonly events: HostEventStreams) {}

  readonly handle = (call: MethodCall): ChannelValue => {
    if (this.failNext === call.method) {
      this.failNext = null;
      throw new PlatformException('SENSOR_ERROR', `${call.method} failed on the host`);
    }
    switch (call.method) {
      case 'enable_gravity_watch':
        this.watching = true;
        return null;
      case 'disable_gravity_watch':
        this.watching = false;
        return null;
      case 'setCameraPermission':
      case 'setPhotoPermission':
      case 'setLocationPermission': {
        const args = isChannelMap(call.arguments) ? call.arguments : {};
        this.settingsOpened.push({ method: call.method, packageName: args.packageName ?? null });
        return true;
      }
      default:
        throw new MissingPluginException(GRAVITY_METHOD_CHANNEL, call.method);
    }
  };

  /** Reports the phone's orientation ("orientationLandscapeLeft", ...) when the watch is on. */
  turn(orientation: string): boolean {
    if (!this.watching) return false;
    this.events.emit(GRAVITY_EVENT_CHANNEL, { event: 'watch', orientation });
    return true;
  }

  reset(): void {
    this.watching = false;
    this.failNext = null;
    this.settingsOpened.length = 0;
  }
}
