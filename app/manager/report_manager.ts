import { DEFAULT_AREA_ID, readStoredArea } from '@app/holders/stored_area';
import { KvReport } from '@base/constants/kv_report';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import { localTimeText } from '@base/manager/network/account_operations';
import { NetworkManager } from '@base/manager/network_manager';
import { DeviceUtils } from '@base/network/device_utils';
import { whenIdle } from '@base/utils/idle';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { bannerSource, HOME_TAB_EVENTS, HOME_TAB_SOURCES, MINE_CHILD_EVENTS, ROLE_EVENTS } from './report_tables';

export type ReportEventType = 'CLICK' | 'PAGE_VIEW' | 'EXPOSURE';

export interface ReportDeps {
  registerDevice(): Promise<string | null>;
  send(record: Record<string, unknown>): Promise<unknown>;
  areaId(): Promise<string>;
  now(): Date;
  appCode(): string | null;
  /** When a built report is posted: an idle moment, so a tap's page draws before its report leaves. */
  later(post: () => void): void;
}

export const defaultReportDeps: ReportDeps = {
  registerDevice: () => NetworkManager.uploadBuryingDevice(),
  send: (record) => NetworkManager.uploadBuryingReport(record),
  areaId: async () => {
    try {
      return readStoredArea(await readStored(STORAGE_KEYS.locationChoice))?.areaId ?? DEFAULT_AREA_ID;
    } catch {
      return DEFAULT_AREA_ID;
    }
  },
  now: () => new Date(),
  appCode: () => DeviceUtils.userDeviceInfo?.appCode ?? null,
  later: (post) => whenIdle(() => post()),
};

export interface ReportOptions {
  desc?: string | null;
  exposureTime?: number | null;
  to?: string | null;
}

/**
 * The usage reports: one flat record per event, posted to the tracking service without waiting and
 * without anything shown to the user, in an idle moment after the work of the tap that made it. Nothing is sent before the first `init`, which the start
 * screens call only once the user has agreed to the privacy terms.
 */
/** What a caller may add to or put over a services table row's report. */
type ServiceReportOptions = {
  desc?: string;
  eventParam?: Record<string, unknown>;
  eventType?: ReportEventType;
  from?: string;
  to?: string;
};

export class ReportManager {
  private static instance: ReportManager | null = null;
  deviceNo = '';
  /** Set by the first `init`: the user has agreed, reports may be sent. */
  private consented = false;

  constructor(private readonly deps: ReportDeps = defaultReportDeps) {}

  static getInstance(): ReportManager {
    if (ReportManager.instance === null) ReportManager.instance = new ReportManager();
    return ReportManager.instance;
  }

  static setInstance(manager: ReportManager | null): void {
    ReportManager.instance = manager;
  }

  /** Starts the device registration and completes at once. */
  async init(): Promise<void> {
    this.consented = true;
    void this.deps
      .registerDevice()
      .then((answer) => {
        this.deviceNo = answer ?? '';
      })
      .catch((e: unknown) => Log.e(`report: device registration: ${String(e)}`));
  }

  /** Posts the record in the next idle moment (records keep their order). */
  private post(record: Record<string, unknown>): void {
    this.deps.later(() => {
      void Promise.resolve()
        .then(() => this.deps.send(record))
        .catch((e: unknown) => Log.e(`report: ${String(e)}`));
    });
  }

  private allowed(): boolean {
    if (!this.consented) Log.d('report: nothing is reported before consent');
    return this.consented;
  }

  async report(
    eventCode: string,
    eventType: ReportEventType,
    from: string | null,
    options: ReportOptions = {},
  ): Promise<void> {
    if (!this.allowed()) return;
    if (StringUtils.isEmpty(this.deviceNo)) await this.init();
    const areaId = await this.deps.areaId();
    const exposure = options.exposureTime;
    this.post({
      areaId,
      createTime: localTimeText(this.deps.now()),
      desc: options.desc ?? null,
      deviceNo: this.deviceNo,
      eventCode,
      eventType,
      from,
      projectCode: 'App',
      source: 'App',
      title: null,
      to: options.to ?? null,
      eventParam: exposure == null ? {} : { exposureTime: String(exposure), appCode: this.deps.appCode() },
    });
  }

  async reportMap(
    record: Record<string, unknown>,
    options: { eventParam?: Record<string, unknown> | null } = {},
  ): Promise<void> {
    if (!this.allowed()) return;
    const areaId = await this.deps.areaId();
    if (StringUtils.isEmpty(this.deviceNo)) await this.init();
    this.post({
      areaId: String(areaId),
      createTime: localTimeText(this.deps.now()),
      deviceNo: this.deviceNo,
      projectCode: 'App',
      source: 'App',
      eventParam: options.eventParam ?? null,
      ...record,
    });
  }

  reportServices(code: string, options: ServiceReportOptions = {}): Promise<void> {
    return KvReport.services().then(
      (services) => this.reportServiceRow(code, services.get(code), options),
      (e: unknown) => Log.d(`report ${code} not sent, its table did not load: ${String(e)}`),
    );
  }

  private reportServiceRow(
    code: string,
    row: Readonly<Record<string, string | null>> | undefined,
    options: ServiceReportOptions,
  ): Promise<void> {
    const record: Record<string, unknown> =
      row !== undefined
        ? { ...row }
        : {
            eventCode: code,
            eventType: options.eventType ?? 'CLICK',
            from: options.from ?? 'homepage',
            desc: options.desc ?? null,
          };
    if (options.from !== undefined) record.from = options.from;
    if (options.to !== undefined) record.to = options.to;
    if (options.desc !== undefined) record.desc = options.desc;
    return this.reportMap(record, { eventParam: options.eventParam ?? null });
  }

  reportChangeRole(source: string): Promise<void> {
    const row = ROLE_EVENTS[source];
    return row === undefined ? Promise.resolve() : this.report(row.code, 'CLICK', row.from, { desc: row.desc });
  }

  reportHomeTab(oldLabel: string, newLabel: string): Promise<void> {
    const row = HOME_TAB_EVENTS[newLabel];
    if (row === undefined) return Promise.resolve();
    return this.report(row.code, 'CLICK', HOME_TAB_SOURCES[oldLabel] ?? null, { desc: row.desc });
  }

  /** A banner tap; a position code without a source (or a "from" it needs but lacks) sends nothing. */
  reportBanner(position: string, index: number, to: string | null, options: { from?: string } = {}): Promise<void> {
    const from = bannerSource(position, index, options.from);
    if (from === null) return Promise.resolve();
    return this.report('ad-click', 'CLICK', from, { desc: '所有广告图点击事件', to });
  }

  reportMallDetail(): Promise<void> {
    return this.report('uniforms-other-service-notice', 'CLICK', 'uniforms-other', {
      desc: '点击校服/其他消息通知模块（订单详情/查看物流/申请售后）',
    });
  }

  reportMealPay(): Promise<void> {
    return this.report('meal-service-details-now', 'CLICK', 'meal-service', { desc: '点击校餐承接页消息通知立即交费' });
  }

  reportMealDetail(): Promise<void> {
    return this.report('meal-service-details', 'CLICK', 'meal-service', { desc: '点击校餐承接页消息通知模块查看详情' });
  }

  reportMineChild(route: string): Promise<void> {
    const row = MINE_CHILD_EVENTS[route];
    return row === undefined ? Promise.resolve() : this.report(row.code, 'CLICK', 'mine', { desc: row.desc });
  }
}
