/*
 * Draws the user tab from the fields its presenter holds: login flag, role, order counts, service
 * map and latest message. Data comes down by plain reads during a build, and taps go back up as
 * presenter calls, so apart from scroll and refresh state the screen keeps nothing of its own.
 * Each build makes one refresh object first, and the scroll view, the head block and the wrapper
 * around the list all hang on it. Route events tell the presenter when another page lies over the
 * main screen. While the tab is hidden its views may go away, so the scroll offset lives in a
 * field that outlasts them. `installMineTab` must run for the tab to be registered.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ChevronIcon } from '@app/pages/views/chevron_icon';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { argbOf, colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { AdSkipType } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { ListRefresh } from '@base/load/list_refresh';
import { KeptScrollOffset } from '@base/load/scroll_controller';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { PrefetchRoutes } from '@base/router/route_prefetch';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';
import { StringUtils } from '@base/utils/string_utils';

import { MineCardWidget } from './mine_card_widget';
import type { IMineView, OrderEntry } from './mine_contract';
import { ORDER_ENTRIES } from './mine_contract';
import { MinePresenter } from './mine_presenter';

const IMG_SETTING = require('../../../assets/images/ic_mine_setting.png') as number;
const IMG_BACKGROUND = require('../../../assets/images/ic_mine_bg.png') as number;
const IMG_AVATAR = require('../../../assets/images/user_center/kv-icon_user_default.png') as number;
const IMG_ARROW = require('../../../assets/images/ic_arr_right.png') as number;
/**
 * `_buildOrderItem` looks an icon up by `entry.label`, so the keys must match the labels in
 * `ORDER_ENTRIES` character for character. A label changed in only one of the two places would
 * leave that entry without its icon.
 */
const ORDER_ICONS: Readonly<Record<OrderEntry['label'], number>> = {
  待付款: require('../../../assets/images/ic_order_wait.png') as number,
  待发货: require('../../../assets/images/ic_order_wati_send.png') as number,
  待使用: require('../../../assets/images/ic_order_use.png') as number,
  待评价: require('../../../assets/images/ic_order_comment.png') as number,
  '退款/售后': require('../../../assets/images/ic_order_back.png') as number,
};

/** The mine tab of the main screen: it has no route of its own. */
export class MinePage implements KVPage {
  readonly pageName = 'MinePage';
}

/** The role chip's text: the role's name, "家长" for a missing or unknown role. */
export function roleChipText(role: { key?: unknown; name?: unknown } | null): string {
  // The key decides before the name does: a role with a name but a null key still shows the
  // default, and so does the key 'UNKNOWN' whatever name comes with it.
  if (role == null || role.key == null || role.key === 'UNKNOWN') return '家长';
  return typeof role.name === 'string' && role.name !== '' ? role.name : '家长';
}

/** The head block's height: 232 design units under the status bar. */
function headHeight(): number {
  // `getInstance()` is reached only once `ScreenUtil` is initialized; before that the status bar
  // counts as 0. With a status bar of 44 the head is `space(232) + 44` high.
  const top = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
  return space(232) + top;
}

/**
 * The mine tab: the head block (settings, avatar, name, role, phone, order card) over its picture,
 * the message entry, one card of services per category and the list footer. A pull on the head
 * reloads the counts, the services and the message; the counts load again whenever a page opened
 * over the main screen closes while this tab is shown.
 */
export class MineState extends BaseState<MinePage, MinePresenter> implements IMineView {
  /**
   * Both objects are fields because `_buildRefresh` runs on every build and must hand over the
   * same pair each time; new ones per build would lose a pull in progress. This state owns them
   * and disposes them in `dispose`.
   */
  readonly mRefreshController = new SliverRefreshController();
  readonly mRefreshListener = new SliverRefreshListener();
  /** Told when a page pushed over the main screen closes and the main screen shows again. */
  private readonly routeListener = {
    // While covered, the presenter leaves the counts alone when they go stale, and `onUncovered`
    // loads them once on return. The two calls therefore have to come as a pair: a push without
    // its pop would keep stale counts from being reloaded.
    didPushNext: () => this.mPresenter.onCovered(),
    didPopNext: () => this.mPresenter.onUncovered(),
  };
  /** The scroll offset, kept while the tab is hidden and its views are dropped. */
  private readonly kept = new KeptScrollOffset();
  /**
   * True from the first hidden render until the next visible one, so `render` can tell a return to
   * the tab from an ordinary redraw.
   */
  private viewsDropped = false;

  /**
   * The presenter's constructor binds its click handlers to itself, which is why the build methods
   * below can pass `p.onMessageClick` or `onSettingClick` straight to `onPress`. A new handler
   * passed that way must be added to the constructor's list too.
   */
  getPresenter(): MinePresenter {
    return new MinePresenter(this);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route;
    // Without a route there is nothing to observe: the presenter then gets no covered or uncovered
    // calls from here, and its `covered` flag stays false.
    if (route != null) Application.routeObserver.subscribe(this.routeListener, route);
  }

  // A hidden mine tab holds its user, counts and services in its presenter, not in views.
  override get dropsViewsWhileHidden(): boolean {
    return true;
  }

  override render(): React.ReactNode {
    // For renders with hidden false, true, true, false, the flag is set on the second, stays set
    // on the third, and `mounted()` runs once, on the fourth. A first visible render skips it, as
    // there is no earlier offset to go back to.
    if (this.props.hidden === true) this.viewsDropped = true;
    else if (this.viewsDropped) {
      // Drawn again after hiding: the new scroll view moves back to where the user left it.
      this.viewsDropped = false;
      // Called before `super.render()`, so `kept` knows of the return before the new scroll view
      // attaches through its `ref` and reports its content size.
      this.kept.mounted();
    }
    return super.render();
  }

  override dispose(): void {
    // Unsubscribing needs the very object that `componentDidMount` subscribed, which is why the
    // listener is a field and not written inline. After this a push or pop no longer reaches the
    // presenter through it.
    Application.routeObserver.unsubscribe(this.routeListener);
    this.mRefreshController.dispose();
    this.mRefreshListener.dispose();
    super.dispose();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Built before the list because the list uses its `onScroll` and `leading()`, and `wrap` then
    // encloses that same list. All three must come from one refresh object.
    const refresh = this._buildRefresh();
    const p = this.mPresenter;
    const list = (
      <ScrollView
        testID="mine.scroll"
        alwaysBounceVertical
        scrollEventThrottle={16}
        ref={(view) => this.kept.attach(view)}
        onScroll={(event) => {
          // The scroll view takes a single `onScroll` handler, so both users are fed here: the
          // refresh head gets the whole event, the kept offset only the vertical position.
          refresh.onScroll(event);
          this.kept.scrolled(event.nativeEvent.contentOffset.y);
        }}
        onScrollBeginDrag={() => this.kept.dragged()}
        onContentSizeChange={() => this.kept.contentSized()}
        contentContainerStyle={styles.content}
      >
        {refresh.leading()}
        {this._buildMessage()}
        {[...p.mServiceMap.entries()].map(([name, services]) => (
          <MineCardWidget key={name} context={context} services={services} />
        ))}
        <View testID="mine.footer">{this.stateWidget.getNoMore()}</View>
        <PrefetchRoutes links={this.entryRoutes()} />
      </ScrollView>
    );
    return <View style={styles.page}>{refresh.wrap(list)}</View>;
  }

  /** The routes the drawn entries open: orders, settings, messages, the profile, the services. */
  private entryRoutes(): string[] {
    // Services from all cards are flattened in card order. A `skipValue` counts as a route only
    // when `skipType` is `ROUTE`; with other types it is not passed on as one. Duplicates are not
    // removed, so two services with the same route list it twice.
    const services = [...this.mPresenter.mServiceMap.values()].flat();
    return [
      '/orderListPage',
      '/mineSetting',
      '/MessagePage',
      ...services.map((s) => (s.skipType === AdSkipType.ROUTE ? (s.skipValue ?? '') : '')),
    ];
  }

  private _buildRefresh(): ListRefresh {
    // One value feeds the refresh extent, both height limits and the head block, so they cannot
    // drift apart. Equal minimum and maximum give the head a single height. It is worked out anew
    // on each build, so a status bar height that becomes known later is picked up.
    const height = headHeight();
    this.mRefreshController.refreshExtent = height;
    return sliverRefresh({
      controller: this.mRefreshController,
      listener: this.mRefreshListener,
      minHeight: height,
      maxHeight: height,
      titleColor: argbOf(colors.transparent),
      keepTitleColor: true,
      title: this.buildHeadBlock(height),
      background: (
        <Image testID="mine.background" source={IMG_BACKGROUND} style={styles.background} resizeMode="cover" />
      ),
      // The returned promise settles once counts, services and message have all finished, and a
      // failed load does not reject it, so the pull can end even when offline.
      onRefresh: () => this.mPresenter.onPullRefresh(),
      testID: 'mine.refresh',
    });
  }

  private buildHeadBlock(height: number): React.ReactNode {
    // Takes the design height off again, which leaves the status bar part: for a height of
    // `space(232) + 44` the padding is 44. The 232 here must stay equal to the one in
    // `headHeight`, or the settings icon slides under the status bar or too far down.
    const top = height - space(232);
    return (
      <View testID="mine.head" pointerEvents="box-none" style={[styles.headBlock, { height, paddingTop: top }]}>
        {this._buildAppbar()}
        {this._buildHead()}
        <View style={styles.orderSlot}>{this._buildOrderCard()}</View>
      </View>
    );
  }

  private _buildHead(): React.ReactNode {
    const p = this.mPresenter;
    const user = Application.mUserInfoEntity;
    // The presenter's flag decides, not whether a user entity exists, so name, phone and chip
    // change together with the counts and role that the presenter loaded. The entity is read
    // afresh on each draw, so the redraw after the profile closes shows an edited name.
    const signedIn = p.mIsLogin;
    const avatar = signedIn ? Utils.imageStoreIdToUrl(user?.avatarStoreId) : '';
    const roles = signedIn ? UserRoleUtil.getUserRoleList : [];
    // With two or more roles the chip gets a chevron and its own press area; with exactly one it
    // is a plain label. A visitor has an empty list, and neither branch below draws the chip.
    const canSwitch = roles.length > 1;
    const chip = (
      <View style={styles.chip}>
        <GradientFill id="mineChip" from={colors.chipOrange} to={colors.chipPink} rx={space(10)} />
        <Text style={styles.chipText}>{roleChipText(p.mRoleItem)}</Text>
        {canSwitch ? (
          <ChevronIcon testID="mine.role.chevron" size={space(18)} color={colors.white} style={styles.chevron} />
        ) : null}
      </View>
    );
    // The whole row is pressable, and the role chip may be a pressable inside it. The innermost
    // one takes the touch, so a tap on a switchable chip opens the role sheet and not the profile.
    return (
      <Pressable testID="mine.head.row" style={styles.headRow} onPress={() => void p.onHeadClick()}>
        <View style={styles.avatarRing}>
          <NormalCacheNetWorkImage
            testID="mine.avatar"
            sUrl={avatar}
            errorBuilder={() => <Image source={IMG_AVATAR} style={styles.avatar} />}
            fit="cover"
          />
        </View>
        <View style={styles.headTexts}>
          <View style={styles.nameRow}>
            <Text testID="mine.name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {signedIn ? (user?.name ?? '') : '登录/注册'}
            </Text>
            {signedIn && canSwitch ? (
              <Pressable testID="mine.role" style={styles.chipTouch} onPress={() => void p.onChangeRole()}>
                {chip}
              </Pressable>
            ) : null}
            {/* One role: the chip only names it, and a touch on it is the head row's. */}
            {signedIn && !canSwitch ? (
              <View testID="mine.role" style={styles.chipAlone}>
                {chip}
              </View>
            ) : null}
          </View>
          <Text testID="mine.phone" numberOfLines={1} style={styles.phone}>
            {signedIn ? StringUtils.desensitizationPhone(user?.mobile ?? '') : '游客模式'}
          </Text>
        </View>
      </Pressable>
    );
  }

  private _buildMessage(): React.ReactNode {
    const p = this.mPresenter;
    const message = p.mMessageData;
    // The read flag is compared as text: anything but the string 'true', a missing value included,
    // shows the dot. With no message at all there is no dot, and the title is blank.
    const unread = message !== null && message.read !== 'true';
    return (
      <Pressable testID="mine.message" style={styles.messageCard} onPress={p.onMessageClick}>
        <Text style={styles.cardTitle}>我的消息</Text>
        <Text testID="mine.message.title" numberOfLines={1} ellipsizeMode="tail" style={styles.messageTitle}>
          {message?.title ?? ''}
        </Text>
        {unread ? <View testID="mine.message.unread" style={styles.dot} /> : null}
        <Image source={IMG_ARROW} style={styles.arrow} />
      </Pressable>
    );
  }

  /** The bar over the head: no back button, only the settings icon. */
  private _buildAppbar(): React.ReactNode {
    return (
      <View style={styles.appBar}>
        <Pressable testID="mine.setting" style={styles.settingTouch} onPress={this.mPresenter.onSettingClick}>
          <Image source={IMG_SETTING} style={styles.settingIcon} />
        </Pressable>
      </View>
    );
  }

  private _buildOrderCard(): React.ReactNode {
    return (
      <View testID="mine.orders" style={styles.orderCard}>
        {this._buildOrderTitle()}
        <View style={styles.orderRow}>{ORDER_ENTRIES.map((entry) => this._buildOrderItem(entry))}</View>
      </View>
    );
  }

  /** "我的订单" and its link "查看全部"; the title itself takes no tap. */
  private _buildOrderTitle(): React.ReactNode {
    const p = this.mPresenter;
    // Only the link is pressable, with a touch area set in `styles.allLink`. It opens the order
    // list at tab 0, and the presenter runs the sign-in check first, so visitors can be shown the
    // link as well.
    return (
      <View style={styles.orderTitleRow}>
        <Text style={styles.cardTitle}>我的订单</Text>
        <Pressable testID="mine.orders.all" style={styles.allLink} onPress={() => void p.onOrderAllClick()}>
          <Text style={styles.allText}>查看全部</Text>
          <Image source={IMG_ARROW} style={styles.arrow} />
        </Pressable>
      </View>
    );
  }

  /** One order entry: its icon with the count's badge (none for 0), and its label. */
  private _buildOrderItem(entry: OrderEntry): React.ReactNode {
    const p = this.mPresenter;
    const counts = p.mOrderNumberData;
    // Three cases end in 0 and so in no badge: an entry that has no count field, counts not loaded
    // yet (or cleared by the presenter's `onCreate`), and a field absent from the answer. A count
    // of 3 draws "3"; there is no upper cap, so 120 is drawn in full.
    const count = entry.count === null || counts === null ? 0 : (counts[entry.count] ?? 0);
    // The label is the key, the icon lookup and the argument of the tap, which the presenter turns
    // back into a status through `ORDER_ENTRIES`. Labels must therefore be unique: with a
    // duplicate, the first match would win.
    return (
      <Pressable
        key={entry.label}
        testID={`mine.order.${entry.status}`}
        style={styles.orderItem}
        onPress={() => void p.onOrderItemClick(entry.label)}
      >
        <View>
          <Image source={ORDER_ICONS[entry.label]} style={styles.orderIcon} />
          {count !== 0 ? (
            <View testID={`mine.order.${entry.status}.badge`} style={styles.badge}>
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.orderLabel}>{entry.label}</Text>
      </Pressable>
    );
  }
}

/** Puts the mine tab in the main screen's fourth tab. */
export function installMineTab(): void {
  // Tabs count from 0 here. The presenter compares the main screen's index with `MINE_TAB_INDEX`
  // to learn whether it is shown, so moving the tab means keeping both in step; otherwise the
  // counts would load for the wrong tab.
  MainTabPages.register(3, () => <MineState page={new MinePage()} />);
}

/**
 * Some sizes depend on each other. In the 232 head, the bar (28), the row's margin (12) and the
 * avatar (62) take 102, and the order card (118), pinned to the bottom, starts at 114, leaving 12
 * between them. `chipTouch` subtracts its own touch padding from the margin, so the visible chip
 * sits `space(8)` from the name, as `chipAlone` does. The badge starts at 28 on a 40 wide icon, so
 * at its minimum width of 15 it reaches 3 past the edge; longer numbers widen it to the right.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: space(20) },
  background: { width: '100%', height: '100%' },
  headBlock: { width: '100%' },
  appBar: { height: space(28), flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space(15) },
  settingIcon: { width: space(28), height: space(28) },
  settingTouch: touchArea(space(28), space(28)),
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(20), marginTop: space(12) },
  avatarRing: {
    width: space(62),
    height: space(62),
    borderRadius: space(31),
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  headTexts: { flex: 1, marginLeft: space(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: font(21), fontWeight: '700', color: colors.white },
  chipTouch: {
    ...touchArea(space(40), space(20)),
    marginLeft: space(8) - touchArea(space(40), space(20)).paddingHorizontal,
  },
  chipAlone: { marginLeft: space(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: space(20),
    paddingHorizontal: space(8),
    borderRadius: space(10),
    overflow: 'hidden',
  },
  chipText: { fontSize: font(12), color: colors.white },
  chevron: { marginLeft: space(2) },
  phone: { marginTop: space(6), fontSize: font(14), color: colors.white },
  orderSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  orderCard: {
    height: space(118),
    marginHorizontal: space(12),
    borderRadius: radius(8),
    backgroundColor: colors.white,
    paddingHorizontal: space(12),
    paddingTop: space(10),
  },
  orderTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  allLink: { flexDirection: 'row', alignItems: 'center', ...touchArea(space(68), textLine(13)) },
  allText: { fontSize: font(13), color: colors.secondaryText },
  arrow: { width: space(16), height: space(16) },
  orderRow: { flexDirection: 'row', marginTop: space(10) },
  orderItem: { flex: 1, alignItems: 'center' },
  orderIcon: { width: space(40), height: space(40) },
  orderLabel: { marginTop: space(2), fontSize: font(13), fontWeight: '700', color: colors.mainText },
  badge: {
    position: 'absolute',
    top: -space(4),
    left: space(28),
    minWidth: space(15),
    height: space(15),
    borderRadius: space(7.5),
    paddingHorizontal: space(4),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: font(11), color: colors.white },
  messageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space(12),
    marginTop: space(10),
    paddingHorizontal: space(12),
    height: space(50),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  messageTitle: {
    flex: 1,
    textAlign: 'right',
    marginLeft: space(10),
    fontSize: font(13),
    color: colors.secondaryText,
  },
  dot: { width: space(8), height: space(8), borderRadius: space(4), backgroundColor: colors.accent, marginLeft: 4 },
}));
