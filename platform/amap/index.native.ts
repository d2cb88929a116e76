/*
 * Answers the permission and location requests of the in-place layer on phones. A fix starts from
 * the option's accuracy name, becomes a single position request, and is copied into a flat event,
 * to which place names are added on demand. A failed request resolves to an event with "errorCode"
 * instead of rejecting, so callers read failure and success the same way. The host keeps no state
 * between calls.
 */
import * as Location from 'expo-location';

import { InPlaceAMap, NO_LOCATION_SERVICE } from './in_place_amap';
import type { AMapHost, AMapLocationEvent, AMapLocationOption } from './types';

export { InPlaceAMap, NO_LOCATION_SERVICE } from './in_place_amap';
export type { AMapFacility, AMapHost, AMapLocationClient, AMapLocationEvent, AMapLocationOption } from './types';

/**
 * Matches by distance, not by the sound of the name: expo's High means about ten metres, so
 * 'nearestTenMeters' gives High and only 'best' gives Highest.
 */
function accuracyOf(option: AMapLocationOption): Location.LocationAccuracy {
  switch (option.desiredAccuracy) {
    case 'best':
      return Location.Accuracy.Highest;
    case 'bestForNavigation':
      return Location.Accuracy.BestForNavigation;
    case 'nearestTenMeters':
      return Location.Accuracy.High;
    case 'hundredMeters':
      return Location.Accuracy.Balanced;
    case 'kilometer':
      return Location.Accuracy.Low;
    case 'threeKilometers':
      return Location.Accuracy.Lowest;
  }
}

/**
 * Phones: the device's location service through expo-location stands in for the AMap SDK. It gives
 * the position and, with `needAddress`, the reverse-geocoded names; it has no Chinese administrative
 * district code, so "adCode" is absent and the IP-location service locates by address instead.
 */
const deviceHost: AMapHost = {
  async requestPermission(): Promise<boolean> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async locate(option: AMapLocationOption): Promise<AMapLocationEvent> {
    try {
      const fix = await Location.getCurrentPositionAsync({ accuracy: accuracyOf(option) });
      const event: Record<string, unknown> = {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
        altitude: fix.coords.altitude,
        callbackTime: fix.timestamp,
      };
      if (option.needAddress) {
        // A failed lookup becomes an empty list, so `address` is undefined and the position is
        // still reported without names; uncaught, it would turn a good fix into an error event.
        const [address] = await Location.reverseGeocodeAsync(fix.coords).catch(() => []);
        if (address) {
          event.country = address.country;
          event.province = address.region;
          event.city = address.city ?? address.subregion;
          event.district = address.district;
          event.street = address.street;
          event.address = address.formattedAddress;
        }
      }
      return event;
    } catch (e) {
      return { errorCode: NO_LOCATION_SERVICE, errorInfo: String(e) };
    }
  },
};

export const amap: InPlaceAMap = new InPlaceAMap(deviceHost);
