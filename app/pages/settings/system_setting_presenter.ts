import { AppEvent } from '@app/constants/app_events';
import { PushMessageManager } from '@app/manager/push_message_manager';
import { BasePresenter } from '@base/base/base_presenter';
import type { SettingModel } from '@base/data/setting_model';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { PermissionKind, PermissionsFacility, PermissionState } from '@platform/permissions';
import { permissions } from '@platform/permissions';

import type { ISystemSettingView, PermissionCode } from './system_setting_contract';
import { permissionOf, permissionRows, shownPermissionRows } from './system_setting_contract';

/** What the page reads and opens outside itself; tests hand in their own. */
export interface SystemSettingPort {
  readonly platform: PermissionsFacility['platform'];
  /** A permission's state, without asking. */
  state(kind: PermissionKind): Promise<PermissionState>;
  /** Asks for a permission (the system prompt while the user has not decided). */
  request(kind: PermissionKind): Promise<boolean>;
  /** The push channel's notification status: a bool, true when notifications are allowed. */
  notificationStatus(): Promise<unknown>;
  /** Opens the app's page of the system settings; fails, with the words to show, where it cannot. */
  openSystemSettings(kind: PermissionKind): Promise<void>;
}

export const defaultSystemSettingPort: SystemSettingPort = {
  get platform() {
    return permissions.platform;
  },
  state: (kind) => permissions.state(kind),
  request: (kind) => permissions.request(kind),
  notificationStatus: () => PushMessageManager.getInstance().getNotificationStatus(),
  openSystemSettings: (kind) => permissions.openAppSettings(kind),
};

function messageOf(e: unknown): string {
  return e instanceof Error && e.message !== '' ? e.message : '无法打开系统设置';
}

/**
 * The system permissions page: one row per permission the app may ask for, with its state, read
 * when the page opens and each time the app comes back to the foreground; a tap sends the user to
 * the system settings (on iOS after the system prompt, while the user has not decided yet).
 */
export class SystemSettingPresenter extends BasePresenter<ISystemSettingView> {
  /** All rows, made with the presenter. */
  readonly allRows: readonly SettingModel[];
  /** The rows drawn; empty until `onCreate` fills them. */
  rows: SettingModel[] = [];
  /** The states of the last complete read, by row code. */
  states: Partial<Record<PermissionCode, PermissionState>> = {};
  /** Counts the reads begun: only the latest one may write its answers. */
  private reads = 0;
  private destroyed = false;

  constructor(
    view: ISystemSettingView,
    private readonly port: SystemSettingPort = defaultSystemSettingPort,
  ) {
    super(view);
    this.allRows = permissionRows(port.platform);
    this.onSettingItemClick = this.onSettingItemClick.bind(this);
  }

  private get ios(): boolean {
    return this.port.platform === 'ios';
  }

  override async onCreate(): Promise<void> {
    this.listen(AppEvent.APP_LIFECYCLE_STATE, (state) => {
      if (state === 'resumed') void this.onResume();
    });
    this.rows = shownPermissionRows(this.allRows, this.port.platform);
    await this.onResume();
  }

  /**
   * Reads every state, one after the other; a failed read (or a notification status that is no
   * bool) ends the read without a redraw, so the rows keep what they showed.
   */
  async onResume(): Promise<void> {
    const run = ++this.reads;
    const read: Partial<Record<PermissionCode, PermissionState>> = {};
    try {
      read.location = await this.port.state('location');
      read.file = await this.port.state(this.ios ? 'photos' : 'storage');
      if (!this.ios) read.phone = await this.port.state('phone');
      read.camera = await this.port.state('camera');
      read.mic = await this.port.state('microphone');
      const inform = await this.port.notificationStatus();
      if (typeof inform !== 'boolean') throw new Error(`the notification status is no bool: ${String(inform)}`);
      read.inform = inform ? 'granted' : 'denied';
    } catch (e) {
      Log.d(`system settings: the permission states were not read: ${String(e)}`);
      return;
    }
    // A later read (the app came back again meanwhile) or a closed page wins.
    if (run !== this.reads || this.destroyed) return;
    this.states = read;
    for (const row of this.rows) {
      const state = read[row.itemType as PermissionCode];
      if (state !== undefined) row.isSet = state === 'granted';
    }
    this.refresh();
  }

  onSettingItemClick(row: SettingModel): void {
    void this.openFor(row);
  }

  /** Android and the web: the settings at once. iOS: the row's permission asked first, then the settings. */
  async openFor(row: SettingModel): Promise<void> {
    const kind = permissionOf(row.itemType, this.port.platform);
    if (!this.ios) {
      await this.openSettings(kind ?? 'notifications');
      return;
    }
    if (kind === null) return;
    let granted: boolean;
    try {
      granted = await this.port.request(kind);
    } catch (e) {
      Log.d(`system settings: asking for ${kind} failed: ${String(e)}`);
      return;
    }
    Log.d(`system settings: ${kind} ${granted ? 'granted' : 'not granted'}`);
    await this.openSettings(kind);
  }

  private async openSettings(kind: PermissionKind): Promise<void> {
    try {
      await this.port.openSystemSettings(kind);
    } catch (e) {
      ToastUtils.showToastText(messageOf(e));
    }
  }

  override onDestroy(): void {
    this.destroyed = true;
  }
}
