import { openedViews } from '@app/pages/views/opened_views';
import { HelperUtil } from '@app/utils/helper_util';
import { BasePresenter } from '@base/base/base_presenter';
import { FileUtil } from '@base/cache/file_utils';
import type { SettingModel } from '@base/data/setting_model';
import { DialogLoadingManager } from '@base/manager/dialog_loading_manager';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { IMineSettingView } from './mine_setting_contract';
import { clearCacheText, NO_CACHE, settingRows, shownRows } from './mine_setting_contract';
import type { MineSettingLoad, SettingReadEffects, SettingReads } from './mine_setting_load';
import { deviceSettingReads, readSettings } from './mine_setting_load';

/** What the settings page does outside itself; tests hand in their own. */
export interface MineSettingEffects extends SettingReadEffects {
  clearCache(): Promise<unknown>;
  /** Signs out at the service: true, or null after any failure (the network layer has toasted it). */
  serviceSignOut(): Promise<true | null>;
  /** Forgets the user here: stored user and token, histories, push as visitor, main screen to home. */
  localSignOut(): Promise<void>;
  checkVersion(context: BuildContext): Promise<void>;
  /** The base address of the web app. */
  webAppBase(): string;
}

export const defaultSettingEffects: MineSettingEffects = {
  ...deviceSettingReads,
  clearCache: () => FileUtil.getInstance().clearCache(),
  serviceSignOut: () => NetworkManager.loginOut(),
  localSignOut: () => HelperUtil.loginOut(),
  checkVersion: async (context) => (await openedViews()).UpgradeUtils.getAppStoreVersion(context, { isUpdate: true }),
  webAppBase: () => MineSettingPresenter.h5Url,
};

/** The version row's text: "v" and the version name, or "-" when the package could not be read. */
export function versionText(name: string | null): string {
  return name == null || name === '' ? '-' : `v${name}`;
}

/**
 * The settings page: the rows a visitor or a signed-in user sees, the cache size and its clearing,
 * the version and its check, and the sign-out.
 */
export class MineSettingPresenter extends BasePresenter<IMineSettingView> {
  private static webApp: string | null = null;

  /** The web app's base address, read at its first use and kept for the life of the process. */
  static get h5Url(): string {
    MineSettingPresenter.webApp ??= Config.getBaseUrl(UrlType.weiXinApp);
    return MineSettingPresenter.webApp;
  }

  /** All rows, made with the presenter. */
  readonly allRows: readonly SettingModel[] = settingRows();
  /** The rows drawn; empty until `onCreate` fills them. */
  rows: SettingModel[] = [];
  version = '-';
  private signingOut = false;

  constructor(
    view: IMineSettingView,
    private readonly effects: MineSettingEffects = defaultSettingEffects,
  ) {
    super(view);
    this.onSettingItemClick = this.onSettingItemClick.bind(this);
    this.onSignOutClick = this.onSignOutClick.bind(this);
  }

  override async onCreate(): Promise<void> {
    const ahead = RouteLoads.take<MineSettingLoad>(this.view.getContext().route);
    if (ahead?.reads != null) {
      // Read as the route was pushed: the first drawing, which comes next, draws the rows (a
      // refresh sent now, before the page listens, would be lost anyway).
      this.show(ahead.reads);
      return;
    }
    this.show(ahead !== undefined ? await ahead.answer : await readSettings(this.effects));
    this.refresh();
  }

  /** Fills the shown rows for the sign-in state, the version and the cache row's size. */
  private show(reads: SettingReads): void {
    this.version = versionText(reads.version);
    this.isLogin = reads.signedIn;
    this.rows = shownRows(this.allRows, this.isLogin);
    const cache = this.rows.find((r) => r.type === 'clear');
    if (cache !== undefined) cache.content = reads.cacheSize;
  }

  private get context(): BuildContext {
    return this.view.getContext();
  }

  private open(path: Parameters<typeof NavigatorUtil.go>[1]): void {
    NavigatorUtil.go(this.context, path).catch((e: unknown) => Log.d(`settings: ${String(path)}: ${String(e)}`));
  }

  private openWith(path: '/mineProtocol' | '/privacyListPage', data: Record<string, string>): void {
    NavigatorUtil.goPramPage(this.context, path, data as never).catch((e: unknown) =>
      Log.d(`settings: ${path}: ${String(e)}`),
    );
  }

  onSettingItemClick(row: SettingModel): void {
    switch (row.type) {
      case 'account':
        return this.open('/accountSecurityPage');
      case 'system':
        return this.open('/systemSettingPage');
      case 'user':
        return this.open('/userInfoListPage');
      case 'sdk':
        return this.openWith('/mineProtocol', { name: '与第三方共享个人信息清单', code: 'other-sdk' });
      case 'minor':
        return this.openWith('/privacyListPage', { title: '未成年人保护', code: 'juvenile-agreement' });
      case 'privacy':
        return this.openWith('/privacyListPage', { title: '隐私条款', code: 'privacy-agreement' });
      case 'about':
        return this.openWith('/privacyListPage', { title: '关于我们', code: 'about-us' });
      case 'general':
        return this.open('/generalPage');
      case 'suggest': {
        const url = ConvertUtil.stringUrlJoinToken(`${this.effects.webAppBase()}#/feedback`);
        NavigatorUtil.goPramPage(this.context, '/webPage', { url } as never, {
          transition: TransitionType.iosStyle,
        }).catch((e: unknown) => Log.d(`settings: the feedback page did not open: ${String(e)}`));
        return;
      }
      case 'clear':
        void this.clearCache();
        return;
      case 'check_version':
        void this.effects.checkVersion(this.context).catch((e: unknown) => Log.e(`settings: ${String(e)}`));
        return;
      default:
        return;
    }
  }

  /** Asks before clearing; an empty cache only says so. */
  async clearCache(): Promise<void> {
    const row = this.rows.find((r) => r.type === 'clear');
    const size = row?.content ?? null;
    if (row === undefined || size === null || size === NO_CACHE) {
      ToastUtils.showToastText(NO_CACHE);
      return;
    }
    await DialogManger.getInstance().show2ButtonDialog(this.context, clearCacheText(size), {
      title: '提示',
      rightText: '确定',
      rightClick: () => void this.runClear(row),
    });
  }

  private async runClear(row: SettingModel): Promise<void> {
    const loading = DialogLoadingManager.getInstance();
    loading.show(0);
    try {
      await this.effects.clearCache();
    } catch (e) {
      Log.e(`settings: the cache was not cleared: ${String(e)}`);
    }
    row.content = await this.effects.cacheSize();
    loading.cancel(0);
    this.refresh();
  }

  /** "退出提示", then the sign-out; the local sign-out happens even when the service cannot be reached. */
  async onSignOutClick(): Promise<void> {
    await DialogManger.getInstance().show2ButtonDialog(this.context, '您正在执行退出操作，确认是否退出？', {
      title: '退出提示',
      rightText: '退出',
      rightClick: () => void this.signOut(),
    });
  }

  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      const accepted = await this.effects.serviceSignOut();
      if (accepted !== true) Log.e('settings: the service did not confirm the sign-out; signed out here all the same');
      await this.effects.localSignOut();
      NavigatorUtil.goBack(this.context);
    } finally {
      this.signingOut = false;
    }
  }
}
