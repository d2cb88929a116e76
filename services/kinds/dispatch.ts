/**
 * The version check ("/appStore/admin/app-store/get-new-version") and the crash alerts
 * ("/alert/api/alert-data/send-msg"). A journey reads the alerts the app posted from the request log.
 */
import type { VersionWire } from '@app/api/dispatch';
import { dispatchOps } from '@app/api/dispatch';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text } from '../body_fields';
import { fail, ok } from '../envelope';

/** Dot-separated version texts compared part by part as numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const y = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function register(api: StandInApi): void {
  // The newest version; a client already on it (or newer) is told there is nothing to update.
  api.handle(dispatchOps.newVersion, ({ input }) => {
    const latest = fixture<VersionWire>('dispatch', 'version');
    const current = text(input.currentVersion);
    if (current !== null && compareVersions(current, latest.appVersion) >= 0) {
      return ok({ ...latest, updateType: 'NONE', currentVersion: current });
    }
    return ok({ ...latest, currentVersion: current });
  });

  api.handle(dispatchOps.alert, ({ input: alert }) => {
    if (typeof alert.alertContent !== 'string' || typeof alert.alertTitle !== 'string') {
      return fail('400', '告警内容不完整');
    }
    return ok(null);
  });
}
