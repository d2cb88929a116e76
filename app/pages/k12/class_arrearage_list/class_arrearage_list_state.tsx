/*
 * Draws the page of a class's students in arrears: the title bar, the class head with its counts,
 * and a paged list with one pressable line per student. The data stays with the presenter; each
 * build reads the card, the board and the list model from it afresh. A tap goes back to the
 * presenter, which opens the student and reloads the list if something was removed there.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { fenToYuanText } from '@app/model/campus/campus_values';
import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { KvGrade } from '@base/constants/kv_grade';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';

import type { IClassArrearageListView } from './class_arrearage_list_contract';
import type { ClassArrearageListPage } from './class_arrearage_list_page';
import { ClassArrearageListPresenter } from './class_arrearage_list_presenter';

const CLASS_LOGO = require('../../../../assets/images/ic_class_logo.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
/**
 * Also drawn for a student whose gender is missing, since only 'MALE' selects the other picture.
 */
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;
const ARROW = require('../../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;
const ACCENT = colors.accent;

/** The class as its head names it: the grade's name, the class number and "班" (一年级3班). */
export function className(card: TeacherCardData): string {
  // An unknown or null grade contributes nothing: grade THREE with number 3 gives "三年级3班", number
  // 3 alone gives "3班", and a card with neither gives just "班".
  const grade = card.grade === null ? undefined : KvGrade.gradeEnum.get(card.grade);
  return `${grade?.name ?? ''}${card.classNo ?? ''}班`;
}

/**
 * Takes the counts as unknown values and prints 0 for an empty one, so the head reads "0人" until
 * the board has arrived.
 */
const count = (v: unknown) => (StringUtils.isNotEmpty(v) ? String(v) : '0');

/** Draws the class head, the number in arrears and one line per student. */
export class ClassArrearageListState
  extends BaseState<ClassArrearageListPage, ClassArrearageListPresenter>
  implements IClassArrearageListView
{
  /**
   * Built once and kept across builds, while `buildView` renews its model and header. The row
   * builder looks up the presenter's model when a row is drawn, not when the field is set, so it
   * also works with the model that `onCreate` puts in later.
   */
  private readonly config = new SliverListConfig<ClassArrearageItems>({
    itemBuilder: (_context, item, index) => {
      // Last means last of the rows loaded so far. With 20 of 23 students loaded, row 19 goes
      // without a divider; once all 23 are there, that falls to row 22.
      const last = index === this.mPresenter.model.list.length - 1;
      return (
        <Pressable
          testID={`classArrears.student.${item.studentId ?? ''}`}
          onPress={() => void this.mPresenter.onItemClick(item)}
          style={styles.item}
        >
          <View style={styles.itemRow}>
            <Image source={item.gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN} style={styles.head} />
            <View style={styles.itemText}>
              <Text numberOfLines={1} style={styles.name}>
                {item.studentName ?? ''}
              </Text>
              <Text style={styles.grey}>欠款笔数: {item.num ?? 0}笔</Text>
            </View>
            <Text numberOfLines={2} style={styles.owed}>
              欠￥{fenToYuanText(item.advanceMoney, 'class arrears') ?? '0.00'}
            </Text>
            <Image source={ARROW} style={styles.arrow} />
          </View>
          {last ? null : <View style={styles.divider} />}
        </Pressable>
      );
    },
  });

  /**
   * The state passes itself as the view, which is where the presenter gets the context for
   * navigation.
   */
  getPresenter(): ClassArrearageListPresenter {
    return new ClassArrearageListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const card = p.card;
    const board = p.board;
    // Has to happen on each build: the presenter swaps its model in `onCreate`, and a config
    // filled only once would keep showing the disposed one.
    this.config.model = p.model;
    // The total is the server's number, not the rows loaded, so it can read 23 above 20 rows.
    // Below 1 the header is left out, and "共0人欠费" does not appear over an empty list.
    this.config.headerSlivers =
      p.model.total >= 1
        ? [
            <Text key="count" testID="classArrears.count" style={styles.count}>
              共{p.model.total}人欠费
            </Text>,
          ]
        : [];
    // The class head stands outside the list and keeps its fixed height of 106; the `fill` view
    // gives the list whatever height is left. The count line, in contrast, belongs to the list's
    // own header.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(
          context,
          StringUtils.isNotEmpty(card.barTitle) ? String(card.barTitle) : '欠费学生查询',
        )}
        <View style={styles.classHead}>
          <Image source={CLASS_LOGO} style={styles.logo} />
          <View style={styles.classText}>
            <Text numberOfLines={1} testID="classArrears.className" style={styles.className}>
              {className(card)}
            </Text>
            <Text style={styles.classCount}>学生：{count(board.totalCount)}人</Text>
          </View>
          <View>
            <Text style={styles.small}>住校生：{count(board.inSchoolCount)}人</Text>
            <Text style={styles.small}>走读生：{count(board.outSchoolCount)}人</Text>
          </View>
        </View>
        <View style={styles.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

/**
 * The divider starts at 49.5, about where the text does: 40 for the portrait plus 10 of margin.
 * The portrait's radius of 20 is half its size and makes it round, so a new portrait size means
 * changing all three.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  classHead: {
    height: space(106),
    marginTop: space(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(16),
  },
  logo: { width: space(60), height: space(60), borderRadius: radius(8) },
  classText: { flex: 1, marginLeft: space(12) },
  className: { fontSize: font(19), fontWeight: '700', color: colors.black },
  classCount: { marginTop: space(6), fontSize: font(16), color: colors.mainText },
  small: { fontSize: font(14), color: colors.bodyText, marginVertical: space(2) },
  count: { marginHorizontal: space(16), marginVertical: space(10), fontSize: font(14), color: colors.secondaryText },
  item: { backgroundColor: colors.white, paddingHorizontal: space(16) },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(12) },
  head: { width: space(40), height: space(40), borderRadius: radius(20) },
  itemText: { flex: 1, marginLeft: space(10) },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  grey: { marginTop: space(4), fontSize: font(13), color: colors.secondaryText },
  owed: { fontSize: font(16), fontWeight: '700', color: ACCENT, maxWidth: space(120), textAlign: 'right' },
  arrow: { width: space(25), height: space(25) },
  divider: { height: 0.5, backgroundColor: colors.divider, marginLeft: space(49.5) },
}));
