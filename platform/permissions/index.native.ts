import * as Application from 'expo-application';
import { Camera } from 'expo-camera';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import type { PermissionKind, PermissionsFacility } from './types';

export type { PermissionKind, PermissionsFacility } from './types';

function branch(): PermissionsFacility['platform'] {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

async function status(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.getCameraPermissionsAsync()).granted;
    case 'photos':
      return (await MediaLibrary.getPermissionsAsync()).granted;
    case 'location':
      return (await Location.getForegroundPermissionsAsync()).granted;
  }
}

async function request(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).granted;
    case 'photos':
      return (await MediaLibrary.requestPermissionsAsync()).granted;
    case 'location':
      return (await Location.requestForegroundPermissionsAsync()).granted;
  }
}

/** Phones: expo-camera, expo-media-library and expo-location; the settings through the system. */
export const permissions: PermissionsFacility = {
  platform: branch(),
  status,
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
