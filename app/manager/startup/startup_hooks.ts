import { DEFAULT_AREA_ID, readStoredArea } from '@app/holders/stored_area';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import { localTimeText } from '@base/manager/network/account_operations';
import { NetworkManager } from '@base/manager/network_manager';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpManager } from '@base/network/http_manager';
import { HttpTokenManager } from '@base/network/http_token_manager';
import { Log } from '@base/utils/log';

/** A usage event as the screens describe it; the reporter adds the common fields. */
export interface UsageEvent {
  eventCode: string;
  eventType: 'CLICK' | 'PAGE_VIEW' | 'EXPOSURE';
  from: string | null;
  desc?: string | null;
  to?: string | null;
  /** Milliseconds of an exposure, as a decimal text. */
  exposureTime?: string | null;
}

/**
 * The start-up steps the splash screen relies on. The application initialisation replaces them
 * (`StartupHooks.install`) with its own; until then the defaults below do the same work with the
 * base library's parts, so the start screen runs on its own.
 */
export interface StartupSteps {
  /** Fixed request headers on both HTTP clients, then the stored environment. */
  initNetwork(): Promise<void>;
  /**
   * Everything that reads device identity: the device record, the identifying headers taken from it,
   * the usage-report registration and the web engine warm-up. Runs only once consent is given.
   */
  startIdentitySteps(): Promise<void>;
  /** The area id of the user's stored area ("520100" when none is stored). */
  storedAreaId(): Promise<string>;
  /** Sends a usage event without waiting and without any message to the user. */
  report(event: UsageEvent): void;
}

function setNormalHeaders(): void {
  HttpManager.getInstance().setNormalHeader();
  HttpTokenManager.getInstance().setNormalHeader();
}

let deviceNo = '';

/** The usage record of an event, in the tracking service's key order. */
export function usageRecord(event: UsageEvent, areaId: string, now: Date, device: string): Record<string, unknown> {
  const exposure = event.exposureTime ?? null;
  return {
    areaId,
    createTime: localTimeText(now),
    desc: event.desc ?? null,
    deviceNo: device,
    eventCode: event.eventCode,
    eventType: event.eventType,
    from: event.from,
    projectCode: 'App',
    source: 'App',
    title: null,
    to: event.to ?? null,
    eventParam:
      exposure === null ? {} : { exposureTime: exposure, appCode: DeviceUtils.userDeviceInfo?.appCode ?? null },
  };
}

export const defaultStartupHooks: StartupSteps = {
  async initNetwork() {
    setNormalHeaders();
    await Application.initEnv();
  },
  async startIdentitySteps() {
    await DeviceUtils.getDeviceInfo();
    // The identifying headers come from the record just read, on every start.
    setNormalHeaders();
    void NetworkManager.uploadBuryingDevice().then((token) => {
      deviceNo = token ?? '';
    });
    Log.d('启动----->浏览器内核无需预热');
  },
  async storedAreaId() {
    try {
      const area = readStoredArea(await readStored(STORAGE_KEYS.locationChoice));
      return area?.areaId ?? DEFAULT_AREA_ID;
    } catch (e) {
      Log.e(`storedAreaId: ${String(e)}`);
      return DEFAULT_AREA_ID;
    }
  },
  report(event) {
    void hooks
      .storedAreaId()
      .then((areaId) => NetworkManager.uploadBuryingReport(usageRecord(event, areaId, new Date(), deviceNo)))
      .catch((e: unknown) => Log.e(`report: ${String(e)}`));
  },
};

let hooks: StartupSteps = defaultStartupHooks;

export const StartupHooks = {
  get current(): StartupSteps {
    return hooks;
  },
  /** Replaces some or all of the steps (the application initialisation, tests). */
  install(next: Partial<StartupSteps>): void {
    hooks = { ...hooks, ...next };
  },
  /** Back to the defaults. */
  reset(): void {
    hooks = defaultStartupHooks;
  },
};
