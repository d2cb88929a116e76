/*
 * Draws the course catalogue from what its presenter holds and opens the grade sheet over it. The
 * presenter keeps the grade, the banners and the course lists; a build reads them afresh, and taps
 * go back to it as calls. Changing a field here redraws nothing by itself, so a `setState` has to
 * follow whatever the drawing should show. The view's own state is two flags: one pairs the
 * opening of the sheet with its closing, the other drives the pull-to-refresh spinner.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { KVSwiper } from '@app/pages/views/banner/kv_swiper';
import { KCustomerSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { colors, font, glyphTouchBox, radius, space, textLine, TOUCH_SIDE, touchHeight, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CourseStateWidget } from '@base/load/state_widgets';
import { MicroClassItemMin } from '@base/pages/views/list_item/micro_class_items';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { NavigatorUtil } from '@base/router/navigator_util';
import { currentMark } from '@base/toolkit/aria_states';
import { createStyles } from '@base/toolkit/create_styles';
import { SheetRoute } from '@base/toolkit/sheet_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICourseView } from './course_contract';
import { ConsultIcon, KnowIcon } from './course_icons';
import type { CoursePage } from './course_page';
import { CoursePresenter, GRADE_SECTIONS } from './course_presenter';

/**
 * The bundler resolves `require` of an image while it builds, so the path must stay a literal;
 * what comes back is the asset's numeric id, which `Image` takes as its source.
 */
const BACK = require('../../../assets/images/kv_back.png') as number;
const SEARCH = require('../../../assets/images/ic_search.png') as number;

/**
 * Made once as the module loads, outside the class, so every build hands the swiper the same
 * painter. A 6 by 6 mark with a radius of 3 is a round dot.
 */
const pagination = KCustomerSwiperPainter({
  activeMark: <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent }} />,
  normalMark: <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white }} />,
  margin: { marginHorizontal: 3 },
});

/** "名师课堂": the grade and search bar, banners, two service buttons and a section per category. */
export class CourseState extends BaseState<CoursePage, CoursePresenter> implements ICourseView {
  /**
   * True from just before the sheet's route is pushed until the push's promise settles. It keeps a
   * second sheet from being stacked on the first, and tells `closeGradeSheet` that there is a
   * route to pop.
   */
  private sheetOpen = false;
  /**
   * `RefreshControl` shows what this says and does not end its spinner by itself, so a refresh has
   * to set it back and redraw.
   */
  private refreshing = false;

  /**
   * Each call answers a new presenter bound to this view, so the code here goes through
   * `mPresenter`, where the loaded lists and the grade live, and does not call this again.
   */
  getPresenter(): CoursePresenter {
    return new CoursePresenter(this);
  }

  /** The catalogue's page states are the course lists' ones: a category without courses shows "暂无课程". */
  override initState(): void {
    // The base's set-up runs first, so the widget assigned after it is the one that stands when
    // `buildView` asks for the empty state.
    super.initState();
    this.stateWidget = new CourseStateWidget();
  }

  /**
   * Opens the grade sheet, or does nothing while one is open. The flag goes up before the push, so
   * a second call in the same moment, as from a double tap, already finds it set.
   */
  onPopShow(): void {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    const p = this.mPresenter;
    const route = new SheetRoute({
      settings: { name: 'course.grade' },
      // The cross pops through the sheet's own context. A pick only hands the grade to the
      // presenter and pops nothing here: the sheet stays until `closeGradeSheet` is called or the
      // user closes it.
      builder: (ctx) => (
        <GradeSheet
          current={p.gradeNumber}
          onClose={() => ctx.navigator.pop()}
          onPick={(number, name) => void p.onGradeItemCLick(number, name)}
        />
      ),
    });
    // `finally` lowers the flag whether the push's promise resolves or rejects; left up, it would
    // keep the sheet from opening again for the life of this page.
    void this.getContext()
      .navigator.push(route)
      .finally(() => {
        // No redraw is needed, since `buildView` does not read this flag.
        this.sheetOpen = false;
      });
  }

  /**
   * Safe to call with no sheet open: a pop takes the navigator's top route, so without the check
   * it would take the page itself away.
   */
  closeGradeSheet(): void {
    if (this.sheetOpen) this.getContext().navigator.pop();
  }

  /**
   * Runs the presenter's `init` again between two redraws: the first shows the spinner, the second
   * hides it and draws what `init` left in the presenter. Each flag change comes before its
   * `setState`, so the build that follows reads the new value.
   */
  private async onRefresh(): Promise<void> {
    this.refreshing = true;
    this.setState({});
    await this.mPresenter.init();
    this.refreshing = false;
    this.setState({});
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Spread into an array because `entries()` gives an iterator, and the drawing needs `map` with
    // an index. The category's name is each section's key and what "查看更多" passes on; the index
    // only numbers the test ids.
    const sections = [...p.courseLists.entries()];
    // A section goes by `total`, read through `Number` so that '3' counts as 3, with a missing one
    // as 0. At 0 the empty state is drawn, at 2 the courses alone, and from 3 the "查看更多" link as
    // well. The banner box keeps its height while there are no banners, so the content below does
    // not jump when they come, and a single banner neither loops nor plays by itself.
    return (
      <View style={styles.page}>
        <View style={styles.topBar}>
          {context.navigator.canPop() ? (
            <Pressable
              testID="appbar.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.backTouch}
              onPress={() => NavigatorUtil.goBackOrMain(context)}
            >
              <Image source={BACK} style={styles.back} />
            </Pressable>
          ) : null}
          <Pressable testID="course.grade" style={styles.grade} onPress={() => void p.onGradeCLick()}>
            <Text style={styles.gradeText} numberOfLines={1}>
              {p.gradeLabel}
            </Text>
            <Text style={styles.arrow}>▾</Text>
          </Pressable>
          <Pressable testID="course.search" style={styles.searchTouch} onPress={() => p.onSearchClick()}>
            <View style={styles.search}>
              <Image source={SEARCH} style={styles.searchIcon} />
              <Text style={styles.placeholder} numberOfLines={1}>
                请输入课程或作者名称
              </Text>
            </View>
          </Pressable>
        </View>
        <ScrollView
          testID="course.scroll"
          style={styles.fill}
          refreshControl={
            <RefreshControl
              refreshing={this.refreshing}
              onRefresh={() => void this.onRefresh()}
              colors={[colors.accent]}
            />
          }
        >
          <View style={styles.banner}>
            {p.banners.length > 0 ? (
              <KVSwiper
                key={`banners.${p.banners.length}.${String(Math.random())}`}
                testID="course.banner"
                style={styles.fill}
                itemCount={p.banners.length}
                autoplay={p.banners.length > 1}
                loop={p.banners.length > 1}
                autoplayDelay={3000}
                pagination={pagination}
                onTap={(i) => p.onBannerClick(i)}
                renderItem={(i) => <NormalCacheNetWorkImage sUrl={p.banners[i]?.imgUrl} fit="fill" />}
              />
            ) : null}
          </View>
          <View style={styles.services}>
            <Pressable testID="course.know" style={styles.service} onPress={() => p.onKnowClick()}>
              <View style={styles.serviceIcon}>
                <KnowIcon size={font(18)} />
              </View>
              <Text style={styles.serviceText}>了解名师课堂</Text>
            </Pressable>
            <Pressable testID="course.consult" style={styles.service} onPress={() => p.onConsultClick()}>
              <View style={styles.serviceIcon}>
                <ConsultIcon size={font(18)} />
              </View>
              <Text style={styles.serviceText}>购课咨询</Text>
            </Pressable>
          </View>
          {sections.map(([name, page], i) => (
            <View key={name} testID={`course.section.${i}`} style={styles.section}>
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>{name}</Text>
                {Number(page.total ?? 0) >= 3 ? (
                  <Pressable testID={`course.more.${i}`} onPress={() => p.onMoreClick(name)} style={styles.more}>
                    <Text style={styles.moreText}>查看更多 ›</Text>
                  </Pressable>
                ) : null}
              </View>
              {Number(page.total ?? 0) === 0
                ? this.stateWidget.getEmpty()
                : (page.items ?? []).map((item, j) => (
                    <MicroClassItemMin
                      key={String(item.id ?? j)}
                      item={item}
                      isShowRecommend={false}
                      isShowBoughtWithButtonCell
                      isShowBottomBorder
                    />
                  ))}
            </View>
          ))}
          <View style={styles.bottom} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The sheet's content, a section of chips for each entry of `GRADE_SECTIONS`. It keeps no state:
 * the mark follows `current` alone, and a tap on the marked grade is reported like any other.
 */
function GradeSheet(props: {
  /**
   * Null while no grade is known; then no chip is marked.
   */
  current: string | null;
  onClose: () => void;
  /**
   * Number and name come from the same entry, so the two always belong together.
   */
  onPick: (number: string, name: string) => void;
}): React.JSX.Element {
  return (
    <View testID="course.gradeSheet" style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>设置年级</Text>
        <Pressable testID="course.gradeSheet.close" style={styles.close} onPress={props.onClose}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {GRADE_SECTIONS.map((section) => (
        <View key={section.title}>
          <Text style={styles.stage}>{section.title}</Text>
          <View style={styles.chips}>
            {section.grades.map((g) => {
              // Strict equality of the numbers as text, with no conversion: '7' would mark the
              // chip '7' but not '07'.
              const on = props.current !== null && props.current === g.number;
              return (
                <Pressable
                  key={g.number}
                  testID={`course.grade.${g.number}`}
                  {...currentMark(on)}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  onPress={() => props.onPick(g.number, g.name)}
                >
                  <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{g.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Where a touch box is widened by padding on its right, an equal negative margin gives the room
 * back, so the neighbour stays in place; change both together. For the back arrow, with
 * `TOUCH_SIDE` 44 and `space(4)` 4, that is 44 + 4 - 32 - 4 = 12 of padding and -12 of margin, and
 * `Math.max` stops at 0 when the arrow is already wide enough. Three chips of 31% fill 93% of a
 * row, and `space-between` splits the other 7% into two gaps; wider than a third, only two would
 * fit.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space(12),
    backgroundColor: colors.white,
  },
  // The grade takes a finger: the touch reaches half-way into the gaps on its sides and above and below.
  grade: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space(6),
    paddingHorizontal: space(6),
    marginRight: -space(6),
    maxWidth: space(102),
    ...touchHeight(textLine(15)),
  },
  gradeText: { fontSize: font(15), color: colors.mainText, fontWeight: '500' },
  arrow: { fontSize: font(12), color: colors.mainText, marginLeft: space(3) },
  searchTouch: { flex: 1, marginLeft: space(12), ...touchHeight(space(32)) },
  search: {
    height: space(32),
    borderRadius: radius(16),
    backgroundColor: colors.greyBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(10),
  },
  searchIcon: { width: space(16), height: space(16), marginRight: space(5) },
  // The back arrow keeps its place; its touch reaches a finger's width to its right and above and below.
  backTouch: {
    paddingLeft: space(4),
    paddingRight: Math.max(0, TOUCH_SIDE + 4 - 32 - space(4)),
    marginRight: -Math.max(0, TOUCH_SIDE + 4 - 32 - space(4)),
    ...touchHeight(32),
  },
  back: { width: 32, height: 32 },
  placeholder: { flex: 1, fontSize: font(13), color: colors.secondaryText },
  banner: { height: space(140), width: '100%', backgroundColor: colors.greyBackground },
  services: { flexDirection: 'row', height: space(50), borderBottomWidth: 1, borderBottomColor: colors.divider },
  service: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { marginRight: space(6) },
  serviceText: { fontSize: font(14), color: colors.bodyText },
  section: { paddingTop: space(12) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(12),
    marginBottom: space(6),
  },
  sectionTitle: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
  more: touchHeight(textLine(13)),
  moreText: { fontSize: font(13), color: colors.secondaryText },
  bottom: { height: space(10) },
  // Grows where its chips, a finger high, need more than the drawn height (a small screen).
  sheet: {
    minHeight: space(385),
    backgroundColor: colors.white,
    borderTopLeftRadius: radius(10),
    borderTopRightRadius: radius(10),
    paddingHorizontal: space(15),
  },
  sheetHead: { height: space(50), alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
  // The cross keeps its place at the head's right, `space(14)` down; its touch is a finger's size
  // around it and may grow into the sheet's padding up to the sheet's own edge.
  close: {
    ...glyphTouchBox({ right: 0, top: space(14), width: font(16), height: textLine(16) }, -space(15)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: font(16), color: colors.secondaryText },
  stage: { fontSize: font(14), color: colors.secondaryText, marginTop: space(10), marginBottom: space(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '31%',
    height: touchLength(space(34)),
    borderRadius: radius(4),
    backgroundColor: colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space(10),
  },
  chipOn: { backgroundColor: colors.accentFaint },
  chipText: { fontSize: font(14), color: colors.mainText },
  chipTextOn: { color: colors.accent },
}));
