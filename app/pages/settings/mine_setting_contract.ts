import type { IView } from '@base/base/i_view';
import { SettingModel } from '@base/data/setting_model';

/** What the settings page's presenter asks of its screen. */
export type IMineSettingView = IView;

/** The cache row's text when the temporary folder is empty or cannot be read. */
export const NO_CACHE = '暂无缓存';

function row(
  fields: Partial<Record<'type' | 'title' | 'itemType' | 'content', string>>,
  needLogin = false,
): SettingModel {
  const model = new SettingModel();
  model.type = fields.type ?? null;
  model.title = fields.title ?? null;
  model.itemType = fields.itemType ?? null;
  model.content = fields.content ?? null;
  if (needLogin) model.isNeedLogin = true;
  return model;
}

/** The fourteen rows of the settings page, in order; a visitor sees those that need no sign-in. */
export function settingRows(): SettingModel[] {
  return [
    row({ type: 'account', title: '账号与安全' }, true),
    row({ type: 'zone', title: '隐私' }),
    row({ type: 'system', title: '系统权限设置' }),
    row({ type: 'user', title: '个人信息收集清单' }, true),
    row({ type: 'sdk', title: '与第三方共享个人信息共享清单' }),
    row({ type: 'minor', title: '未成年人保护相关内容' }),
    row({ type: 'privacy', title: '隐私条款' }),
    row({ type: 'space' }),
    row({ type: 'general', title: '通用设置' }, true),
    row({ type: 'suggest', title: '意见反馈' }, true),
    row({ type: 'about', title: '关于我们' }),
    row({ type: 'clear', title: '清理缓存' }),
    row({ type: 'version', title: '版本号', itemType: 'general' }),
    row({ type: 'check_version', title: '检查新版本' }),
  ];
}

/** The rows shown: all of them to a signed-in user, else those that need no sign-in. */
export function shownRows(all: readonly SettingModel[], signedIn: boolean): SettingModel[] {
  return signedIn ? [...all] : all.filter((r) => r.isNeedLogin !== true);
}

/** The text of the clearing dialog for a cache size ("3.25M"). */
export function clearCacheText(size: string): string {
  return `将清除${size}缓存数据(包括图片缓存和系统缓存)`;
}
