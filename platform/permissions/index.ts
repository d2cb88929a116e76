import type { PermissionsFacility } from './types';
import type { Nav, NotificationApi } from './web_permissions';
import { webPermissions } from './web_permissions';

export type { PermissionKind, PermissionsFacility, PermissionState } from './types';

/** Web: the browser's permissions (see `webPermissions`). */
export const permissions: PermissionsFacility = webPermissions(() => ({
  navigator: typeof navigator === 'undefined' ? null : (navigator as unknown as Nav),
  notification: (globalThis as { Notification?: NotificationApi }).Notification ?? null,
}));
