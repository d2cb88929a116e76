import { buildSettings } from '@platform/settings';

/** A destination of drive navigation. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const APP_NAME = 'Kivo校园';

/** The map SDK's API keys of this build, one for Android and one for iOS (the SDK and every map view take them). */
export function amapApiKeys(): { androidKey: string; iosKey: string } {
  const vendor = buildSettings().vendor ?? {};
  return { androidKey: vendor['amapAndroidKey'] ?? '', iosKey: vendor['amapIosKey'] ?? '' };
}

/** A coordinate in its shortest form that reads back to the same double; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/**
 * The AMap driving-route link: the Android scheme on Android, the iOS scheme elsewhere. The app name and the destination name are URI-encoded; the coordinates
 * are not.
 */
export function driveLink(os: string, position: LatLng, name: string): string {
  const prefix =
    os === 'android' ? 'amapuri://drive/multiViaPointPlan/?sourceApplication=' : 'iosamap://path?sourceApplication=';
  return (
    `${prefix}${encodeURIComponent(APP_NAME)}` +
    `&dlat=${coordinateText(position.latitude)}` +
    `&dlon=${coordinateText(position.longitude)}` +
    `&dname=${encodeURIComponent(name)}&dev=1&t=0`
  );
}
