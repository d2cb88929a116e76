/**
 * What the settings page reads of the device when it opens: the app's version, whether a user is
 * signed in, and the cache size. A load of its route (`RouteLoads`): it reads only the device, so
 * the route is pushed once it is in and the page draws its rows in its first drawing. It comes
 * with the route table, so it imports nothing of the page.
 */
import { Application } from '@base/base/application';
import { FileUtil } from '@base/cache/file_utils';
import type { DeviceLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { device } from '@platform/device';

/** The device's side of the settings page's reads; tests hand in their own. */
export interface SettingReadEffects {
  versionName(): Promise<string | null>;
  isLogin(): Promise<boolean>;
  cacheSize(): Promise<string>;
}

export const deviceSettingReads: SettingReadEffects = {
  versionName: async () => (await device.packageInfo()).version,
  isLogin: () => Application.isLogin(),
  cacheSize: () => FileUtil.getInstance().loadCache(),
};

/** What the page shows of the device: the version name (null when the package cannot be read), the sign-in, the cache size text. */
export interface SettingReads {
  readonly version: string | null;
  readonly signedIn: boolean;
  readonly cacheSize: string;
}

/**
 * Reads the three together (none needs another's answer). A package that cannot be read still
 * gives the rows, with no version; a sign-in state that cannot be read fails the reads, so the page
 * shows no rows.
 */
export async function readSettings(effects: SettingReadEffects): Promise<SettingReads> {
  const version = effects.versionName().catch((e: unknown) => {
    Log.e(`settings: the package information cannot be read: ${String(e)}`);
    return null;
  });
  const [name, signedIn, cacheSize] = await Promise.all([version, effects.isLogin(), effects.cacheSize()]);
  return { version: name, signedIn, cacheSize };
}

/** The reads started as the settings route is pushed; `reads` is what they gave once they are in. */
export class MineSettingLoad implements DeviceLoad {
  reads: SettingReads | null = null;
  readonly answer: Promise<SettingReads>;
  readonly settled: Promise<unknown>;

  constructor(effects: SettingReadEffects = deviceSettingReads) {
    this.answer = readSettings(effects).then((reads) => {
      this.reads = reads;
      return reads;
    });
    // A failure is the page's to meet when it takes the answer; the push only waits for the end.
    this.settled = this.answer.catch(() => undefined);
  }
}

export function startMineSettingLoad(): MineSettingLoad {
  return new MineSettingLoad();
}
