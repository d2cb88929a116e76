/*
 * Draws the arrivals screen and the student list inside each of its tabs. The page state takes the
 * current tab from its presenter, finds or makes that tab's page object and hands the whole map of
 * pages to the kept-pages widget, which renders one list state per page. Each list state feeds its
 * presenter's model to a load-more list, whose rows become student cards. The map and the list
 * configuration outlive single drawings, so switching tabs or redrawing does not start the lists
 * over.
 */
import React from 'react';
import { View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import type { ArriveData } from '@app/model/campus/uc/arrive_data';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { KeptTabPages } from '@base/base/kept_tab_pages';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

import type { IArriveView } from './arrive_contract';
import { ArriveListPage } from './arrive_list_page';
import type { IArriveListView } from './arrive_list_presenter';
import { ArriveListPresenter } from './arrive_list_presenter';
import type { ArriveListModel } from './arrive_model';
import type { ArrivePage } from './arrive_page';
import { ArrivePresenter } from './arrive_presenter';
import { EmptyList, Head } from './attendance_views';
import { TabStrip } from './tab_strip';

/**
 * Null means there is no time to show, and both text functions below turn it into "-".
 */
function passDate(row: ArriveData): Date | null {
  return row.lastPassTime === null ? null : TimeUtil.tryParse(row.lastPassTime, 'arrival time');
}

/** "3月7日", or "-" without a pass. */
export function dayText(row: ArriveData): string {
  const d = passDate(row);
  if (d === null) return '-';
  const text = TimeUtil.formatToDay(d);
  // Cuts the month and day by position, so it relies on a year-month-day text with two-digit
  // parts. Number drops the leading zero: "03" and "07" become 3 and 7, giving "3月7日".
  return `${Number(text.slice(5, 7))}月${Number(text.slice(8, 10))}日`;
}

/** "07:45 到校" on the in-school tab, "16:40 离校" on the other; "-" without a pass. */
export function hourText(row: ArriveData, type: string): string {
  const d = passDate(row);
  if (d === null) return '-';
  // The last five characters are the hour and minute, whatever stands before them. Every type
  // other than 'ON' reads as "离校".
  return `${TimeUtil.formatToHour(d).slice(-5)} ${type === 'ON' ? '到校' : '离校'}`;
}

/** One student of an arrival tab. */
export function ArriveListCard(props: { row: ArriveData; type: string }): React.JSX.Element {
  const { row } = props;
  // Leave wins over lateness: a row with leave true and status 'LATE' shows "请假" only. With
  // neither, the card draws an empty badge of the same size, so the time and day stay at the same
  // height on every card.
  const tag = row.leave === true ? '请假' : row.lastPassStatus === 'LATE' ? '迟到' : null;
  return (
    <View style={styles.card} testID="arrive.card">
      <Head gender={row.gender} size={space(40)} />
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.grey}>{row.boardType === null ? '' : (KvEnum.borderType.get(row.boardType) ?? '')}</Text>
      </View>
      <View style={styles.right}>
        {tag === null ? (
          <View style={styles.badge} />
        ) : (
          <View style={[styles.badge, { backgroundColor: tag === '请假' ? colors.accent : colors.orange }]}>
            <Text style={styles.badgeText}>{tag}</Text>
          </View>
        )}
        <Text style={styles.hour}>{hourText(row, props.type)}</Text>
        <Text style={styles.grey}>{dayText(row)}</Text>
      </View>
    </View>
  );
}

/** Draws the arrivals page: the title, the two tabs, and the shown tab's totals and students. */
/** One arrivals tab: the totals line over the tab's students. */
export class ArriveListState extends BaseState<ArriveListPage, ArriveListPresenter> implements IArriveListView {
  // A hidden tab holds its students in its model, not in views.
  override get dropsViewsWhileHidden(): boolean {
    return true;
  }

  /**
   * Kept between drawings so the list goes on with the same configuration; it is replaced only
   * when the model is another object.
   */
  private config: SliverListConfig<ArriveData> | null = null;

  getPresenter(): ArriveListPresenter {
    return new ArriveListPresenter(this, this.page);
  }

  private configOf(model: ArriveListModel): SliverListConfig<ArriveData> {
    // Compares by identity. The first drawing with a model builds the configuration and starts the
    // load; later drawings with that model skip this block, so a redraw sends no new request.
    if (this.config === null || this.config.model !== model) {
      this.config = new SliverListConfig<ArriveData>({
        model,
        itemBuilder: (_c, row) => <ArriveListCard row={row} type={this.page.type} />,
      });
      // Not awaited, because building a view must return at once; the students appear in a later
      // drawing.
      void model.refreshPage();
    }
    // Set again on every drawing, outside the block above: the totals text can change with the
    // loaded data while the configuration stays the same.
    this.config.headerSlivers = [
      <Text key="total" testID="arrive.total" style={styles.total}>
        {model.totalText}
      </Text>,
    ];
    return this.config;
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    // Without a model there is nothing to load, so the tab stays blank.
    if (model === null) return null;
    return (
      <View style={styles.fill} testID={`arrive.list.${this.page.type}`}>
        <LoadMoreList config={this.configOf(model)} />
      </View>
    );
  }
}

/**
 * Draws the app bar, the tab strip and the swipe area. A tap on the strip and a swipe both end in
 * the presenter's selectTab, and both widgets read its tabIndex, so they cannot show different
 * tabs.
 */
export class ArriveState extends BaseState<ArrivePage, ArrivePresenter> implements IArriveView {
  /** The tab pages, each made when its tab is first shown. */
  private readonly tabPages = new Map<string, ArriveListPage>();

  getPresenter(): ArrivePresenter {
    return new ArrivePresenter(this, this.page.data);
  }

  /**
   * Gives the same page object each time a type is asked for: the first call for 'ON' makes and
   * stores it, the second finds it in the map. Without a teacher card no page is made and the
   * caller shows the empty list.
   */
  private tabPageOf(type: string): ArriveListPage | null {
    const card = this.mPresenter.card;
    if (card === null) return null;
    let page = this.tabPages.get(type);
    if (page === undefined) {
      page = new ArriveListPage(type, card);
      this.tabPages.set(type, page);
    }
    return page;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // While the presenter's tabs are still empty, index 0 gives undefined, which leads to the
    // empty list below.
    const current = p.tabs[p.tabIndex];
    // Must run before the list is built: it adds the current tab's page to the map that is then
    // passed on as the set of kept pages.
    const page = current === undefined ? null : this.tabPageOf(current.type);
    // A tab left keeps its screen (it keeps itself alive): shown again, it draws the students it holds.
    const list =
      page === null ? (
        <EmptyList />
      ) : (
        <KeptTabPages
          shown={page.type}
          pages={this.tabPages}
          render={(tab, hidden) => <ArriveListState page={tab} hidden={hidden} />}
        />
      );
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '到校学生查询')}
        <TabStrip
          tabs={p.tabs}
          index={p.tabIndex}
          onSelect={(i) => p.selectTab(i)}
          handle={p.dragNormalHandle}
          bold
          testID="arrive.tab"
        />
        <PagingTabView
          testID="arrive.pages"
          style={styles.fill}
          index={p.tabIndex}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(i) => p.selectTab(i)}
        >
          {list}
        </PagingTabView>
      </View>
    );
  }
}

/**
 * The badge has a fixed width and height, which is what lets an untagged card hold its place with
 * an empty one.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  total: { margin: space(12), fontSize: font(14), color: colors.secondaryText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space(12),
    marginBottom: space(7),
    padding: space(12),
    borderRadius: radius(5),
    backgroundColor: colors.white,
  },
  who: { flex: 1, marginLeft: space(10) },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  grey: { marginTop: space(4), fontSize: font(14), color: colors.secondaryText },
  right: { alignItems: 'flex-end' },
  badge: {
    width: space(38),
    height: space(19),
    borderTopLeftRadius: radius(1.5),
    borderBottomRightRadius: radius(1.5),
    borderTopRightRadius: radius(5),
    borderBottomLeftRadius: radius(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: font(12), color: colors.white },
  hour: { marginTop: space(4), fontSize: font(16), fontWeight: '700', color: colors.mainText },
}));
