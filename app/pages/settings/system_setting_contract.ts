import type { IView } from '@base/base/i_view';
import { SettingModel } from '@base/data/setting_model';
import type { PermissionKind, PermissionsFacility, PermissionState } from '@platform/permissions';

/** What the system permissions page's presenter asks of its screen. */
export type ISystemSettingView = IView;

/** The top message over the permission rows. */
export const SYSTEM_MESSAGE = '为向您提供更好的用户体验，Kivo校园在特地场景下可能需要向您申请以下手机系统权限';

/** The permission codes of the rows (`itemType`). */
export type PermissionCode = 'location' | 'file' | 'camera' | 'inform' | 'mic' | 'phone';

/** A row's state text: granted, not granted, or what the platform cannot tell. */
export const STATE_TEXT = { granted: '已开启', denied: '去设置', unknown: '未知' } as const;

type Platform = PermissionsFacility['platform'];

function row(type: string, itemType: PermissionCode, content: string, deviceType: string | null = null): SettingModel {
  const model = new SettingModel();
  model.type = type;
  model.itemType = itemType;
  model.content = content;
  model.isSet = false;
  model.deviceType = deviceType;
  return model;
}

/** All permission rows, in order; the second one's text is the platform's word for it. */
export function permissionRows(platform: Platform): SettingModel[] {
  const ios = platform === 'ios';
  return [
    row('允许访问位置信息', 'location', '根据您位置提供更契合您需求的内容'),
    row(ios ? '允许访问相册权限' : '允许使用文件储存和访问功能', 'file', '帮助您实现图片和文件的保存和读取'),
    row('允许访问相机权限', 'camera', '进行拍摄、上传凭证、购物售后等'),
    row('允许获取消息通知权限', 'inform', '接收系统消息'),
    row('允许获取麦克风权限', 'mic', '发送语音消息'),
    row('允许获取手机状态与电话权限', 'phone', '读取手机状态和拨打电话', 'Android'),
  ];
}

/** The rows shown: on iOS those that are not Android's own; everywhere else (the web too) all six. */
export function shownPermissionRows(all: readonly SettingModel[], platform: Platform): SettingModel[] {
  return platform === 'ios' ? all.filter((r) => r.deviceType !== 'Android') : [...all];
}

/** The platform permission a row's code reads (null: the push channel's notification status). */
export function permissionOf(code: string | null, platform: Platform): PermissionKind | null {
  switch (code) {
    case 'location':
      return 'location';
    case 'file':
      return platform === 'ios' ? 'photos' : 'storage';
    case 'camera':
      return 'camera';
    case 'mic':
      return 'microphone';
    case 'phone':
      return 'phone';
    case 'inform':
      return 'notifications';
    default:
      return null;
  }
}

/** The state text of a row: "已开启" when set, else "未知" for a state the platform cannot tell, else "去设置". */
export function stateText(row: SettingModel, state: PermissionState | undefined): string {
  if (row.isSet === true) return STATE_TEXT.granted;
  return state === 'unknown' ? STATE_TEXT.unknown : STATE_TEXT.denied;
}
