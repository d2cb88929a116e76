/** The location options sent before every fix. */
export interface AMapLocationOption {
  /** A single fix instead of continuous updates. */
  onceLocation: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  /** Address information (the district code included) with the fix. */
  needAddress: boolean;
  geoLanguage: 'default' | 'zh' | 'en';
  /** Milliseconds between updates. */
  locationInterval: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy:
    'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  /** Metres; -1 for none. */
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'fullAndReduceAccuracy' | 'fullAccuracy' | 'reduceAccuracy';
  /** The purpose key of a temporary full-accuracy request. */
  fullAccuracyPurposeKey: string;
}

/**
 * One location event: the SDK's result fields. Callers read "errorCode" (present only when the fix
 * failed) and "adCode" (the administrative district code of the position).
 */
export type AMapLocationEvent = Readonly<Record<string, unknown>>;

export interface AMapSubscription {
  cancel(): void;
}

/** The location client of one plugin handle. */
export interface AMapLocationClient {
  /**
   * Listens to the handle's location events. The stream takes one listener: listening again while a
   * listener is active throws. `destroy` closes the stream and ends the listener.
   */
  onLocationChanged(onEvent: (event: AMapLocationEvent) => void, onError: (error: unknown) => void): AMapSubscription;
  setLocationOption(option: AMapLocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  /** Stops locating and closes the event stream; a later listen opens a new one. */
  destroy(): void;
}

/** What the app needs of the map vendor's location SDK. */
export interface AMapFacility {
  /** Hands the SDK its API keys (one per platform). */
  setApiKey(androidKey: string, iosKey: string): void;
  /** A new plugin handle with its own location client. */
  createClient(): AMapLocationClient;
  /** Asks for the location-while-in-use permission; answers whether it is granted. */
  requestWhenInUsePermission(): Promise<boolean>;
  /** Tells the SDK whether the app's privacy statement contains its part and was shown to the user. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  /** Tells the SDK whether the user agreed to the privacy statement. */
  updatePrivacyAgree(hasAgree: boolean): void;
}

/** The side that answers fixes for the in-place layer: the device's location service, or a test host. */
export interface AMapHost {
  requestPermission(): Promise<boolean>;
  /** One fix as the SDK would report it; failures are events with "errorCode". */
  locate(option: AMapLocationOption): Promise<AMapLocationEvent>;
}
