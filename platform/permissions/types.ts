/** The runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'photos' | 'location';

/** Runtime permissions and the system settings pages. */
export interface PermissionsFacility {
  /** Which phone rules apply; the web build takes the Android ones. */
  readonly platform: 'android' | 'ios' | 'other';
  /** Whether the permission is granted now, without asking. */
  status(kind: PermissionKind): Promise<boolean>;
  /** Asks for the permission (the system prompt where the system still shows one); answers whether it is granted. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page of the system settings, where the user can grant a refused permission. */
  openAppSettings(kind: PermissionKind): Promise<void>;
  /** Opens the app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
