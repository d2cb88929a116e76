/*
 * Draws the appraisal panel in one of two forms, chosen on each build from the limit in the
 * model's latest answer. For the whole school it is a plain scroll view holding the sections;
 * otherwise it is a paged list with the same sections as headers above the rows. The first load
 * starts in the list form, and the answer may then switch the panel to the other one. The list
 * config outlives such a switch and is used again if the limit changes back.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { BidProjectJudgesDataItems } from '@app/model/bid/bid_project_judges_data';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { KvGrade } from '@base/constants/kv_grade';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

import type { IAppraiseManListView } from './appraise_man_list_contract';
import type { AppraiseManListPage } from './appraise_man_list_page';
import { AppraiseManListPresenter } from './appraise_man_list_presenter';

/**
 * The order must match the three cells of AppraiseManItem. The middle column, index 1, carries the
 * white dividers in both the head and the rows.
 */
const COLUMNS = ['学生姓名', '班级', '绑定家长手机号'] as const;

function Title(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <View style={styles.bar} />
      <Text style={styles.title}>{props.text}</Text>
    </View>
  );
}

/** One appraiser row: name, grade and class, the parent's phone; light and darker rows alternate. */
export function AppraiseManItem(props: { item: BidProjectJudgesDataItems; index: number }): React.JSX.Element {
  // A grade named 一年级 with class number 3 reads "一年级3班". An unknown grade leaves only "3班", and a
  // null class number drops the 班 part as well.
  const r = props.item;
  return (
    <View
      style={[styles.tableRow, { backgroundColor: props.index % 2 === 0 ? colors.planRowLight : colors.accentLight }]}
    >
      <Text style={styles.cell}>{r.studentName ?? ''}</Text>
      <Text style={[styles.cell, styles.middle]}>
        {`${KvGrade.gradeEnum.get(r.grade ?? '')?.name ?? ''}${r.classesNumber == null ? '' : `${r.classesNumber}班`}`}
      </Text>
      <Text style={styles.cell}>{r.parentMobile ?? ''}</Text>
    </View>
  );
}

/** Draws the appraisal window and the appraisers: the whole school, or the table of appointed parents. */
export class AppraiseManListState
  extends BaseState<AppraiseManListPage, AppraiseManListPresenter>
  implements IAppraiseManListView
{
  /**
   * Made by the first build that draws the list form, then kept along with its binding to that
   * build's model.
   */
  private config: SliverListConfig<BidProjectJudgesDataItems> | null = null;
  private readonly pull = new RingListRefresh('appraisers.refresh');

  getPresenter(): AppraiseManListPresenter {
    return new AppraiseManListPresenter(this, this.page.data);
  }

  /**
   * The pull is this state's own, so it is disposed here, ahead of the base class.
   */
  override dispose(): void {
    this.pull.dispose();
    super.dispose();
  }

  /**
   * Builds the blocks above the rows from the latest answer, in screen order: window, limit, table
   * head. Each has its own condition, so the result may be empty, as it is while there is no
   * model.
   */
  private sections(): React.ReactNode[] {
    const a = this.mPresenter.model?.answer;
    const out: React.ReactNode[] = [];
    // One date is enough for the section to appear. With only a start date the line ends right
    // after "~", because a missing end skips the formatter; a missing start is passed to it as "".
    if (a?.voteStartDate != null || a?.voteEndDate != null) {
      const end = a.voteEndDate == null ? '' : TimeUtil.stringToHour(a.voteEndDate);
      out.push(
        <View key="time" style={styles.section}>
          <Title text="评选时间" />
          <Text
            testID="appraisers.time"
            style={styles.line}
          >{`${TimeUtil.stringToHour(a.voteStartDate ?? '')} ~${end}`}</Text>
        </View>,
      );
    }
    // For a limit other than WHOLE_SCHOOL only the title is drawn here; the people themselves
    // follow as table rows.
    if (a?.judgesLimit != null) {
      out.push(
        <View key="man" style={styles.section}>
          <Title text="评选人员" />
          {a.judgesLimit === 'WHOLE_SCHOOL' ? <Text style={styles.line}>全校家长</Text> : null}
        </View>,
      );
    }
    // The column heads need at least one loaded row, so an empty list shows none. The limit is
    // tested too, because an answer for the whole school may still carry items, and this form
    // draws no rows for them.
    if ((this.mPresenter.model?.list.length ?? 0) > 0 && a?.judgesLimit !== 'WHOLE_SCHOOL') {
      out.push(
        <View key="head" style={styles.tableHead}>
          {COLUMNS.map((c, i) => (
            <Text key={c} style={[styles.cell, styles.headCell, i === 1 ? styles.middle : null]}>
              {c}
            </Text>
          ))}
        </View>,
      );
    }
    return out;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    let body: React.ReactNode = null;
    if (model !== null) {
      // `refreshing` is fixed at false, so the control does not hold its spinner while the reload
      // runs. The reload matters even without rows: it brings a new limit, which may move the next
      // build to the list form.
      if (model.answer.judgesLimit === 'WHOLE_SCHOOL') {
        body = (
          <ScrollView
            testID="appraisers.whole"
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void model.refreshPage()} colors={[colors.accent]} />
            }
          >
            {this.sections()}
          </ScrollView>
        );
      } else {
        // The first load is requested inside this block, so only the build that makes the config
        // can start it. Later builds reuse the config and send nothing from here.
        if (this.config === null) {
          this.config = new SliverListConfig<BidProjectJudgesDataItems>({
            model,
            // The index keeps a student listed twice apart: id 5 at rows 0 and 1 gives "5.0" and
            // "5.1". A row without an id at index 2 gets ".2".
            keyOf: (r, i) => `${r.studentId ?? ''}.${i}`,
            itemBuilder: (_c, r, i) => <AppraiseManItem item={r} index={i} />,
          });
          if (model.firstLoad) void model.refreshPage();
        }
        // Set on each build because the config is kept while the sections depend on the latest
        // answer. Without this the headers would stay those of the build that made the config.
        this.config.headerSlivers = this.sections();
        body = <LoadMoreList config={this.config} refresh={this.pull.refresh(() => model.refreshPage())} />;
      }
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '查看评选人员')}
        <View style={styles.panel}>{body}</View>
      </View>
    );
  }
}

/**
 * The line height of `middle` equals the 40 of `tableHead` and `tableRow`, which centres its text
 * in the stretched cell; `textAlignVertical` does so on Android only. Change the three together.
 * The stretching makes the dividers run the full row height.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  panel: { flex: 1, margin: space(12), padding: space(12), backgroundColor: colors.white, borderRadius: space(8) },
  section: { marginBottom: space(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: space(3), height: space(14), backgroundColor: colors.accent, marginRight: space(8) },
  title: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  line: { marginTop: space(8), fontSize: font(14), color: colors.bodyText },
  tableHead: { flexDirection: 'row', height: space(40), backgroundColor: colors.planHeader, alignItems: 'center' },
  tableRow: { flexDirection: 'row', height: space(40), alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: font(13), color: colors.mainText },
  headCell: { fontWeight: '700' },
  middle: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.white,
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    lineHeight: space(40),
  },
}));
