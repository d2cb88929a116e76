/*
 * Draws the payment reminder screen from the presenter's fields and sends the taps back to it. The
 * screen keeps no copy of the data, so a change shows once the presenter refreshes the page. The
 * presenter calls setTabController before that refresh, so the controller exists when the month
 * tabs are first drawn; the bar then hands itself over through its ref, and the controller can
 * scroll it. The pupil list, the count and the share button all read the same model.
 */
import React, { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { StudentNotPayData } from '@app/model/campus/student_not_pay_data';
import type { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import { alpha, colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { ConsumeStateWidget } from '@base/load/state_widgets';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IMealPayRemindView } from './meal_pay_remind_contract';
import type { MealPayRemindPage } from './meal_pay_remind_page';
import { MealPayRemindPresenter } from './meal_pay_remind_presenter';
import { readLocal } from './pay_remind_months';

const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const SWITCH = require('../../../../assets/images/ic_home_class_change_blue.png') as ImageSourcePropType;

/** A class as its header names it: the school, a blank, and "(三年级3班)" when the class reads. */
export function getSchoolGradStr(c: CommitteeMangeClassData): string {
  // The class number goes first and the grade second. Both null and an empty text count as a class
  // that does not read, and then the brackets are left out too.
  const klass = CommonUtil.getClassString(c.classesNumber, c.grade);
  return `${c.schoolName ?? ''} ${klass === null || klass === '' ? '' : `(${klass})`}`;
}

/**
 * The month tabs' controller: the number of tabs and the chosen one. The bar it is attached to
 * scrolls the chosen tab into view: at once when the bar is first drawn, animated afterwards.
 */
export class MonthTabController {
  /**
   * Null until the bar is drawn and again after it is removed; meanwhile a move only records the
   * index.
   */
  private bar: ScrollView | null = null;
  /**
   * The width of one tab in layout units, known only once a bar is attached.
   */
  private tabWidth = 0;

  constructor(
    readonly length: number,
    public index: number,
  ) {}

  /** The bar's left edge for a tab: the tab two places to the left of it, so that it stands in the middle. */
  offsetOf(index: number): number {
    // With tabs 75 wide, tab 4 gives (4 - 2) * 75 = 150. Tabs 0 to 2 would give zero or less and
    // are held at 0, the start of the bar.
    return Math.max(0, index - 2) * this.tabWidth;
  }

  /**
   * Used as the bar's ref, so React calls it with the bar when it appears and with null when it
   * goes. The width must be the one the tabs are drawn with, or the offsets miss them.
   */
  attach(bar: ScrollView | null, tabWidth: number): void {
    this.bar = bar;
    this.tabWidth = tabWidth;
    bar?.scrollTo({ x: this.offsetOf(this.index), y: 0, animated: false });
  }

  animateTo(index: number): void {
    // Recorded even without a bar, so that a bar attached later opens at this tab.
    this.index = index;
    this.bar?.scrollTo({ x: this.offsetOf(index), y: 0, animated: true });
  }
}

/** The month tabs, each a fifth of the width: the month over its year. */
function MonthTabs(props: {
  months: readonly (string | null)[];
  index: number;
  onTap: (i: number) => void;
  controller: MonthTabController | null;
}): React.JSX.Element {
  // Follows the window: a new width makes a new callback, React attaches the bar again, and the
  // chosen tab is placed anew for the new tab width. At a width of 360 each tab is 72.
  const { width } = useWindowDimensions();
  // Taken out of props because props is a new object on each drawing; the callback below must
  // depend on the controller alone.
  const { controller } = props;
  // The same callback while the controller and the width stay: the bar is placed when it is first drawn, not on every drawing.
  const attach = useCallback((bar: ScrollView | null) => controller?.attach(bar, width / 5), [controller, width]);
  return (
    <ScrollView ref={attach} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {props.months.map((content, i) => {
        // The presenter's month text is parsed back into a date. March 2024 gives the test id
        // ending in 20243, without a padded month. A text that does not parse leaves the tab blank
        // and puts its position in the id.
        const d = readLocal(content);
        // The highlight follows the presenter's index; the controller's own index serves only the
        // scrolling.
        const on = i === props.index;
        return (
          <Pressable
            key={i}
            testID={`payRemind.month.${d === null ? i : `${d.getFullYear()}${d.getMonth() + 1}`}${on ? '.on' : ''}`}
            onPress={() => props.onTap(i)}
            style={[styles.tab, { width: width / 5 }, on ? styles.tabOn : null]}
          >
            <Text style={[styles.month, on ? styles.white : null]}>{d === null ? '' : `${d.getMonth() + 1}月`}</Text>
            <Text style={[styles.year, on ? styles.white : null]}>{d === null ? '' : d.getFullYear()}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Draws the payment reminder: month tabs, the class, the unpaid pupils and the share button. */
export class MealPayRemindState
  extends BaseState<MealPayRemindPage, MealPayRemindPresenter>
  implements IMealPayRemindView
{
  private readonly config = new SliverListConfig<StudentNotPayData>({
    // The position is part of the key, so pupils with a missing or repeated id still get distinct
    // keys.
    keyOf: (s, i) => `${s.id ?? ''}#${i}`,
    // The arrow looks up _buildItem when a row is drawn. That field is initialised further down,
    // so passing it directly here would pass undefined.
    itemBuilder: (_context, s, i) => this._buildItem(s, i),
  });

  private readonly states = new ConsumeStateWidget({ emptyText: '本月校餐已交清~', noMorePicture: true });

  /** The month tabs' controller, made once per page. */
  private tabController: MonthTabController | null = null;

  getPresenter(): MealPayRemindPresenter {
    return new MealPayRemindPresenter(this);
  }

  /**
   * The presenter calls this after each semester load, before it refreshes the page. The first
   * call fixes the starting tab, which attach shows without animation; later calls scroll the
   * existing bar.
   */
  setTabController(length: number, index: number): void {
    if (this.tabController === null) this.tabController = new MonthTabController(length, index);
    else this.tabController.animateTo(index);
  }

  private _buildTabs(): React.ReactNode {
    const p = this.mPresenter;
    // There are no months before the semester has arrived or when its dates cannot be read, and
    // then the whole bar is left out.
    if (p.months.length === 0) return null;
    return (
      <View style={styles.tabBar}>
        <MonthTabs
          months={p.months.map((m) => m.content)}
          index={p.index}
          onTap={(i) => void p.onChangeTabBar(i)}
          controller={this.tabController}
        />
      </View>
    );
  }

  /**
   * The class row waits for a chosen class. The switch is offered only from two classes on,
   * matching onChangeClass, which does nothing with fewer.
   */
  private _buildClass(): React.ReactNode {
    const p = this.mPresenter;
    const count = p.model.list.length;
    // Null when no month tab is chosen; the sentence below then leaves out the month number.
    const month = readLocal(p.monthText);
    return (
      <View style={styles.header}>
        {p.klass !== null ? (
          <View style={styles.classRow}>
            <Text numberOfLines={2} testID="payRemind.class" style={styles.classText}>
              {getSchoolGradStr(p.klass)}
            </Text>
            {p.classes.length > 1 ? (
              <Pressable
                testID="payRemind.switch"
                accessibilityRole="button"
                onPress={() => void p.onChangeClass()}
                style={styles.switchTouch}
              >
                <View style={styles.switch}>
                  <Image source={SWITCH} style={styles.switchIcon} />
                  <Text style={styles.switchText}>切换班级</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Text testID="payRemind.count" style={styles.count}>
          共{count}人 未交{month === null ? '' : month.getMonth() + 1}月餐费
        </Text>
      </View>
    );
  }

  /** One unpaid pupil: the head picture and the name. */
  private readonly _buildItem = (s: StudentNotPayData, i: number): React.JSX.Element => (
    <View testID={`payRemind.pupil.${s.id ?? i}`} style={[styles.pupil, i > 0 ? styles.pupilGap : null]}>
      <Image source={HEAD_MAN} style={styles.head} />
      <Text numberOfLines={1} style={styles.name}>
        {s.name ?? ''}
      </Text>
    </View>
  );

  private _buildList(): React.ReactNode {
    const p = this.mPresenter;
    // Set on each drawing because the presenter replaces its model in onCreate; a model stored
    // once would be the disposed one.
    this.config.model = p.model;
    this.config.stateWidget = this.states;
    return (
      <View style={styles.fill}>
        <LoadMoreList config={this.config} />
      </View>
    );
  }

  private _buildShareButton(): React.ReactNode {
    const p = this.mPresenter;
    // With no unpaid pupil listed there is nobody to remind, and the shared text would count zero
    // parents.
    if (p.model.list.length === 0) return null;
    return (
      <View style={styles.bottom}>
        <Pressable testID="payRemind.share" onPress={() => void p.onShare()} style={styles.share}>
          <Text style={styles.shareText}>分享提醒班级成员交费</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The list is the one part that stretches, so it takes the height left over and keeps the share
   * button at the bottom.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '交费提醒')}
        {this._buildTabs()}
        {this._buildClass()}
        {this._buildList()}
        {this._buildShareButton()}
      </View>
    );
  }
}

/**
 * The tab width is missing here because it depends on the window; MonthTabs adds it. The switch's
 * touch size is summed from its pill: 40 is two side paddings of 10, the icon's 16 and its gap of
 * 4, the four font widths are the label's characters, and 8 is the two vertical paddings. A change
 * to the pill has to be carried over there.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1, paddingHorizontal: space(12) },
  tabBar: {
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.divider,
  },
  tabs: { flexGrow: 0 },
  tab: {
    paddingVertical: space(6),
    alignItems: 'center',
    borderRadius: radius(5),
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  tabOn: { backgroundColor: colors.blueText },
  month: { fontSize: font(16), color: colors.mainText },
  year: { fontSize: font(16), color: colors.secondaryText },
  white: { color: colors.white },
  header: { paddingHorizontal: space(12), paddingVertical: space(10) },
  classRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space(6) },
  classText: { flex: 1, fontSize: font(14), color: colors.mainText },
  // The touch reaches round the small pill, which is drawn where it was.
  switchTouch: touchArea(space(40) + font(12) * 4, textLine(12) + space(8)),
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(10),
    paddingVertical: space(4),
    borderRadius: radius(22),
    backgroundColor: alpha(colors.blueText, 0.1),
  },
  switchIcon: { width: space(16), height: space(16), marginRight: space(4) },
  switchText: { fontSize: font(12), fontWeight: '700', color: colors.blueText },
  count: { fontSize: font(14), color: colors.mainText },
  pupil: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius(5),
    padding: space(12),
  },
  pupilGap: { marginTop: space(10) },
  head: { width: space(40), height: space(40), borderRadius: radius(20) },
  name: { flex: 1, marginLeft: space(10), fontSize: font(16), fontWeight: '700', color: colors.mainText },
  bottom: { backgroundColor: colors.white, padding: space(12) },
  share: {
    height: touchLength(space(44)),
    borderRadius: radius(5),
    backgroundColor: colors.blueText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: font(17), color: colors.white },
}));
