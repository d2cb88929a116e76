/**
 * The small settings pages drawn as rows: account security ("账号与安全"), general settings
 * ("通用设置") and about ("关于我们"). Each fills its rows once when it opens.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { colors, space } from '@app/theme';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { UrlType } from '@base/network/url_type';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { ArrowRow } from './setting_rows';

function row(type: string, title: string | null, itemType: string | null = null): SettingModel {
  const model = new SettingModel();
  model.type = type;
  model.title = title;
  model.itemType = itemType;
  return model;
}

/** The web app's page of a route ("#/edit-password"), with the user's token joined. */
export function webAppPage(route: string, base: string = Config.getBaseUrl(UrlType.weiXinApp)): string {
  return ConvertUtil.stringUrlJoinToken(`${base}${route}`);
}

const WEB_ROUTES: Readonly<Record<string, string>> = {
  mobile: '#/edit-mobile-first',
  pwd: '#/edit-password',
  logout: '#/account-cancellation',
};

/** The agreements of the about page: the text shown and the document code. */
export const ABOUT_ROWS: readonly (readonly [string, string])[] = [
  ['《用户服务协议》', 'user-agreement'],
  ['《隐私政策》', 'privacy-agreement'],
  ['《儿童隐私保护政策》', 'Kid'],
  ['《免责声明》', 'Disclaimer'],
  ['《知识产权声明》', 'Intellectual-property'],
  ['《转载声明》', 'Reproduce-State'],
  ['《关于Kivo校园》', 'About'],
  ['《人身权益投诉处理流程公示》', 'rsqy'],
  ['《Kivo校园平台用户使用及投诉规则》', 'tsgz'],
];

export type SettingPageKind = 'account' | 'general' | 'about';

const TITLES: Readonly<Record<SettingPageKind, string>> = {
  account: '账号与安全',
  general: '通用设置',
  about: '关于我们',
};
const NAMES: Readonly<Record<SettingPageKind, string>> = {
  account: 'AccountSecurityPage',
  general: 'GeneralPage',
  about: 'AboutPage',
};

/** The rows of one settings-list page and what a tap on a row opens. */
export abstract class SettingRowsPresenter extends BasePresenter<IView> {
  rows: SettingModel[] = [];

  constructor(view: IView) {
    super(view);
    this.onSettingItemClick = this.onSettingItemClick.bind(this);
  }

  protected failed = (e: unknown): void => Log.d(`settings rows: ${String(e)}`);

  abstract onSettingItemClick(model: SettingModel): void;
}

/** "账号与安全": the phone, the password and the cancellation on the web app; the recent logins. */
export class AccountSecurityPresenter extends SettingRowsPresenter {
  private static itemList: SettingModel[] | null = null;
  private static webApp: string | null = null;

  /** The four rows, built at their first use and shared by every opening. */
  private static get settingItemList(): SettingModel[] {
    AccountSecurityPresenter.itemList ??= [
      row('mobile', '修改手机号'),
      row('pwd', '设置/修改登录密码'),
      row('record', '最近登录记录'),
      row('logout', '账号注销'),
    ];
    return AccountSecurityPresenter.itemList;
  }

  /** The web app's base address, read at its first use. */
  static get h5Url(): string {
    AccountSecurityPresenter.webApp ??= Config.getBaseUrl(UrlType.weiXinApp);
    return AccountSecurityPresenter.webApp;
  }

  override async onCreate(): Promise<void> {
    this.rows = [];
    // A visitor, who can reach the page by its path only, sees no rows.
    if (await Application.isLogin()) {
      this.rows = [...AccountSecurityPresenter.settingItemList];
      const mobile = this.rows.find((r) => r.type === 'mobile');
      if (mobile !== undefined) {
        mobile.content = StringUtils.desensitizationPhone(Application.mUserInfoEntity?.mobile ?? '');
      }
    }
    this.refresh();
  }

  onSettingItemClick(model: SettingModel): void {
    const context = this.view.getContext();
    const web = model.type === null ? undefined : WEB_ROUTES[model.type];
    if (web !== undefined) {
      NavigatorUtil.goPramPage(context, '/webPage', { url: webAppPage(web, AccountSecurityPresenter.h5Url) } as never, {
        transition: TransitionType.iosStyle,
      }).catch(this.failed);
    } else if (model.type === 'record') {
      NavigatorUtil.go(context, '/historyLoginPage').catch(this.failed);
    }
  }
}

/** "通用设置": the one row of the face-pass settings. */
export class GeneralPresenter extends SettingRowsPresenter {
  private static itemList: SettingModel[] | null = null;

  private static get settingItemList(): SettingModel[] {
    GeneralPresenter.itemList ??= [row('face-pass', '一脸通设置')];
    return GeneralPresenter.itemList;
  }

  override onCreate(): Promise<void> {
    this.rows = [...GeneralPresenter.settingItemList];
    this.refresh();
    return Promise.resolve();
  }

  onSettingItemClick(_model: SettingModel): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/faceSetPage', {} as never).catch(this.failed);
  }
}

/** "关于我们": the platform's agreements and statements, each in the agreement viewer. */
export class AboutPresenter extends SettingRowsPresenter {
  private static itemList: SettingModel[] | null = null;

  private static get settingItemList(): SettingModel[] {
    AboutPresenter.itemList ??= ABOUT_ROWS.map(([text, code]) => row(text, null, code));
    return AboutPresenter.itemList;
  }

  override onCreate(): Promise<void> {
    this.rows = [...AboutPresenter.settingItemList];
    this.refresh();
    return Promise.resolve();
  }

  onSettingItemClick(model: SettingModel): void {
    const data = { code: model.itemType ?? 'null', name: model.type ?? 'null' };
    NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', data as never).catch(this.failed);
  }
}

const PRESENTERS: Readonly<Record<SettingPageKind, new (view: IView) => SettingRowsPresenter>> = {
  account: AccountSecurityPresenter,
  general: GeneralPresenter,
  about: AboutPresenter,
};

export class SettingRowsPage implements KVPage {
  readonly pageName: string;
  constructor(readonly kind: SettingPageKind) {
    this.pageName = NAMES[kind];
  }
}

export class AccountSecurityPage extends SettingRowsPage {
  constructor() {
    super('account');
  }
}

export class GeneralPage extends SettingRowsPage {
  constructor() {
    super('general');
  }
}

export class AboutPage extends SettingRowsPage {
  constructor() {
    super('about');
  }
}

/** One of the row pages: its title over its rows. */
export class SettingRowsState extends BaseState<SettingRowsPage, SettingRowsPresenter> {
  getPresenter(): SettingRowsPresenter {
    return new PRESENTERS[this.page.kind](this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const kind = this.page.kind;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, TITLES[kind])}
        <ScrollView alwaysBounceVertical>
          {kind !== 'about' ? <View style={styles.top} /> : null}
          {p.rows.map((model, i) => (
            <ArrowRow
              key={`${model.type ?? ''}-${i}`}
              testID={`setting.row.${kind === 'about' ? (model.itemType ?? '') : (model.type ?? '')}`}
              text={kind === 'about' ? model.type : model.title}
              value={kind === 'account' ? model.content : null}
              onPress={() => p.onSettingItemClick(model)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  top: { height: space(10) },
}));

/** The general settings page's state: its one row opens the face-pass settings. */
export class GeneralSettingState extends SettingRowsState {}
