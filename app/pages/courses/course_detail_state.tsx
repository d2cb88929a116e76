/*
 * Draws one course: the video area on top, a row of two tabs, and the introduction or the comments
 * below. Nearly everything shown is read afresh on each build from the presenter, which holds the
 * record, gate, player shell and orientation; this state keeps just the selected tab and the
 * comment page. Taps go to presenter methods, and route callbacks tell the presenter when the page
 * is covered or comes back, so that the sensor and the player rest meanwhile. Full screen is a
 * change of layout within the same tree, not another page.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { DotsIcon } from '@app/pages/views/dots_icon';
import { PlayerShell } from '@app/pages/views/player/player_shell';
import type { PlayerShellControls } from '@app/pages/views/player/player_shell_controller';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space, TOUCH_SIDE, touchArea } from '@app/theme';
import { Application } from '@base/base/application';
import { BaseState } from '@base/base/base_state';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { createStyles } from '@base/toolkit/create_styles';
import type { ModalRoute } from '@base/toolkit/route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { CommentPage, CommentState } from './course_comment';
import type { ICourseDetailView } from './course_detail_contract';
import type { CourseDetailPage } from './course_detail_page';
import { CourseDetailPresenter } from './course_detail_presenter';
import { KVPlayerControls } from './kv_player_controls';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const CONSULT = require('../../../assets/images/course/kv_course_consult.png') as number;

/** One course: its player with the trial gate, the introduction with buy or my-courses bar, and comments. */
export class CourseDetailState extends BaseState<CourseDetailPage, CourseDetailPresenter> implements ICourseDetailView {
  /** The two tabs: the introduction and the course's comments. */
  private readonly _tabsList: readonly SettingModel[] = [
    SettingModel.fromJson({ type: '简介', itemType: 'intro' }),
    SettingModel.fromJson({ type: '评论', itemType: 'comment' }),
  ];
  /**
   * Index into _tabsList, kept in range by onTabSelected. It is a plain field, so a change needs
   * setState to be drawn.
   */
  private tab = 0;
  /**
   * Null until the comment tab is first drawn with a loaded record.
   */
  private commentPage: CommentPage | null = null;

  /** The tab controller of the two tabs, given to the presenter's swipe-back handle. */
  private initTabController(): void {
    // The handle receives a new object holding the index of this moment and cannot see later
    // changes of tab, so this must be called again after every change. Nothing happens while the
    // presenter has no handle yet.
    this.mPresenter.dragTabHandle?.setTabController({ index: this.tab });
  }

  /**
   * Tab presses and the pager's onSelect both end here. The index is clamped to the two tabs: 5
   * becomes min(5, 1) = 1, and -1 becomes max(0, -1) = 0. The handle learns the new index before
   * the redraw is asked for.
   */
  private onTabSelected(index: number): void {
    this.tab = Math.max(0, Math.min(index, this._tabsList.length - 1));
    this.initTabController();
    this.setState({});
  }

  /** The "评论" tab's page, made again only for another course record; the bar's field does nothing. */
  private commentPageOf(id: string, data: InfoDetailData): CommentPage {
    // The record is compared by reference. A redraw, for example after a turn of the phone,
    // returns the same CommentPage, while a reload that brings a new record object makes another
    // one even when the id is unchanged.
    const kept = this.commentPage;
    if (kept !== null && kept.id === id && kept.data === data) return kept;
    this.commentPage = new CommentPage(id, data, () => this.mPresenter.onScrollToClick());
    return this.commentPage;
  }

  getPresenter(): CourseDetailPresenter {
    // The page's data may be null; the presenter then keeps a null id. Leaving out the third
    // argument selects the real player, system chrome and sensor.
    return new CourseDetailPresenter(this, this.page.data);
  }

  isCurrentRoute(): boolean {
    // Without a route the answer is false, so sensor turns are ignored and layout changes leave
    // the system bars alone.
    return (this.getContext().route as ModalRoute | null)?.isCurrent ?? false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Comes after super because the handle it fills is made in the presenter's onCreate; before
    // that the call would have no effect.
    this.initTabController();
    const route = this.getContext().route as ModalRoute | null;
    // This subscription brings the didPushNext, didPopNext and didPop calls below, and dispose()
    // must end it.
    if (route) Application.routeObserver.subscribe(this, route);
  }

  didPushNext(): void {
    // Stops the sensor watcher, asks for portrait and pauses a playing video, so that the page on
    // top does not inherit the landscape layout or the sound.
    this.mPresenter.onCovered();
  }

  didPopNext(): void {
    // Restarts just the sensor watcher. A video paused by onCovered stays paused until the user
    // plays it.
    this.mPresenter.onUncovered();
  }

  didPop(): void {
    // Leaving the page is treated like being covered: portrait and the pause are asked for here,
    // without waiting for the presenter's onDestroy.
    this.mPresenter.onCovered();
  }

  override dispose(): void {
    // Unsubscribing first keeps route callbacks from reaching a presenter that is already being
    // torn down.
    Application.routeObserver.unsubscribe(this);
    super.dispose();
  }

  /** The course controls over the shell's video, drawn from the page's current record and gate. */
  buildPlayerControls(): PlayerShellControls {
    // The shell gets a function, not a finished element. Values are read when it is called, so a
    // changed title, gate or orientation can appear without making a new shell.
    return () => this.playerControls();
  }

  /**
   * Until a record is loaded the title is empty and the id and durations are undefined. The two
   * callbacks close the loop with the presenter: the button switches the layout, and the end of a
   * trial opens the purchase dialog.
   */
  private playerControls(): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    return (
      <KVPlayerControls
        contentId={d?.id}
        title={d?.title ?? ''}
        auditionDuration={d?.video?.auditionDuration}
        playDuration={d?.video?.playDuration}
        noAudition={p.gate.noAudition}
        fullScreen={p.isFullScreenFormCurrent}
        onToggleFullScreen={() => p.onToggleFullScreen()}
        onTrialEnd={() => p.onTrialEnd()}
      />
    );
  }

  /**
   * Chooses among three contents in this order: the player if its shell is ready, the purchase
   * prompt if the gate demands buying, otherwise a spinner. A paid course without a trial is
   * served no address, so it gets no shell and falls through to the prompt.
   */
  private videoArea(width: number, height: number): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    let inner: React.ReactNode;
    const shell = p.playerController;
    // A shell alone is not enough. If a second load, say after a login, finds the player of the
    // same address still initialising, it makes a shell without waiting for it; the spinner then
    // stays until the first load finishes and makes the shell again.
    if (shell !== null && shell.videoPlayer.isInitialized && d !== null) {
      inner = <PlayerShell testID="course.player" controller={shell} />;
    } else if (p.gate.needBuy) {
      // The button starts the same purchase as the bar under the introduction, including its login
      // check.
      inner = (
        <View style={styles.prompt} testID="course.buyPrompt">
          <Text style={styles.promptText}>当前课程需购买后观看，快去购买吧~</Text>
          <Pressable testID="course.buyPrompt.buy" style={styles.promptTouch} onPress={() => void p.onBuyCourseClick()}>
            <View style={styles.promptButton}>
              <Text style={styles.promptButtonText}>立即购课</Text>
            </View>
          </Pressable>
        </View>
      );
    } else {
      // Seen, for example, while the player of a free or trial course is still initialising.
      inner = (
        <View style={styles.prompt}>
          <ActivityIndicator color={colors.accent} />
        </View>
      );
    }
    return <View style={[styles.video, { width, height }]}>{inner}</View>;
  }

  /**
   * The bar at the bottom depends on the video and the gate: without a video there is none, a free
   * or bought course gets the my-courses bar, and any other gets consulting and buying. Tapping
   * the my-courses bar when the course is already added asks whether to remove it.
   */
  private intro(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    if (d === null) return null;
    // The free label follows chargeType alone, whereas the bar below follows the gate, which also
    // opens for a bought course.
    const free = d.video?.chargeType === 'NO';
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID="course.intro">
          {p.authorHeader !== null ? (
            <View style={styles.authorRow}>
              <AuthorInfoItem author={p.authorHeader} avatarSize={45} isShowBottomBorder={false} />
            </View>
          ) : null}
          <View style={styles.block}>
            <View style={styles.line}>
              <Text style={styles.strong} numberOfLines={3}>{`课程名称: ${d.title ?? ''}`}</Text>
              {free ? <Text style={styles.free}>限时免费</Text> : null}
            </View>
            <Text style={[styles.strong, styles.teacher]} numberOfLines={1}>
              {`主讲老师: ${String(d.video?.author ?? '')}`}
            </Text>
            <Text style={styles.introText}>{`内容简介: ${d.introduction ?? ''}`}</Text>
          </View>
        </ScrollView>
        {d.video === null || d.video === undefined ? null : p.gate.isFreeOrBought ? (
          <Pressable testID="course.add" style={styles.addBar} onPress={() => void p.onAddCourseClick()}>
            {p.isAdded ? (
              <Text style={styles.addText}>已加入课程</Text>
            ) : (
              <View style={styles.addRow}>
                <Text style={styles.addPlus}>+</Text>
                <Text style={styles.addText}>加入我的课程</Text>
              </View>
            )}
          </Pressable>
        ) : (
          <View style={styles.buyBar}>
            <Pressable testID="course.consult" style={styles.consult} onPress={() => p.onConsultClick()}>
              <Image source={CONSULT} style={styles.consultIcon} />
              <Text style={styles.consultText}>购课咨询</Text>
            </Pressable>
            <Pressable testID="course.buy" style={styles.buy} onPress={() => void p.onBuyCourseClick()}>
              <Text style={styles.buyText}>立即购课</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  /**
   * The video area is the second child in both layouts, so turning the phone keeps the mounted
   * player instead of building it again. Its height is the full screen in landscape and 16:9 in
   * portrait: a width of 375 gives 375 * 9 / 16, about 211. Just the selected tab's content is
   * mounted, and the comment tab falls back to the introduction until a record exists, which
   * itself draws nothing without one.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const { width, height } = context.metrics;
    const full = p.isFullScreenFormCurrent;
    // In landscape the title bar, the tabs and their pages stay in the tree but are not laid out.
    const portraitOnly = full ? styles.hidden : null;
    // Can be tapped before the record arrives; buildMoreShare then returns without opening
    // anything.
    const more = (
      <Pressable testID="course.more" style={styles.moreButton} onPress={() => p.buildMoreShare()}>
        <DotsIcon size={font(20)} color={colors.mainText} bold />
      </Pressable>
    );
    return (
      <View
        style={full ? styles.full : styles.page}
        testID={full ? 'course.fullScreen' : undefined}
        onLayout={() => {
          // A turn of the phone lays the page out again, and the bars are then set to match the
          // orientation. The route check keeps a covered page from changing the bars of the page
          // on top.
          if (this.isCurrentRoute()) p.preventOrientationAction();
        }}
      >
        <View style={portraitOnly}>
          {KVViewsHelper.buildPageAppBar(context, p.detail?.title ?? '', {
            centerTitle: false,
            barTextAlign: 'left',
            barFontWeight: '400',
            barActions: more,
          })}
        </View>
        {this.videoArea(width, full ? height : (width * 9) / 16)}
        <View style={[styles.tabs, portraitOnly]} role="tablist">
          {this._tabsList.map((t, i) => (
            <Pressable
              key={t.type ?? i}
              testID={`course.tab.${t.type ?? ''}`}
              role="tab"
              aria-selected={i === this.tab}
              style={styles.tab}
              onPress={() => this.onTabSelected(i)}
            >
              <Text style={[styles.tabText, i === this.tab ? styles.tabOn : null]}>{t.type}</Text>
              <View style={[styles.indicator, i === this.tab ? styles.indicatorOn : null]} />
            </Pressable>
          ))}
        </View>
        <PagingTabView
          testID="course.tabPages"
          style={[styles.fill, portraitOnly]}
          index={this.tab}
          count={this._tabsList.length}
          handle={p.dragTabHandle}
          onSelect={(i) => this.onTabSelected(i)}
        >
          {this._tabsList[this.tab]?.itemType === 'comment' && p.detail !== null ? (
            <CommentState page={this.commentPageOf(p.id ?? '', p.detail)} />
          ) : (
            this.intro(context)
          )}
        </PagingTabView>
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. promptTouch subtracts its own top padding from its margin, so
 * the drawn button stays space(25) below the text while the touch area reaches higher. The tab row
 * adds 1 to TOUCH_SIDE because React Native counts the bottom border within the height. In the buy
 * bar the flex values 180 and 195 share the width as 48 to 52 percent.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  full: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  video: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  prompt: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  promptText: { color: colors.white, fontSize: font(14) },
  // The button takes a finger's height: its touch reaches above and below the drawing.
  promptTouch: {
    marginTop: space(25) - touchArea(0, space(31.5)).paddingVertical,
    paddingVertical: touchArea(0, space(31.5)).paddingVertical,
    marginBottom: touchArea(0, space(31.5)).marginVertical,
  },
  promptButton: {
    height: space(31.5),
    minWidth: space(68.5),
    paddingHorizontal: space(10),
    borderRadius: radius(2.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptButtonText: { color: colors.white, fontSize: font(13) },
  moreButton: {
    paddingHorizontal: space(12),
    minWidth: TOUCH_SIDE + 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A finger's height above the divider on the smallest screens too.
  tabs: {
    height: Math.max(TOUCH_SIDE + 1, space(45)),
    flexDirection: 'row',
    paddingHorizontal: space(75),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(16), fontWeight: '500', color: colors.secondaryText },
  tabOn: { color: colors.black },
  indicator: { marginTop: space(5), height: space(2), width: space(30) },
  indicatorOn: { backgroundColor: colors.accent },
  authorRow: { marginTop: space(12) },
  block: { marginHorizontal: space(12), marginTop: space(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  strong: { flexShrink: 1, fontSize: font(16), fontWeight: '700', color: colors.mainText },
  free: { marginLeft: space(10), fontSize: font(16), color: colors.accent },
  teacher: { marginTop: space(10) },
  introText: { marginVertical: space(15), fontSize: font(14), color: colors.mainText, lineHeight: font(22) },
  addBar: {
    height: space(40),
    marginHorizontal: space(12),
    marginBottom: space(15),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.white, fontSize: font(16) },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addPlus: { width: space(17), marginRight: space(7), color: colors.white, fontSize: font(20), textAlign: 'center' },
  buyBar: {
    height: space(49),
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: colors.divider,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  consult: {
    flex: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  consultIcon: { width: space(27), height: space(27), marginRight: space(10) },
  consultText: { fontSize: font(16), color: colors.mainText },
  buy: { flex: 195, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  buyText: { fontSize: font(16), color: colors.white },
}));
