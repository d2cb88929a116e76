/**
 * The runtime permissions the app asks for: the camera, the photo library, the location while in
 * use, the microphone, the file storage (Android's storage; iOS keeps photos instead), the phone
 * state and calls (Android only) and the notifications.
 */
export type PermissionKind = 'camera' | 'photos' | 'location' | 'microphone' | 'storage' | 'phone' | 'notifications';

/**
 * A permission's state as the platform tells it: granted, not granted (refused, not asked yet,
 * restricted, limited), or unknown where the platform cannot tell (a browser has no phone
 * permission, and some browsers cannot be asked about the others).
 */
export type PermissionState = 'granted' | 'denied' | 'unknown';

/** Runtime permissions and the system settings pages. */
export interface PermissionsFacility {
  /** Which phone rules apply; the web build takes the Android ones. */
  readonly platform: 'android' | 'ios' | 'other';
  /** Whether the permission is granted now, without asking. */
  status(kind: PermissionKind): Promise<boolean>;
  /** The permission's state now, without asking; "unknown" where the platform cannot tell. */
  state(kind: PermissionKind): Promise<PermissionState>;
  /** Asks for the permission (the system prompt where the system still shows one); answers whether it is granted. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page of the system settings, where the user can grant a refused permission. */
  openAppSettings(kind: PermissionKind): Promise<void>;
  /** Opens the app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
