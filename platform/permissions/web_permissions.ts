import type { PermissionKind, PermissionsFacility, PermissionState } from './types';

/** Why the web build cannot open the system settings, in the words the user reads. */
const WEB_NO_SETTINGS = '网页版不能打开系统设置, 请在浏览器的网站设置中授权';

export type Nav = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
  geolocation?: { getCurrentPosition(ok: () => void, fail: () => void, options?: object): void };
};

export type NotificationApi = { permission: string; requestPermission(): Promise<string> };

/** What of the browser the layer uses: its navigator and its Notification API, where present. */
export interface WebHost {
  navigator: Nav | null;
  notification: NotificationApi | null;
}

/** The browser's Permissions API names of the kinds it knows. */
const QUERY_NAME: Readonly<Partial<Record<PermissionKind, string>>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notifications: 'notifications',
};

/** What the browser answers: "prompt" (not asked yet) counts as not granted. */
function stateOf(answer: string | null | undefined): PermissionState {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied' || answer === 'prompt' || answer === 'default') return 'denied';
  return 'unknown';
}

/**
 * Web: the browser's own permission prompts and its Permissions API. A page has no photo library or
 * storage permission (picking or saving a file needs none), so those are always granted, and no
 * phone permission, whose state is unknown and which is never granted. A browser that cannot be
 * asked about a permission leaves its state unknown. A page cannot open the system settings, which
 * those calls say by failing.
 */
export function webPermissions(host: () => WebHost): PermissionsFacility {
  async function queryState(name: string): Promise<PermissionState> {
    try {
      const p = host().navigator?.permissions;
      return p ? stateOf((await p.query({ name })).state) : 'unknown';
    } catch {
      // A browser that does not know the name cannot tell.
      return 'unknown';
    }
  }

  async function state(kind: PermissionKind): Promise<PermissionState> {
    if (kind === 'photos' || kind === 'storage') return 'granted';
    const name = QUERY_NAME[kind];
    if (name === undefined) return 'unknown';
    const answer = await queryState(name);
    if (answer !== 'unknown' || kind !== 'notifications') return answer;
    return stateOf(host().notification?.permission);
  }

  async function media(constraints: { video?: boolean; audio?: boolean }): Promise<boolean> {
    const devices = host().navigator?.mediaDevices;
    if (!devices) return false;
    try {
      const stream = await devices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async function request(kind: PermissionKind): Promise<boolean> {
    switch (kind) {
      case 'photos':
      case 'storage':
        return true;
      case 'phone':
        return false;
      case 'camera':
        return media({ video: true });
      case 'microphone':
        return media({ audio: true });
      case 'notifications': {
        const api = host().notification;
        if (api === null) return false;
        try {
          return (await api.requestPermission()) === 'granted';
        } catch {
          return false;
        }
      }
      case 'location': {
        const geolocation = host().navigator?.geolocation;
        if (!geolocation) return false;
        return new Promise<boolean>((resolve) => {
          geolocation.getCurrentPosition(
            () => resolve(true),
            () => resolve(false),
            { timeout: 10_000, maximumAge: 600_000 },
          );
        });
      }
    }
  }

  return {
    platform: 'android',
    state,
    async status(kind: PermissionKind): Promise<boolean> {
      return (await state(kind)) === 'granted';
    },
    request,
    async openAppSettings(): Promise<void> {
      throw new Error(WEB_NO_SETTINGS);
    },
    async openNotificationSettings(): Promise<void> {
      throw new Error('网页版不能打开通知设置');
    },
  };
}
