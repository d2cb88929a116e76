import type { InPlaceAMap } from '../in_place_amap';
import type { AMapHost, AMapLocationEvent, AMapLocationOption } from '../types';

/** What the host answers to one fix: an event, a failure of the stream, or a fix that never comes. */
export type ScriptedFix = AMapLocationEvent | Error | 'never';

/**
 * A scriptable location service for tests and harness screens: the permission answer, the fixes in
 * order (the last one repeats), and the options of every request. Only tests and harness screens
 * (absent from production routing) put it in place.
 */
export class AMapTestHost implements AMapHost {
  permission = true;
  fixes: ScriptedFix[] = [{ adCode: '520102', latitude: 26.58, longitude: 106.71 }];
  readonly requests: AMapLocationOption[] = [];
  permissionRequests = 0;

  constructor(private readonly layer: InPlaceAMap) {}

  install(): this {
    this.layer.setHost(this);
    return this;
  }

  uninstall(): void {
    this.layer.setHost(null);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }

  locate(option: AMapLocationOption): Promise<AMapLocationEvent> {
    this.requests.push(option);
    const fix = this.fixes.length > 1 ? this.fixes.shift() : this.fixes[0];
    if (fix === undefined || fix === 'never') return new Promise<AMapLocationEvent>(() => undefined);
    if (fix instanceof Error) return Promise.reject(fix);
    return Promise.resolve(fix);
  }
}
