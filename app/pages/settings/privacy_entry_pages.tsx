/**
 * The entries of the privacy records: the personal-information list ("个人信息收集清单"), the content
 * and interaction rows ("内容与互动信息") and the account's sign-ins ("最近登录记录").
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { privacyOps } from '@app/api/privacy';
import type { UserLoginHistoryDataItem } from '@app/model/user_login_history_data';
import { colors, font, space } from '@app/theme';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { RouteTarget } from '@base/router/route_paths';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { ArrowRow } from './setting_rows';

/**
 * A fixed row that already carries its destination, so `onGo` can open it without a lookup. The
 * `SettingModel` rows on the same pages have their path found by `type` instead.
 */
export interface EntryRow {
  type: string;
  title: string;
  path: RouteTarget;
}

/** The routes of the personal-information list's rows, by row type. */
export const USER_INFO_ROUTES: Readonly<Record<string, RouteTarget>> = {
  userInfo: '/userInformationDataPage',
  useProcess: '/useHistoryDataPage',
  deviceInfo: '/currentDeviceDataPage',
  binding: '/childrenInformationDataPage',
  interactive: '/interactiveHistoryPage',
};

/** A group of the personal-information list: its caption and its rows, in order. */
export interface UserInfoGroup {
  title: string;
  info: Map<string, SettingModel>;
}

/**
 * Builds the `SettingModel` that the row lists hold. It takes no path, so the tap handlers have to
 * look the route up by `type`.
 */
const row = (type: string, title: string): SettingModel => SettingModel.fromJson({ type, title });

/** The personal-information list: two groups of rows, fixed in the app, made anew on every load. */
export class UserInfoListModel extends BaseListModel<UserInfoGroup> {
  /**
   * Resolves without any request. Drawing uses the map's values and a tap uses `item.type`, so the
   * map key alone opens nothing: a new row needs its type passed to `row()` and an entry under
   * that same type in `USER_INFO_ROUTES`.
   */
  loadData(): Promise<UserInfoGroup[] | null> {
    return Promise.resolve([
      {
        title: '隐私',
        info: new Map([
          ['userInfo', row('userInfo', '个人资料')],
          ['useProcess', row('useProcess', '使用过程信息')],
          ['deviceInfo', row('deviceInfo', '当前设备信息')],
        ]),
      },
      {
        title: '查看其他信息',
        info: new Map([
          ['binding', row('binding', '绑定孩子信息')],
          ['interactive', row('interactive', '内容与互动')],
        ]),
      },
    ]);
  }
}

/**
 * Used twice by `InteractiveHistoryPresenter`: `onCreate` turns the entries into drawable rows,
 * and a tap finds the path here again by `type`. The types must stay unique, because `find` stops
 * at the first match and `type` is also the React key of the row.
 */
export const INTERACTIVE_ROWS: readonly EntryRow[] = [
  { type: 'mine-comment', title: '评论记录', path: '/mineComment' },
  { type: 'mine-collect', title: '收藏记录', path: '/mineCollect' },
  { type: 'mine-focus', title: '关注记录', path: '/mineFocus' },
];

const INTRO =
  'Kivo校园将全力保护您的个人安全，并保障您在个人信息处理过程中的相关权益。您可以按照时间周期查询Kivo校园对您个人信息的收集、处理情况，并对个人信息进行便捷的管理。';
const LOGIN_HINT = '查看最近3年登录过的手机，如发现可疑登录，请立即修改/设置登录密码';

/**
 * Selects the name and title in `PAGES` and the presenter in `PRESENTERS`. Both tables are records
 * over this union, so a new kind does not compile until each has an entry for it.
 */
export type EntryKind = 'userInfo' | 'interactive' | 'login';

const PAGES: Readonly<Record<EntryKind, { pageName: string; title: string }>> = {
  userInfo: { pageName: 'UserInfoListPage', title: '个人信息收集清单' },
  interactive: { pageName: 'InteractiveHistoryPage', title: '内容与互动信息' },
  login: { pageName: 'HistoryLoginPage', title: '最近登录记录' },
};

/**
 * `kind` is fixed at construction and `pageName` is derived from it, so the two cannot disagree.
 * `EntryState` reads `kind` to choose its presenter and bar title.
 */
export class EntryPage implements KVPage {
  readonly pageName: string;
  constructor(readonly kind: EntryKind) {
    this.pageName = PAGES[kind].pageName;
  }
}

export class UserInfoListPage extends EntryPage {
  constructor() {
    super('userInfo');
  }
}

export class InteractiveHistoryPage extends EntryPage {
  constructor() {
    super('interactive');
  }
}

export class HistoryLoginPage extends EntryPage {
  constructor() {
    super('login');
  }
}

/** The account's sign-ins, 20 a page. */
export class HistoryLoginModel extends BaseListModel<UserLoginHistoryDataItem> {
  /**
   * Sends the current `page` with a limit given as text. An answer without `items` becomes an
   * empty list, while `null` is returned when the call failed, so the two outcomes stay distinct
   * for the caller. The error ends here in the log and does not reject the load.
   */
  async loadData(): Promise<UserLoginHistoryDataItem[] | null> {
    try {
      const page = await call(privacyOps.loginHistory, { page: this.page, limit: '20' });
      return (page.items ?? []) as UserLoginHistoryDataItem[];
    } catch (e) {
      Log.d(`the sign-ins did not load: ${String(e)}`);
      return null;
    }
  }
}

/** A page of fixed rows, each opening its page. */
export class EntryPresenter extends BasePresenter<IView> {
  /**
   * Opens a row that has its own `path`. A `SettingModel` has none and is ignored here, so the
   * subclasses that draw such rows find the route first. The navigation is not awaited; a
   * rejection is caught and logged so that it does not surface as an unhandled one.
   */
  onGo(row: EntryRow | SettingModel): void {
    if (row instanceof SettingModel) return;
    NavigatorUtil.go(this.view.getContext(), row.path).catch((e: unknown) => Log.d(`privacy entry: ${String(e)}`));
  }
}

/** "个人信息收集清单": the kinds of personal information, each opening its records. */
export class UserInfoListPresenter extends EntryPresenter {
  /**
   * Null until `onCreate` has run; `EntryState.body` draws nothing under the bar while it is.
   */
  model: UserInfoListModel | null = null;

  /**
   * Keeps an existing model if called again. The list config cached in `EntryState` holds the
   * model it was first built with, so a replacement made here would not reach the list.
   */
  override onCreate(): void {
    this.model ??= new UserInfoListModel();
  }

  /** Opens the records page of a row; a row of another type opens nothing. */
  override onGo(item: EntryRow | SettingModel): void {
    if (!(item instanceof SettingModel)) {
      super.onGo(item);
      return;
    }
    // For example, a row of type `binding` gives `/childrenInformationDataPage`. A type the table
    // lacks gives `undefined`, and the next line ends the tap there.
    const path = USER_INFO_ROUTES[item.type ?? ''];
    if (path === undefined) return;
    NavigatorUtil.go(this.view.getContext(), path).catch((e: unknown) => Log.d(`privacy entry: ${String(e)}`));
  }

  /**
   * Releases the model before the base class tears down. The optional call covers a page destroyed
   * before `onCreate` made the model.
   */
  override onDestroy(): void {
    this.model?.dispose();
    super.onDestroy();
  }
}

/** "内容与互动信息": the favourites, comments and follows. */
export class InteractiveHistoryPresenter extends EntryPresenter {
  /** The page's rows, appended from the fixed table when the page opens. */
  readonly rows: SettingModel[] = [];

  /** The fixed rows: the code of each and its text. */
  private static readonly _settingItemList: readonly { type: string; title: string }[] = INTERACTIVE_ROWS;

  /**
   * Appends to `rows` in place, so it must run once per presenter: a second run would list every
   * row twice under repeated React keys.
   */
  override onCreate(): void {
    for (const item of InteractiveHistoryPresenter._settingItemList) this.rows.push(row(item.type, item.title));
  }

  /** Opens the user-centre list of a row; a row of another type opens nothing. */
  onSettingItemClick(item: SettingModel): void {
    // Goes from the drawn row back to its table entry: `mine-collect` finds `/mineCollect`. The
    // entry is what gets passed on, because `onGo` ignores a `SettingModel`.
    const target = INTERACTIVE_ROWS.find((r) => r.type === item.type);
    if (target !== undefined) super.onGo(target);
  }
}

/** "最近登录记录": the account's sign-ins. */
export class HistoryLoginPresenter extends EntryPresenter {
  /**
   * Created together with the presenter, so unlike `UserInfoListPresenter.model` it needs no null
   * check when the page is drawn.
   */
  readonly logins = new HistoryLoginModel();

  override onDestroy(): void {
    this.logins.dispose();
    super.onDestroy();
  }
}

/**
 * Typed by constructor, so `getPresenter` can create any of the three in the same way, handing
 * over the view alone.
 */
const PRESENTERS: Readonly<Record<EntryKind, new (view: IView) => EntryPresenter>> = {
  userInfo: UserInfoListPresenter,
  interactive: InteractiveHistoryPresenter,
  login: HistoryLoginPresenter,
};

/**
 * Serves all three kinds: the page's `kind` picks the presenter and the title, and `body` then
 * branches on the presenter's class. The two list configs belong to different kinds, and the
 * interactive page uses neither.
 */
export class EntryState extends BaseState<EntryPage, EntryPresenter> {
  private config: SliverListConfig<UserLoginHistoryDataItem> | null = null;
  private groups: SliverListConfig<UserInfoGroup> | null = null;

  getPresenter(): EntryPresenter {
    return new PRESENTERS[this.page.kind](this);
  }

  /** The rows of one group, one per value of its map. */
  private _getWidgetList(presenter: UserInfoListPresenter, info: Map<string, SettingModel>): React.ReactNode[] {
    // A `Map` iterates in insertion order, so the rows appear in the order in which `loadData`
    // wrote them.
    return [...info.values()].map((item) => (
      <ArrowRow
        key={item.type ?? ''}
        testID={`privacy.row.${item.type ?? ''}`}
        text={item.title ?? ''}
        onPress={() => presenter.onGo(item)}
      />
    ));
  }

  private body(): React.ReactNode {
    const p = this.mPresenter;
    // These rows are fixed and need no loading, so they go into a plain scroll view rather than a
    // `LoadMoreList`.
    if (p instanceof InteractiveHistoryPresenter)
      return (
        <ScrollView alwaysBounceVertical>
          {p.rows.map((item) => (
            <ArrowRow
              key={item.type ?? ''}
              testID={`privacy.row.${item.type ?? ''}`}
              text={item.title ?? ''}
              airy
              onPress={() => p.onSettingItemClick(item)}
            />
          ))}
        </ScrollView>
      );
    const presenter = this.mPresenter;
    if (presenter instanceof UserInfoListPresenter) {
      if (presenter.model === null) return null;
      // Made on the first build that has a model and reused afterwards, so redrawing hands the
      // list the same config and model instead of starting with new ones.
      this.groups ??= new SliverListConfig<UserInfoGroup>({
        model: presenter.model,
        // The caption identifies the group, so two groups must not share a title.
        keyOf: (group) => group.title,
        headerSlivers: [
          <Text key="intro" style={styles.intro}>
            {INTRO}
          </Text>,
        ],
        itemBuilder: (_c, group) => (
          <View>
            <Text style={styles.caption}>{group.title ?? ''}</Text>
            {this._getWidgetList(presenter, group.info)}
          </View>
        ),
      });
      return <LoadMoreList config={this.groups} />;
    }
    // Narrows the type so that `logins` can be read below; a presenter of any other class draws
    // nothing.
    if (!(presenter instanceof HistoryLoginPresenter)) return null;
    this.config ??= new SliverListConfig<UserLoginHistoryDataItem>({
      model: presenter.logins,
      headerSlivers: [
        <Text key="hint" style={styles.intro}>
          {LOGIN_HINT}
        </Text>,
      ],
      itemBuilder: (_c, item, index) => (
        <View testID={`login.item.${index}`} style={styles.login}>
          <View style={styles.loginLine}>
            <Text style={styles.device} numberOfLines={1} ellipsizeMode="tail">
              {item.deviceName ?? ''}
            </Text>
            <Text style={styles.ip}>{item.ip ?? ''}</Text>
          </View>
          <Text style={styles.time}>{item.loginTime ?? ''}</Text>
        </View>
      ),
    });
    return <LoadMoreList config={this.config} />;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, PAGES[this.page.kind].title)}
        {this.body()}
      </View>
    );
  }
}

/**
 * In a sign-in line only `device` may shrink. A long device name is cut with an ellipsis on its
 * single line, while the address beside it keeps its width.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  intro: { fontSize: font(13), color: colors.secondaryText, padding: space(15), lineHeight: font(20) },
  caption: { fontSize: font(12), color: colors.secondaryText, paddingHorizontal: space(15), paddingVertical: space(8) },
  login: {
    paddingHorizontal: space(15),
    paddingVertical: space(12),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  loginLine: { flexDirection: 'row', alignItems: 'center' },
  device: { flexShrink: 1, fontSize: font(15), color: colors.mainText },
  ip: { fontSize: font(15), color: colors.mainText, marginLeft: space(15) },
  time: { fontSize: font(12), color: colors.secondaryText, fontWeight: '300', marginTop: space(4) },
}));

/** Draws "个人信息收集清单". */
export class UserInfoListState extends EntryState {}

/** Draws "最近登录记录". */
export class HistoryLoginState extends EntryState {}
