import type { PermissionKind, PermissionsFacility } from './types';

export type { PermissionKind, PermissionsFacility } from './types';

type Nav = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: { getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
  geolocation?: { getCurrentPosition(ok: () => void, fail: () => void, options?: object): void };
};

function nav(): Nav | null {
  return typeof navigator === 'undefined' ? null : (navigator as unknown as Nav);
}

async function queryState(name: string): Promise<string | null> {
  try {
    const p = nav()?.permissions;
    return p ? (await p.query({ name })).state : null;
  } catch {
    return null;
  }
}

/**
 * Web: the browser's own permission prompts. A page has no photo library permission (picking a file
 * needs none), so "photos" is always granted; a page cannot open the system settings, which those
 * calls say by failing.
 */
export const permissions: PermissionsFacility = {
  platform: 'android',

  async status(kind: PermissionKind): Promise<boolean> {
    if (kind === 'photos') return true;
    return (await queryState(kind === 'camera' ? 'camera' : 'geolocation')) === 'granted';
  },

  async request(kind: PermissionKind): Promise<boolean> {
    if (kind === 'photos') return true;
    const n = nav();
    if (kind === 'camera') {
      if (!n?.mediaDevices) return false;
      try {
        const stream = await n.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    }
    const geolocation = n?.geolocation;
    if (!geolocation) return false;
    return new Promise<boolean>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
        { timeout: 10_000, maximumAge: 600_000 },
      );
    });
  },

  async openAppSettings(): Promise<void> {
    throw new Error('网页版不能打开系统设置, 请在浏览器的网站设置中授权');
  },

  async openNotificationSettings(): Promise<void> {
    throw new Error('网页版不能打开通知设置');
  },
};
