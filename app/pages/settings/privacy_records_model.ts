/**
 * The records of collected personal information by period: the personal data, usage process and
 * bound-children pages ask the user service; the current device page builds its six records on the
 * phone. Every list is complete after its first answer, and a period chosen while a load runs
 * starts the load again.
 */
import { privacyOps } from '@app/api/privacy';
import { UserInformationEntity } from '@app/model/user_information_entity';
import { isTableRoute } from '@app/utils/document_links';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { viewPorts } from '@app/utils/view_ports';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { showSelectIndexDialog } from '@base/manager/dialogs/selection_sheets';
import { DeviceUtils } from '@base/network/device_utils';
import { call } from '@base/network/operation_call';
import { Utils } from '@base/network/utils';
import { openPhotoGallery } from '@base/pages/views/photo_gallery';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { RouteTarget } from '@base/router/route_paths';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { SysQuickLogin } from '@plugins/sys_quick_login/sys_quick_login';

export type RecordsMember = 'user' | 'use' | 'children' | 'device';

export const DAY_RANGES: readonly number[] = [7, 30, 365];

/** "最近1年" for 365 days, else "最近" n "天". */
export function dayRangeText(days: number): string {
  return days === 365 ? '最近1年' : `最近${days}天`;
}

/** What a content type does on tap: nothing for a plain value, else its detail (or nothing known). */
export type ContentAction = 'plain' | 'URL' | 'PATH' | 'POPUP' | 'IMAGE' | 'unknown';

export function contentAction(type: string | null | undefined): ContentAction {
  if (type == null || type === '' || type === 'null' || type === 'STRING') return 'plain';
  return type === 'URL' || type === 'PATH' || type === 'POPUP' || type === 'IMAGE' ? type : 'unknown';
}

export const MEMBERS: Readonly<Record<RecordsMember, { pageName: string; title: string; reloadOnPath: boolean }>> = {
  user: { pageName: 'UserInformationDataPage', title: '个人资料', reloadOnPath: true },
  use: { pageName: 'UseHistoryDataPage', title: '使用过程信息', reloadOnPath: false },
  children: { pageName: 'ChildrenInformationDataPage', title: '绑定孩子信息', reloadOnPath: true },
  device: { pageName: 'CurrentDeviceDataPage', title: '当前设备信息', reloadOnPath: false },
};

const DEVICE_RECORDS_DELAY_MS = 100;

const NETWORK: Readonly<Record<string, string>> = { '0': '-', '1': '4G', '2': 'wifi', '3': '4G+wifi' };
const CARRIER: Readonly<Record<string, string>> = { '0': '-', '1': '中国移动', '2': '中国联通', '3': '中国电信' };

function deviceRecord(
  head: string,
  value: string | null,
  purpose: string,
  scene = '使用APP过程中',
): UserInformationEntity {
  return UserInformationEntity.fromJson({
    head,
    content: { type: 'STRING', value },
    purpose,
    scene,
    collection: '用户提供，已收集1条',
  });
}

/** A channel value under `key` as text ("0" when missing); "-" when the channel call failed. */
async function networkCode(key: 'networkType' | 'carrier'): Promise<string | null> {
  try {
    const info = await SysQuickLogin.getInstance().getNetworkInfo();
    const value = info[key];
    return value == null ? '0' : String(value);
  } catch (e) {
    Log.d(`the network information could not be read: ${String(e)}`);
    return null;
  }
}

/** The six records of the current device, made anew on every call. */
export async function deviceRecords(platform: 'ios' | 'android'): Promise<UserInformationEntity[]> {
  // The list shows its loading view a moment before the records are there.
  await new Promise<void>((resolve) => setTimeout(resolve, DEVICE_RECORDS_DELAY_MS));
  const device = DeviceUtils.userDeviceInfo;
  const id = platform === 'ios' ? device?.imei?.[0] : device?.deviceNo;
  const same = '用于兼容性判断和安全保障等功能';
  const network = await networkCode('networkType');
  const carrier = await networkCode('carrier');
  const carrierRecord = deviceRecord(
    '电信运营商',
    carrier === null ? '-' : (CARRIER[carrier] ?? null),
    '用于用户登录',
    '使用一键登录功能',
  );
  if (carrier === null || carrier === '0') carrierRecord.collection = '未收集';
  return [
    deviceRecord(
      platform === 'ios' ? 'UUID' : 'Android ID',
      StringUtils.desensitizationString(id == null ? null : String(id)),
      '用于识别设备，进行信息推送和安全保障等功能',
    ),
    deviceRecord('设备型号和名称', `${device?.machine ?? ''}-${device?.deviceName ?? ''}`, same),
    deviceRecord('设备GSM网络类型', network === null ? '-' : (NETWORK[network] ?? null), same),
    deviceRecord('设备制造商', device?.manufacturer ?? null, same),
    deviceRecord('操作系统版本', device?.sysNo ?? null, same),
    carrierRecord,
  ];
}

export class PrivacyRecordsModel extends BaseListModel<UserInformationEntity> {
  dayRange = 7;

  constructor(
    readonly member: RecordsMember,
    private readonly platform: () => 'ios' | 'android' = () => 'android',
  ) {
    super();
  }

  /** The request carries no paging: the first answer is the whole list. */
  override get maxLimit(): number {
    return Number.MAX_SAFE_INTEGER;
  }

  /** Loads the current period again, dropping a load still running for an earlier one. */
  restart(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return this.refreshPage();
  }

  async loadData(): Promise<UserInformationEntity[] | null> {
    const dayRange = String(this.dayRange);
    try {
      switch (this.member) {
        case 'user':
          return await call(privacyOps.userInfo, { dayRange });
        case 'use':
          return (await call(privacyOps.useHistory, {
            dayRange,
            imei1: DeviceUtils.userDeviceInfo?.deviceNo ?? null,
          })) as UserInformationEntity[];
        case 'children':
          return await call(privacyOps.parentBind, { dayRange });
        case 'device':
          return await deviceRecords(this.platform());
      }
    } catch (e) {
      Log.d(`privacy records did not load: ${String(e)}`);
      return null;
    }
  }
}

/** "个人资料": the personal data the user service recorded in the period. */
export class UserInformationDataModel extends PrivacyRecordsModel {
  constructor(platform?: () => 'ios' | 'android') {
    super('user', platform);
  }
}

/** "使用过程信息": the usage records of this device in the period. */
export class UseHistoryDataModel extends PrivacyRecordsModel {
  constructor(platform?: () => 'ios' | 'android') {
    super('use', platform);
  }
}

/** "绑定孩子信息": the children bound in the period. */
export class ChildrenInformationDataModel extends PrivacyRecordsModel {
  constructor(platform?: () => 'ios' | 'android') {
    super('children', platform);
  }
}

/** "当前设备信息": the six records made on the phone; the period does not change them. */
export class CurrentDeviceDataModel extends PrivacyRecordsModel {
  constructor(platform?: () => 'ios' | 'android') {
    super('device', platform);
  }
}

const RECORDS_MODELS: Readonly<Record<RecordsMember, new (platform?: () => 'ios' | 'android') => PrivacyRecordsModel>> =
  {
    user: UserInformationDataModel,
    use: UseHistoryDataModel,
    children: ChildrenInformationDataModel,
    device: CurrentDeviceDataModel,
  };

export class PrivacyRecordsPresenter extends BasePresenter<IView> {
  readonly model: PrivacyRecordsModel;

  constructor(
    view: IView,
    readonly member: RecordsMember,
    platform?: () => 'ios' | 'android',
  ) {
    super(view);
    this.model = new RECORDS_MODELS[member](platform);
    this.onChange = this.onChange.bind(this);
  }

  get periodText(): string {
    return dayRangeText(this.model.dayRange);
  }

  /** The period sheet: another period redraws the selector and reloads the list. */
  async onChange(): Promise<void> {
    const current = Math.max(0, DAY_RANGES.indexOf(this.model.dayRange));
    const chosen = await showSelectIndexDialog(this.view.getContext(), DAY_RANGES.map(dayRangeText), current);
    const days = chosen == null ? undefined : DAY_RANGES[chosen];
    if (days === undefined || chosen === current) return;
    this.model.dayRange = days;
    this.refresh();
    void this.model.restart();
  }

  onGoDetail(record: UserInformationEntity): void {
    const context = this.view.getContext();
    const value = record.content?.value ?? '';
    const extParam = record.extParam;
    switch (contentAction(record.content?.type)) {
      case 'URL':
        void OpenPageUtil.goPage(context, 'LINK', value, extParam ?? null);
        return;
      case 'PATH':
        // A record opens only a route of the app's table.
        if (!isTableRoute(value)) {
          Log.d(`privacy record: ${value === '' ? 'no route' : 'not a route of the table'}`);
          return;
        }
        NavigatorUtil.goPramPage(context, value as RouteTarget, (extParam ?? {}) as never)
          .then(() => {
            if (MEMBERS[this.member].reloadOnPath) void this.model.restart();
          })
          .catch((e: unknown) => Log.d(`privacy record: ${String(e)}`));
        return;
      case 'POPUP':
        if (value === '') return;
        this.showDialog(value);
        return;
      case 'IMAGE':
        if (value === '') return;
        openPhotoGallery(context, [Utils.imageStoreIdToUrl(value)], 0).catch((e: unknown) =>
          Log.e(`privacy record picture: ${String(e)}`),
        );
        return;
      default:
    }
  }

  /**
   * The record sheet of a content: the counts the record service at `url` holds for the period in
   * force (with the device number on the usage-process page).
   */
  showDialog(url: string): void {
    // The count sheet posts only to the environment's own service hosts (the sheet's own rule).
    viewPorts
      .recordSheet(this.view.getContext(), { url, dayRange: this.model.dayRange, isImei: this.member === 'use' })
      .catch((e: unknown) => Log.e(`privacy record sheet: ${String(e)}`));
  }

  override onDestroy(): void {
    this.model.dispose();
    super.onDestroy();
  }
}

type Platformer = () => 'ios' | 'android';

/** "个人资料": what the platform collected of the user in the period. */
export class UserInformationDataPresenter extends PrivacyRecordsPresenter {
  constructor(view: IView, platform?: Platformer) {
    super(view, 'user', platform);
  }
}

/** "使用过程信息": how the user used the platform in the period. */
export class UseHistoryDataPresenter extends PrivacyRecordsPresenter {
  constructor(view: IView, platform?: Platformer) {
    super(view, 'use', platform);
  }
}

/** "绑定孩子信息": the children bound in the period. */
export class ChildrenInformationDataPresenter extends PrivacyRecordsPresenter {
  constructor(view: IView, platform?: Platformer) {
    super(view, 'children', platform);
  }
}

/** "当前设备信息": the records made on the phone itself. */
export class CurrentDeviceDataPresenter extends PrivacyRecordsPresenter {
  constructor(view: IView, platform?: Platformer) {
    super(view, 'device', platform);
  }
}

/** The presenter of each records page. */
export const RECORDS_PRESENTERS: Readonly<
  Record<RecordsMember, new (view: IView, platform?: Platformer) => PrivacyRecordsPresenter>
> = {
  user: UserInformationDataPresenter,
  use: UseHistoryDataPresenter,
  children: ChildrenInformationDataPresenter,
  device: CurrentDeviceDataPresenter,
};
