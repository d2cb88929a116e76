import type { ChannelValue, EventSubscription } from '@platform/channels';
import {
  eventChannel,
  GRAVITY_EVENT_CHANNEL,
  GRAVITY_METHOD_CHANNEL,
  isChannelMap,
  methodChannel,
} from '@platform/channels';
import { platformLog } from '@platform/logger';

/** The phone's physical orientation as the host reports it. */
export enum SYSDeviceType {
  PortraitUp = 'PortraitUp',
  LandscapeLeft = 'LandscapeLeft',
  PortraitDown = 'PortraitDown',
  LandscapeRight = 'LandscapeRight',
  FaceUp = 'FaceUp',
  FaceDown = 'FaceDown',
  Unknown = 'Unknown',
}

const ORIENTATION_TEXTS: readonly [string, SYSDeviceType][] = [
  ['orientationPortrait', SYSDeviceType.PortraitUp],
  ['orientationLandscapeLeft', SYSDeviceType.LandscapeLeft],
  ['orientationPortraitUpsideDown', SYSDeviceType.PortraitDown],
  ['orientationLandscapeRight', SYSDeviceType.LandscapeRight],
  ['orientationFaceUp', SYSDeviceType.FaceUp],
  ['orientationFaceDown', SYSDeviceType.FaceDown],
  ['orientationUnknown', SYSDeviceType.Unknown],
];

/** The orientation of a host text; any text outside the table is `Unknown`. */
export function deviceTypeOf(text: string): SYSDeviceType {
  for (const [t, type] of ORIENTATION_TEXTS) if (t === text) return type;
  return SYSDeviceType.Unknown;
}

export function deviceTypeText(type: SYSDeviceType): string {
  return `SYSDeviceType.${type}`;
}

/** One reported orientation. Each report is a new record, so equal orientations still notify. */
export class GravityOrientation {
  constructor(readonly orientation: SYSDeviceType) {}
}

type Listener = () => void;

/** A value and the listeners called when a different value is set. */
class _GravityValueNotifier {
  private readonly listeners: Listener[] = [];
  constructor(private current: GravityOrientation) {}

  get value(): GravityOrientation {
    return this.current;
  }

  set value(next: GravityOrientation) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  add(listener: Listener): void {
    this.listeners.push(listener);
  }

  remove(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }
}

function asBoolean(answer: ChannelValue, method: string): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`${method} answered ${JSON.stringify(answer)}, not a boolean`);
  return answer;
}

/**
 * The app's one client of the host's orientation sensor. There is one watch for the whole app: an
 * enable while watching adds nothing, and a disable by any page ends the events for every listener.
 * The published value survives a disable.
 */
export class SysGravitySensor {
  private static _notifier: _GravityValueNotifier | null = null;
  private static _eventSubs: EventSubscription | null = null;
  /** The last orientation decoded from an event. */
  static tempOrientation: SYSDeviceType = SYSDeviceType.Unknown;

  private static get valueNotifier(): _GravityValueNotifier {
    if (this._notifier === null)
      this._notifier = new _GravityValueNotifier(new GravityOrientation(SYSDeviceType.PortraitUp));
    return this._notifier;
  }

  static get value(): GravityOrientation {
    return this.valueNotifier.value;
  }

  static get isWatching(): boolean {
    return this._eventSubs !== null;
  }

  static async enableGravityWatcher(): Promise<void> {
    if (this._eventSubs !== null) return;
    await methodChannel(GRAVITY_METHOD_CHANNEL).invokeMethod('enable_gravity_watch');
    // A second enable that waited for the same answer finds the watch already on.
    if (this._eventSubs !== null) return;
    this._eventSubs = eventChannel(GRAVITY_EVENT_CHANNEL).receiveBroadcastStream(
      (event) => this._eventListener(event),
      (error) => this._errorListener(error),
    );
    platformLog.d('====33===');
  }

  /**
   * Ends the watch for the whole app. The subscription is cleared even when the host's answer is an
   * error (the error still fails the returned promise), so a later enable starts a fresh watch.
   */
  static async disableGravityWatcher(): Promise<void> {
    const subs = this._eventSubs;
    this._eventSubs = null;
    subs?.cancel();
    await methodChannel(GRAVITY_METHOD_CHANNEL).invokeMethod('disable_gravity_watch');
  }

  static addGravityOrientationListener(listener: Listener): void {
    this.valueNotifier.add(listener);
  }

  static removeGravityOrientationListener(listener: Listener): void {
    this.valueNotifier.remove(listener);
  }

  static setCameraPermission(packageName: string | null = null): Promise<boolean> {
    return this.permission('setCameraPermission', packageName);
  }

  static setPhotoPermission(packageName: string | null = null): Promise<boolean> {
    return this.permission('setPhotoPermission', packageName);
  }

  static setLocationPermission(packageName: string | null = null): Promise<boolean> {
    return this.permission('setLocationPermission', packageName);
  }

  private static async permission(method: string, packageName: string | null): Promise<boolean> {
    const answer = await methodChannel(GRAVITY_METHOD_CHANNEL).invokeMethod(method, { packageName });
    return asBoolean(answer, method);
  }

  /** One host event; a malformed one is logged and changes nothing. */
  /** A stream error is only logged; the subscription stays open. */
  private static _errorListener(error: unknown): void {
    platformLog.d(`errorListener: ${String(error)}`);
  }

  private static _eventListener(event: ChannelValue): void {
    try {
      if (!isChannelMap(event)) throw new TypeError('the event is not a map');
      platformLog.d(`--: ${JSON.stringify(event)}`);
      if (event.event === 'watch') {
        const orientation = event.orientation;
        if (typeof orientation !== 'string') throw new TypeError('the watch event has no orientation text');
        platformLog.d(`listener_orientation: ${orientation}`);
        this.tempOrientation = deviceTypeOf(orientation);
        this.valueNotifier.value = new GravityOrientation(this.tempOrientation);
      }
      platformLog.d(`tempOrientation:${deviceTypeText(this.tempOrientation)}`);
    } catch (e) {
      platformLog.e(`gravity sensor: ${String(e)}`);
    }
  }

  /** Back to the state at start (tests). */
  static resetForTest(): void {
    this._eventSubs?.cancel();
    this._eventSubs = null;
    this._notifier = null;
    this.tempOrientation = SYSDeviceType.Unknown;
  }
}
