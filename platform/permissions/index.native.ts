import * as Application from 'expo-application';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import type { Permission } from 'react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionsFacility, PermissionState } from './types';

export type { PermissionKind, PermissionsFacility, PermissionState } from './types';

function branch(): PermissionsFacility['platform'] {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

const A = PermissionsAndroid.PERMISSIONS;

/** The Android permissions behind a kind the Expo modules do not cover. */
function androidPermissions(kind: 'phone' | 'notifications'): Permission[] {
  if (kind === 'phone') return [A.READ_PHONE_STATE, A.CALL_PHONE];
  // Below Android 13 notifications need no runtime permission; the system settings switch them.
  return Number(Platform.Version) >= 33 ? [A.POST_NOTIFICATIONS] : [];
}

async function androidGranted(kind: 'phone' | 'notifications'): Promise<boolean> {
  for (const p of androidPermissions(kind)) if (!(await PermissionsAndroid.check(p))) return false;
  return true;
}

async function androidRequest(kind: 'phone' | 'notifications'): Promise<boolean> {
  const asked = androidPermissions(kind);
  if (asked.length === 0) return true;
  const answers = await PermissionsAndroid.requestMultiple(asked);
  return asked.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
}

async function state(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).granted ? 'granted' : 'denied';
    case 'photos':
    case 'storage':
      // Android's storage and media access and iOS's photo library are both the media library's.
      return (await MediaLibrary.getPermissionsAsync()).granted ? 'granted' : 'denied';
    case 'location':
      return (await Location.getForegroundPermissionsAsync()).granted ? 'granted' : 'denied';
    case 'microphone':
      return (await getRecordingPermissionsAsync()).granted ? 'granted' : 'denied';
    case 'phone':
    case 'notifications':
      // iOS has no phone permission; its notification permission belongs to the push service's SDK.
      if (Platform.OS !== 'android') return 'unknown';
      return (await androidGranted(kind)) ? 'granted' : 'denied';
  }
}

async function request(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).granted;
    case 'photos':
    case 'storage':
      return (await MediaLibrary.requestPermissionsAsync()).granted;
    case 'location':
      return (await Location.requestForegroundPermissionsAsync()).granted;
    case 'microphone':
      return (await requestRecordingPermissionsAsync()).granted;
    case 'phone':
    case 'notifications':
      // On iOS nothing here can ask: the push service's SDK asks for notifications when it starts.
      if (Platform.OS !== 'android') return false;
      return androidRequest(kind);
  }
}

/** Phones: the Expo modules' permissions, React Native's for the phone and notifications; the settings through the system. */
export const permissions: PermissionsFacility = {
  platform: branch(),
  state,
  async status(kind: PermissionKind): Promise<boolean> {
    return (await state(kind)) === 'granted';
  },
  request,
  async openAppSettings(): Promise<void> {
    // Both systems open the app's own settings page, which lists each permission.
    await Linking.openSettings();
  },
  async openNotificationSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
      });
      return;
    }
    await Linking.openSettings();
  },
};
