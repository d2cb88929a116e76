/**
 * The home tab's three layouts (parent, teacher, school master) on one frame: a pinned
 * pull-to-refresh header carrying the role's app bar, the role's sections, then the service blocks.
 */
import React, { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { LocationProvider } from '@app/holders/location_provider';
import type { HomeCardMainData } from '@app/model/home_card_data';
import { KVSwiper } from '@app/pages/views/banner/kv_swiper';
import { KVLineSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { HomeVoteItem } from '@app/pages/views/bid_project/home_vote_item';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import type {
  SliverRefreshController,
  SliverRefreshListener,
} from '@app/pages/views/refresh/sliver_refresh_controller';
import { useAppProvider } from '@app/provider/app_provider_scope';
import {
  HomeBannerProvider,
  HomeProjectVoteProvider,
  HomeSearchProvider,
  HomeWaitProjectProvider,
} from '@app/provider/home_page_providers';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { MainPageIcon } from '@app/provider/main_page_icon';
import { alpha, argbOf, colors, font, radius, space, textLine, TOUCH_SIDE, touchArea } from '@app/theme';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { useProvider, useWhileScreenShown } from '@base/base/provider_scope';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommonUtil } from '@base/manager/common_util';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { StatusBarStyle } from '@base/pages/views/status_bar_style';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import { ScreenUtil } from '@base/utils/screen_util';

import { HomeMainCard } from './card/home_main_card';
import type { HomeLayoutKind } from './home_contract';
import { layoutOf } from './home_contract';
import type { HomePresenter } from './home_presenter';
import { getClassString } from './home_presenter';
import {
  HomeAdminServicesPage,
  homeHeaderScale,
  HomeServicesPage,
  ServicesOneLinePage,
} from './services/home_services_views';

/**
 * In React Native a required image is a numeric asset id, hence the cast; the bundler resolves the
 * path at build time, so it must stay a literal string.
 */
const ROLE_ICON = require('../../../assets/images/ic_home_role_change.png') as number;
const ARROW_DOWN = require('../../../assets/images/ic_arr_down.png') as number;
const SEARCH_ICON = require('../../../assets/images/ic_search.png') as number;
const ARROW_RIGHT = require('../../../assets/images/ic_arrow_right.png') as number;
const CLASS_ICON = require('../../../assets/images/ic_home_class_change.png') as number;

/**
 * Both refresh objects go on to the shared frame, which hands them to the refresh header. The
 * controller is also written to while drawing, so it must be the same object the header works
 * with.
 */
export interface HomeLayoutProps {
  presenter: HomePresenter;
  refreshController: SliverRefreshController;
  refreshListener: SliverRefreshListener;
}

/** The role label: the current role's name, "家长" without a role or for "UNKNOWN". */
export function roleLabel(presenter: HomePresenter): string {
  // The key is turned into text before it is compared, so a key that is not a string is handled
  // too. A role with a usable key but no name gives an empty label, not the parent's.
  const role = presenter.currentRole;
  const key = role?.key == null ? '' : String(role.key);
  if (role === null || key === '' || key === 'UNKNOWN') return '家长';
  return String(role.name ?? '');
}

/**
 * The role switch and the app bar's right padding both depend on this test, so it is kept in one
 * place: if the two disagreed, the bar would lose its edge space or gain a gap beside the switch.
 */
function showsRoleSwitch(presenter: HomePresenter): boolean {
  return presenter.loggedIn && presenter.roleList.length >= 2;
}

/**
 * Draws nothing for a visitor or for someone with a single role, so callers can place it without a
 * check of their own.
 */
function RoleSwitch(props: { presenter: HomePresenter }): React.JSX.Element | null {
  const styles = homeStyles();
  const { presenter } = props;
  if (!showsRoleSwitch(presenter)) return null;
  return (
    <Pressable
      testID="home.role"
      accessibilityRole="button"
      onPress={() => {
        // The list is read from the presenter at the moment of the tap, not taken from the last
        // drawing.
        if (presenter.roleList.length > 1) void presenter.onChangeRole();
      }}
      style={[styles.roleSwitch, styles.barTouch]}
    >
      <Text style={styles.roleText}>{roleLabel(presenter)}</Text>
      <Image source={ROLE_ICON} style={styles.icon28} />
    </Pressable>
  );
}

/**
 * Redraws through the location provider, so a newly chosen city appears without the presenter
 * passing it down. Without a city name the label is empty but the arrow and the tap remain.
 */
function CityPicker(props: { presenter: HomePresenter }): React.JSX.Element {
  const styles = homeStyles();
  const location = useAppProvider(LocationProvider);
  return (
    <Pressable testID="home.city" onPress={() => props.presenter.onCityClick()} style={[styles.row, styles.barTouch]}>
      <Text style={styles.whiteText}>{location.location.cityName ?? ''}</Text>
      <Image source={ARROW_DOWN} style={styles.icon24} />
    </Pressable>
  );
}

/** The search pill's height; the rotating words are rows of the same height inside it. */
const SEARCH_HEIGHT = 30;

/**
 * Shows the provider's hint text while there are no words, and otherwise a column of words moved
 * one row at a time by a timer. The column cannot be scrolled by hand, so a touch on the pill is
 * simply a tap that goes to the presenter.
 */
function SearchBox(props: { presenter: HomePresenter }): React.JSX.Element {
  const styles = homeStyles();
  const search = useProvider(HomeSearchProvider);
  const words = search.searchList;
  const scroll = React.useRef<ScrollView>(null);
  // The words stand still while the home tab is hidden or covered.
  useWhileScreenShown(() => {
    // A single word has nothing to rotate to, so no timer is started.
    if (words.length < 2) return undefined;
    // The counter belongs to one run of the effect: each start counts from word 0, and the first
    // tick moves on to word 1.
    let page = 0;
    const timer = setInterval(() => {
      // Wraps at the end: three words give 1, 2, 0, 1 and so on.
      page = (page + 1) % words.length;
      // The provider is told the index of the word on show, so its state moves together with the
      // rows.
      search.setText(page);
      // The step must equal the height of a word row, which is the same 30 on the header's scale.
      // At scale 1 word 2 is at y = 60; at scale 1.2 it is at 72. Changing one without the other
      // leaves words cut between two rows.
      scroll.current?.scrollTo({ y: page * SEARCH_HEIGHT * homeHeaderScale(), animated: true });
    }, 3000);
    // Stops the timer when the words change or the screen is no longer shown; without it, old and
    // new timers would both move the rows.
    return () => clearInterval(timer);
  }, [words, search]);
  return (
    <Pressable testID="home.search" onPress={() => props.presenter.onSearchClick()} style={styles.barTouch}>
      <View style={styles.searchBox}>
        <Image source={SEARCH_ICON} style={styles.icon23} />
        {words.length === 0 ? (
          <Text style={styles.searchHint}>{search.searchText}</Text>
        ) : (
          // The rows scroll inside a window of the pill's own height: the window never takes its height
          // from the rows, so it cannot grow past the pill and lie over the page below.
          <View testID="home.search.words" style={styles.searchWords}>
            <ScrollView key={words.length} ref={scroll} scrollEnabled={false} showsVerticalScrollIndicator={false}>
              {words.map((word, i) => (
                <View key={`${word.id ?? ''}-${i}`} style={styles.searchRow}>
                  <Text numberOfLines={1} style={styles.searchWord}>
                    {word.tagName ?? ''}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Shows the selected school from the app-wide school provider, and becomes a chooser only when
 * there is more than one school to choose from.
 */
function SchoolSwitch(props: { presenter: HomePresenter; master: boolean }): React.JSX.Element | null {
  const styles = homeStyles();
  const schools = useAppProvider(HomeSchoolProvider);
  const school = schools.selectSchoolData;
  // A school master's bar needs a school name, a teacher's needs a school id. A teacher's school
  // that has an id but no name is therefore still drawn, with an empty label.
  const shown = props.master ? (school?.schoolName ?? '') !== '' : (school?.schoolId ?? '') !== '';
  if (!shown) return null;
  // Drives both the arrow and the tap, so the arrow appears exactly when a tap does something.
  const several = schools.schoolList.length >= 2;
  return (
    <Pressable
      testID="home.school"
      onPress={() => {
        // The current school goes along with the request; with a single school the tap does
        // nothing.
        if (several) void props.presenter.onChangeSchool(school);
      }}
      style={[styles.row, styles.barTouch]}
    >
      <Text numberOfLines={1} style={[styles.whiteText, styles.shrink]}>
        {school?.schoolName ?? ''}
      </Text>
      {several ? <Image source={ARROW_DOWN} style={styles.icon24} /> : null}
    </Pressable>
  );
}

/**
 * A parent's bar runs city, search, role switch, with the search taking the space the other two
 * leave. The staff bar splits its width 4 to 3, so with 350 units to share the school gets 200 and
 * the role switch 150.
 */
function AppBar(props: { presenter: HomePresenter; kind: 'parent' | 'teacher' | 'master' }): React.JSX.Element {
  const styles = homeStyles();
  const { presenter, kind } = props;
  // The edge space is added only when no role switch stands at the right end; the switch itself
  // goes right up to the edge. The value is on the header's scale, like the bar's other measures.
  const right = showsRoleSwitch(presenter) ? 0 : 15 * homeHeaderScale();
  return (
    <View
      style={[
        styles.appBar,
        { paddingRight: right, paddingTop: ScreenUtil.getInstance().statusBarHeight + 12 * homeHeaderScale() },
      ]}
    >
      <StatusBarStyle content="light" />
      {kind === 'parent' ? (
        <>
          <CityPicker presenter={presenter} />
          <View style={styles.searchSlot}>
            <SearchBox presenter={presenter} />
          </View>
        </>
      ) : (
        <View style={styles.schoolSlot}>
          <SchoolSwitch presenter={presenter} master={kind === 'master'} />
        </View>
      )}
      {kind === 'parent' ? (
        <RoleSwitch presenter={presenter} />
      ) : (
        // Staff: the school takes four parts of the row and the role switch three, at the row's end.
        <View style={styles.roleSlot}>
          <RoleSwitch presenter={presenter} />
        </View>
      )}
    </View>
  );
}

/**
 * The card stays in place with nothing to do, and only its hint and dot change. A tap opens the
 * to-do list of the selected school under the same "WAIT" kind that the school master's first
 * counter uses.
 */
function TeacherWait(props: { presenter: HomePresenter }): React.JSX.Element {
  const styles = homeStyles();
  const waits = useProvider(HomeWaitProjectProvider);
  const schools = useAppProvider(HomeSchoolProvider);
  // The count arrives as text or null, and null is passed on as empty text. The number decides
  // both the hint and the dot: from 1 up the dot is shown, below 1 it is not.
  const count = CommonUtil.getToInt(waits.waitProject ?? '');
  return (
    <Pressable
      testID="home.wait"
      onPress={() => props.presenter.onWaitClick(schools.selectSchoolData, 'WAIT')}
      style={[styles.card, styles.waitCard]}
    >
      <Text style={styles.cardTitle}>待处理事项</Text>
      <Text numberOfLines={1} style={styles.waitHint}>
        {count < 1 ? '暂无待处理事项' : '您有新的待处理事项'}
      </Text>
      {count >= 1 ? <View testID="home.wait.dot" style={styles.dot} /> : null}
      <Image source={ARROW_RIGHT} style={styles.icon25} />
    </Pressable>
  );
}

/**
 * The whole card opens the class information page, while the small pill inside it changes the
 * class. The innermost pressable takes a touch in React Native, so a tap on the pill does not open
 * the page as well.
 */
function ClassCard(props: { presenter: HomePresenter }): React.JSX.Element | null {
  const styles = homeStyles();
  const schools = useAppProvider(HomeSchoolProvider);
  const context = useBuildContext();
  const school = schools.selectSchoolData;
  const klass = schools.selectClassData;
  // A missing school and a school without class information both end up as an empty list, which
  // hides the card.
  const classes = school?.classesInfo ?? [];
  if (classes.length === 0) return null;
  const openClass = () => {
    // Each missing value becomes null because JSON.stringify drops undefined properties; this way
    // all five keys are present in the text even when no class is selected.
    const info = JSON.stringify({
      classesId: klass?.classesId ?? null,
      schoolId: school?.schoolId ?? null,
      schoolName: school?.schoolName ?? null,
      classNo: klass?.classesNumber ?? null,
      grade: klass?.grade ?? null,
    });
    // The part after "#" is the route inside the web app, and the class details travel beside it
    // as one "classInfo" parameter holding the JSON text.
    OpenPageUtil.goWebViewPage(context, '班级信息', `${Config.getBaseUrl(UrlType.weiXinApp)}#/class-student-list`, {
      // The link builder encodes each key and value once: the JSON text goes in as it is.
      data: { classInfo: info },
      errorMsg: '当前APP版本过低',
      isShowAppBar: false,
    });
  };
  // The pill needs a logged-in user and at least two classes; with one class there is nothing to
  // switch to. A missing student count is shown as 0.
  return (
    <Pressable testID="home.classCard" onPress={openClass} style={styles.card}>
      <View style={styles.spread}>
        <Text style={styles.cardTitle}>班级管理</Text>
        {props.presenter.loggedIn && classes.length > 1 ? (
          <Pressable
            testID="home.classSwitch"
            onPress={() => void props.presenter.onChangeClass(klass)}
            style={styles.pillTouch}
          >
            <View style={styles.pill}>
              <Text style={styles.pillText}>切换班级</Text>
              <Image source={CLASS_ICON} style={styles.icon16} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.row, styles.classRow]}>
        <Text testID="home.classText" style={styles.classText}>
          {getClassString(klass)}
        </Text>
        <Text numberOfLines={1} style={[styles.classCount, styles.shrink]}>{`${klass?.studentCount ?? '0'}人`}</Text>
        <Text style={styles.classLink}>查看班级信息</Text>
        <Image source={ARROW_RIGHT} style={styles.icon16} />
      </View>
    </Pressable>
  );
}

/**
 * The three counters are drawn from one table, so a new counter is a new row there. Its taps all
 * go through the presenter with the selected school and the row's kind.
 */
function MasterCounters(props: { presenter: HomePresenter }): React.JSX.Element {
  const styles = homeStyles();
  const waits = useProvider(HomeWaitProjectProvider);
  const schools = useAppProvider(HomeSchoolProvider);
  // Each row holds the label, the count, the kind, the width share and whether the count may take
  // the accent colour. The kind is also the React key and part of the test id, so it must be
  // unique. Shares of 3, 4 and 3 give the middle counter, with the longest label, 40% of the width
  // left beside the dividers.
  const items: [string, string | null, string, number, boolean][] = [
    ['待处理事项', waits.waitProject, 'WAIT', 3, true],
    ['供应关系(合作中)', waits.relationship, 'COOPERATING', 4, false],
    ['学校项目', waits.schoolProject, 'PROJECT', 3, false],
  ];
  // Only the to-do count turns to the accent colour, and only from 1 up; the other two keep the
  // body colour at any value. A null count is shown as 0. The divider is drawn before each counter
  // but the first.
  return (
    <View style={[styles.card, styles.counters]}>
      {items.map(([label, count, kind, flex, accent], i) => (
        <React.Fragment key={kind}>
          {i > 0 ? <View style={styles.vline} /> : null}
          <Pressable
            testID={`home.counter.${kind}`}
            onPress={() => props.presenter.onWaitClick(schools.selectSchoolData, kind)}
            style={[styles.counter, { flex }]}
          >
            <Text numberOfLines={1} style={styles.counterLabel}>
              {label}
            </Text>
            <Text
              numberOfLines={1}
              style={[
                styles.counterValue,
                { color: accent && CommonUtil.getToInt(count ?? '') >= 1 ? colors.accent : colors.bodyText },
              ]}
            >
              {count ?? '0'}
            </Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * One card per project, each able to ask for the vote list to be loaded again through the
 * presenter.
 */
function VoteProjects(props: { presenter: HomePresenter }): React.JSX.Element | null {
  const styles = homeStyles();
  const votes = useProvider(HomeProjectVoteProvider);
  // The strict comparison also hides the section while the login state is not yet known, not just
  // when it is false. An empty list returns nothing, so no empty container is left.
  if (votes.loggedIn !== true || votes.projectVoteList.length === 0) return null;
  return (
    <View style={styles.votes}>
      {votes.projectVoteList.map((project, i) => (
        <View key={`${project.projectApplyId ?? ''}-${i}`} style={styles.voteCard}>
          <HomeVoteItem project={project} reload={props.presenter.getVoteData} testID={`home.vote.${i}`} />
        </View>
      ))}
    </View>
  );
}

/** The carousels' line indicator: the current page as an accent bar 11 by 3, the others 5 by 3. */
const bannerPagination = KVLineSwiperPainter({ activeSize: 11, size: 5, height: 3, space: 3 });

/**
 * The banner carousel of one advert code: hidden without adverts; 85 high with 10 above it, one white
 * card per advert. Two or more turn every 3000 ms, loop and show the line indicator.
 */
function Banner(props: { presenter: HomePresenter; code: string }): React.JSX.Element | null {
  const styles = homeStyles();
  const banners = useProvider(HomeBannerProvider);
  // The code picks one list from the provider that all carousels share, so the same component
  // serves every role.
  const list = banners.bannersOf(props.code);
  if (list.length === 0) return null;
  // Turning, looping and the indicator are switched together, so a lone advert is a still picture.
  const several = list.length >= 2;
  // The handler is taken off the presenter and called on its own, so it must not depend on being
  // called as a method.
  const { onBannerClick } = props.presenter;
  // The provider's version is the swiper's key: a new version builds the swiper afresh instead of
  // leaving it on a page of the previous list.
  return (
    <View style={styles.banner}>
      <KVSwiper
        key={banners.version}
        testID={`home.banner.${props.code}`}
        style={styles.fill}
        itemCount={list.length}
        autoplay={several}
        loop={several}
        autoplayDelay={3000}
        pagination={several ? bannerPagination : undefined}
        paginationInset={10}
        onTap={(i) => {
          // The index comes from the swiper, so a position with no advert behind it is ignored
          // rather than passed on.
          const advert = list[i];
          if (advert !== undefined) onBannerClick(i, advert);
        }}
        renderItem={(i) => (
          <View style={styles.bannerCard}>
            <NormalCacheNetWorkImage sUrl={list[i]?.adImgUrl} fit="fill" alignment="center" />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The order here is the order on the page, above the service blocks. Each section reads its own
 * provider and may draw nothing, so a section without data closes up. The banner codes used here
 * are among those bannerCodesOf returns for the same roles.
 */
function Sections(props: { presenter: HomePresenter; kind: 'parent' | 'teacher' | 'master' }): React.JSX.Element {
  const { presenter, kind } = props;
  if (kind === 'parent') {
    return (
      <View testID="home.parent">
        <HomeServicesPage backgroundColor={argbOf(colors.pageBackground)} />
        <Banner presenter={presenter} code="SYLB" />
      </View>
    );
  }
  // To-do card, class card, banner, then services; the class card disappears for a school without
  // classes and the rest move up.
  if (kind === 'teacher') {
    return (
      <View testID="home.teacher">
        <TeacherWait presenter={presenter} />
        <ClassCard presenter={presenter} />
        <Banner presenter={presenter} code="JSFULB" />
        <HomeAdminServicesPage role={presenter.currentRole} />
      </View>
    );
  }
  // Reached for the master kind, the only one left after the two checks above.
  return (
    <View testID="home.master">
      <MasterCounters presenter={presenter} />
      <VoteProjects presenter={presenter} />
      <Banner presenter={presenter} code="BID_ADMIN_ROLL" />
      <HomeAdminServicesPage role={presenter.currentRole} />
    </View>
  );
}

/** The header's sizes follow the header advert and the one-line row; set at every drawing. */
function sizeRefresh(controller: SliverRefreshController, extent: number, pullRatio: number): void {
  // These are plain assignments made during drawing, before the header is built from the same
  // controller, so the header works with the sizes of this drawing.
  controller.refreshExtent = extent;
  controller.pullRatio = pullRatio;
}

/** The role's layout, chosen anew from the presenter's current role at every drawing. */
export function HomeLayout(props: HomeLayoutProps): React.JSX.Element {
  // The three results are different component types, so moving from one kind to another unmounts
  // the old layout and mounts a new one. Two roles of the same kind, such as TEACHER and
  // HEADMASTER, keep the layout mounted.
  switch (layoutOf(props.presenter.roleKey)) {
    case 'teacher':
      return <HomeTeacherWidget {...props} />;
    case 'master':
      return <HomeSchoolMasterWidget {...props} />;
    default:
      // Also the result without a role key and for a key in neither staff set.
      return <HomePatriarchWidget {...props} />;
  }
}

/** A parent, or no role: the city, the search and the service grid over the "SYLB" banners. */
function HomePatriarchWidget(props: HomeLayoutProps): React.JSX.Element {
  return <HomeBaseWidget {...props} kind="parent" />;
}

/** A teacher or head teacher: the school, the to-do card, the class card, "JSFULB" and the staff services. */
function HomeTeacherWidget(props: HomeLayoutProps): React.JSX.Element {
  return <HomeBaseWidget {...props} kind="teacher" />;
}

/** A school administrator or master: the school, the counters, the votes, "BID_ADMIN_ROLL" and the staff services. */
function HomeSchoolMasterWidget(props: HomeLayoutProps): React.JSX.Element {
  return <HomeBaseWidget {...props} kind="master" />;
}

/**
 * What every layout shares: the pinned refresh header with the role's app bar over the header
 * advert or the one-line row, the role's sections, and the service-block cards below them.
 */
function HomeBaseWidget(props: HomeLayoutProps & { kind: HomeLayoutKind }): React.JSX.Element {
  // The header's sizes are worked out first, then handed to the controller, and only then are the
  // list, the background and the app bar put together. The list's settings are kept between
  // drawings, while the header is made anew each time.
  const styles = homeStyles();
  const { presenter, refreshController, refreshListener, kind } = props;
  const banners = useProvider(HomeBannerProvider);
  const services = useAppProvider(HomeServicesProvider);
  const icon = useAppProvider(MainPageIcon);
  // The header's heights are on the header's scale like everything drawn in it, so the one-line row
  // and the app bar keep their places (and stay apart) at every screen size.
  const scale = homeHeaderScale();
  // The height that stays pinned: the status bar plus 44 design units for the app bar. The status
  // bar's height is added unscaled.
  const collapsed = ScreenUtil.getInstance().statusBarHeight + 44 * scale;
  const header = banners.bottomAd;
  // An advert decides the height even when there are one-line services too. With a status bar of
  // 24 and scale 1 the collapsed height is 68, and the expanded one is 280 with an advert, 150
  // with only the one-line row, and 68 with neither, so that last header has nothing to collapse.
  const expanded = collapsed + (header !== null ? 212 : services.oneLineList.length > 0 ? 82 : 0) * scale;
  // The pull distance is tied to the expanded height, and the ratio is halved when an advert makes
  // the header tall.
  sizeRefresh(refreshController, expanded, header !== null ? 0.5 : 1);
  // The settings object is kept until the presenter or the kind changes, so redraws caused by the
  // header or by scrolling hand the list the same object. The sections still follow their data
  // because they read the providers themselves.
  const config = useMemo(
    () =>
      new SliverListConfig<HomeCardMainData>({
        model: presenter.homeModel,
        scrollController: presenter.scrollController,
        headerSlivers: [<Sections key={`sections-${kind}`} presenter={presenter} kind={kind} />],
        // The position in the list is passed on because the card builds its test ids from it.
        itemBuilder: (_context, block, index) => <HomeMainCard block={block} index={index} />,
      }),
    [presenter, kind],
  );
  // The one-line row lies over the picture, so it must come after it. With an advert the row sits
  // 122 units above the bottom: of the 212 units the header grows by, 90 remain above that line,
  // enough for the 82 the row is given when it stands alone. Without an advert it sits at the
  // bottom and the background itself takes no taps.
  const background = (
    <Pressable
      testID="home.header"
      style={[styles.fill, { backgroundColor: colors.accent }]}
      disabled={header === null}
      onPress={() => {
        // The header holds a single advert, so its index is 0.
        if (header !== null) presenter.onBannerClick(0, header);
      }}
    >
      {/* Fitted to the width and held at the bottom: a wide screen crops the top of the picture, never
          the caption along its bottom edge. */}
      {header !== null ? <NormalCacheNetWorkImage sUrl={header.adImgUrl} fit="cover" alignment="bottom" /> : null}
      <View style={[styles.oneLine, { bottom: header !== null ? 122 * scale : 0 }]}>
        <ServicesOneLinePage />
      </View>
    </Pressable>
  );
  // The collapsed and expanded heights are the ends of the header's range: the app bar is the
  // title that stays, and the background is what lies behind it.
  const base = sliverRefresh({
    controller: refreshController,
    listener: refreshListener,
    minHeight: collapsed,
    maxHeight: expanded,
    title: <AppBar presenter={presenter} kind={kind} />,
    background,
    // The presenter's result is returned rather than dropped, which lets the caller follow the
    // reload.
    onRefresh: () => presenter.onAllRefresh(),
    testID: 'home.refresh',
  });
  // The header's own properties are copied first and only the scroll handler is replaced, so
  // everything else it needs still reaches the list.
  const refresh = {
    ...base,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The header's handler has to keep running, since this one takes its place on the list;
      // without the call it would no longer see the scrolling.
      base.onScroll?.(event);
      const scrolled = event.nativeEvent.contentOffset.y > 0;
      // Scroll events come in quick succession, so the provider is written to only when the answer
      // changes: offsets 0, 12, 40 lead to one call with true, and the return to 0 to one with
      // false. A pull beyond the top has a negative offset and counts as not scrolled.
      if (icon.isRefresh !== scrolled) icon.setRefresh(scrolled);
    },
  };
  return (
    <View testID={`home.layout.${kind}`} style={styles.fill}>
      <LoadMoreList config={config} refresh={refresh} />
    </View>
  );
}

// The sizes scale with the screen (design units on the base scaling), so the styles are made for the
// screen in use: at the first drawing and again when the scale changes.
let built: { scale: string; styles: ReturnType<typeof buildStyles> } | null = null;
function homeStyles(): ReturnType<typeof buildStyles> {
  // Both scales are in the key because the header uses one and the rest of the page the other. A
  // style that depended on anything these two numbers do not reflect would keep its old value.
  const scale = `${ScreenUtil.getInstance().scaleMinWidth}:${homeHeaderScale()}`;
  // The components all call this while drawing and share one set of styles; it is replaced as a
  // whole, so sizes from two scales never mix within the set.
  if (built === null || built.scale !== scale) built = { scale, styles: buildStyles() };
  return built.styles;
}

const buildStyles = () => {
  // The app bar and the search pill are part of the header and share its scale.
  const scale = homeHeaderScale();
  // Use this for whatever is drawn in the header and the theme's space, font and radius helpers
  // for the cards below. At a header scale of 1.2 a design size of 15 becomes 18.
  const hs = (design: number): number => design * scale;
  // The to-do and counter styles are laid over the card style and cut its padding of 12, so they
  // must come after it in a style array. The search window and its rows share one height, the same
  // one the rotation scrolls by.
  return StyleSheet.create({
    fill: { flex: 1 },
    shrink: { flexShrink: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    appBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: hs(15), paddingBottom: hs(11) },
    searchSlot: { flex: 1, marginLeft: hs(8) },
    schoolSlot: { flex: 4 },
    roleSlot: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end' },
    roleSwitch: { flexDirection: 'row', alignItems: 'center', marginLeft: hs(8) },
    // The app bar's controls are drawn 24 to 30 high; their touch areas reach a finger's height.
    barTouch: {
      paddingVertical: touchArea(0, hs(24)).paddingVertical,
      marginVertical: touchArea(0, hs(24)).marginVertical,
    },
    roleText: { fontSize: hs(15), fontWeight: '700', color: colors.white },
    whiteText: { fontSize: hs(15), color: colors.white },
    icon28: { width: hs(28), height: hs(28) },
    icon24: { width: hs(24), height: hs(24) },
    icon23: { width: hs(23), height: hs(23) },
    icon25: { width: space(25), height: space(25) },
    icon16: { width: space(16), height: space(16) },
    searchBox: {
      height: hs(SEARCH_HEIGHT),
      overflow: 'hidden',
      borderRadius: hs(5),
      backgroundColor: colors.lightGreyBackground,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: hs(6),
    },
    searchWords: { flex: 1, height: hs(SEARCH_HEIGHT), overflow: 'hidden' },
    searchRow: { height: hs(SEARCH_HEIGHT), justifyContent: 'center' },
    searchHint: { fontSize: hs(14), color: colors.placeholderText },
    searchWord: { fontSize: hs(14), color: colors.secondaryText },
    card: {
      backgroundColor: colors.white,
      borderRadius: radius(8),
      marginHorizontal: space(15),
      marginTop: space(10),
      padding: space(12),
    },
    waitCard: { height: space(55), flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
    cardTitle: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
    waitHint: { flex: 1, textAlign: 'right', fontSize: font(13), color: colors.secondaryText },
    dot: {
      width: space(8),
      height: space(8),
      borderRadius: radius(4),
      backgroundColor: colors.accent,
      marginLeft: space(4),
    },
    // The pill is drawn about 20 high; its touch area reaches a finger's height around it.
    pillTouch: {
      paddingVertical: touchArea(0, textLine(12) + 2 * space(3)).paddingVertical,
      marginVertical: touchArea(0, textLine(12) + 2 * space(3)).marginVertical,
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius(22),
      backgroundColor: alpha(colors.accent, 0.1),
      paddingHorizontal: space(8),
      paddingVertical: space(3),
    },
    pillText: { fontSize: font(12), fontWeight: '700', color: colors.accent, marginRight: space(2) },
    classRow: { marginTop: space(8) },
    classText: { fontSize: font(14), color: colors.mainText, marginRight: space(8) },
    classCount: { flex: 1, fontSize: font(14), color: colors.bodyText },
    classLink: { fontSize: font(13), color: colors.secondaryText },
    counters: {
      height: space(75),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 0,
    },
    counter: { alignItems: 'center', justifyContent: 'center', minHeight: TOUCH_SIDE },
    counterLabel: { fontSize: font(14), fontWeight: '700', color: colors.mainText },
    counterValue: { fontSize: font(17), marginTop: space(4) },
    vline: { width: space(1), height: space(35), backgroundColor: colors.divider },
    votes: { marginHorizontal: space(15) },
    voteCard: { marginTop: space(10), borderRadius: radius(8), overflow: 'hidden' },
    oneLine: { position: 'absolute', left: 0, right: 0 },
    banner: { height: space(85), marginTop: space(10) },
    bannerCard: {
      flex: 1,
      marginHorizontal: space(15),
      borderRadius: radius(8),
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
  });
};
