import type {
  AMapFacility,
  AMapHost,
  AMapLocationClient,
  AMapLocationEvent,
  AMapLocationOption,
  AMapSubscription,
} from './types';

/** The error code of a fix that no location service could take. */
export const NO_LOCATION_SERVICE = 12;

/** The host of a build with no location service: no permission, and every fix fails saying so. */
export const absentAMapHost: AMapHost = {
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async locate(): Promise<AMapLocationEvent> {
    return { errorCode: NO_LOCATION_SERVICE, errorInfo: '此版本没有定位服务' };
  },
};

interface Listener {
  onEvent: (event: AMapLocationEvent) => void;
  onError: (error: unknown) => void;
}

/**
 * One plugin handle's client: started, it asks the host for a fix and hands it to the listener as
 * the handle's event (once per start when `onceLocation` is set). Destroying it closes the stream.
 */
class HostLocationClient implements AMapLocationClient {
  private listener: Listener | null = null;
  private option: AMapLocationOption | null = null;
  private run = 0;

  constructor(private readonly host: () => AMapHost) {}

  onLocationChanged(onEvent: (event: AMapLocationEvent) => void, onError: (error: unknown) => void): AMapSubscription {
    if (this.listener !== null) throw new Error('Bad state: the location stream has already been listened to');
    const listener: Listener = { onEvent, onError };
    this.listener = listener;
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = null;
      },
    };
  }

  setLocationOption(option: AMapLocationOption): void {
    this.option = option;
  }

  startLocation(): void {
    const run = ++this.run;
    const option = this.option;
    if (option === null) throw new Error('the location options must be set before locating');
    void this.host()
      .locate(option)
      .then(
        (event) => {
          if (run === this.run) this.listener?.onEvent(event);
        },
        (error: unknown) => {
          if (run === this.run) this.listener?.onError(error);
        },
      );
  }

  stopLocation(): void {
    this.run++;
  }

  destroy(): void {
    this.run++;
    this.listener = null;
  }
}

/**
 * The AMap location SDK as a layer of ours: API keys are kept (the host needs none), fixes come from
 * a host. Phone builds put the device's location service in place; builds without one say so in
 * every fix; tests put a scriptable host in place.
 */
export class InPlaceAMap implements AMapFacility {
  private host: AMapHost;
  private keys: { androidKey: string; iosKey: string } | null = null;
  private consent = { hasContains: false, hasShow: false, hasAgree: false };

  constructor(private readonly defaultHost: AMapHost = absentAMapHost) {
    this.host = defaultHost;
  }

  /** Puts a host in place; null puts back the build's own. */
  setHost(host: AMapHost | null): void {
    this.host = host ?? this.defaultHost;
  }

  setApiKey(androidKey: string, iosKey: string): void {
    // The location service behind this layer takes no key; the keys are kept so that a real SDK
    // plugged in here gets the same ones.
    this.keys = { androidKey, iosKey };
  }

  get apiKeys(): { androidKey: string; iosKey: string } | null {
    return this.keys;
  }

  createClient(): AMapLocationClient {
    return new HostLocationClient(() => this.host);
  }

  requestWhenInUsePermission(): Promise<boolean> {
    return this.host.requestPermission();
  }

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.consent = { ...this.consent, hasContains, hasShow };
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.consent = { ...this.consent, hasAgree };
  }

  /** What the app last told the SDK of its privacy statement; a real SDK plugged in here gets the same. */
  get privacyConsent(): Readonly<{ hasContains: boolean; hasShow: boolean; hasAgree: boolean }> {
    return this.consent;
  }
}
