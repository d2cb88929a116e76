/*
 * Draws a student's arrears as a scrolling list: a head with name and total, then a card for each
 * line. The name comes from the data the page was opened with, while the total and the list model
 * come from the presenter, which refreshes the page as they load. A card offers removal when
 * removable accepts its line, and the tap goes to the presenter, which confirms, removes and
 * reloads. The app bar's back arrow also leaves through the presenter, so the opener learns of a
 * removal.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { fenToYuanText } from '@app/model/campus/campus_values';
import type { StudentArrearageItems } from '@app/model/campus/student_arrearage_data';
import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';
import { TimeUtil } from '@base/utils/time_util';

import type { IStudentArrearageDetailView } from './student_arrearage_detail_contract';
import type { StudentArrearageDetailPage } from './student_arrearage_detail_page';
import { StudentArrearageDetailPresenter } from './student_arrearage_detail_presenter';

/**
 * The man's head is drawn for the gender MALE; any other value, null included, gets the woman's.
 */
const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;
const ACCENT = colors.accent;
/** The touch area of "移出欠费": four letters in an outlined pill. */
const removeArea = () => touchArea(font(13) * 4 + space(24), textLine(13) + space(8));

/** A code's text in its table; "-" for a code the table lacks. */
const codeText = (table: ReadonlyMap<string, string>, code: string) => table.get(code) ?? '-';

/** Whether a line can be taken off the list: a merchant's line with an arrears type. */
export function removable(item: StudentArrearageItems): boolean {
  // Both conditions are needed: an ALIPAY_ADVANCE line with type PAY_FAIL is refused, and so is a
  // SERVICE_PROVIDER_ADVANCE line whose type is null.
  return item.arrearsType !== null && item.advanceType === 'SERVICE_PROVIDER_ADVANCE';
}

/**
 * One labelled line of a card. The label keeps its own width and the value takes the rest, cut to
 * one line unless lines says otherwise. valueStyle comes last in the array, so it overrides the
 * common value style, as the amount does with its colour and weight.
 */
function Row(props: { label: string; value: string; lines?: number; valueStyle?: object }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text numberOfLines={props.lines ?? 1} style={[styles.value, props.valueStyle]}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * Draws the student's total and one card per open arrears line; the back key leaves through the
 * presenter, which answers the opener.
 */
export class StudentArrearageDetailState
  extends ResultState<StudentArrearageDetailPage, StudentArrearageDetailPresenter>
  implements IStudentArrearageDetailView
{
  /**
   * One config lives as long as the state. The model and the head are still missing here;
   * buildView fills them in before the list is drawn.
   */
  private readonly config = new SliverListConfig<StudentArrearageItems>({
    itemBuilder: (_context, item) => this.buildConsumeOrderCard(item),
  });

  /**
   * The opened line goes to the presenter, which takes the student and school ids for its requests
   * from it.
   */
  getPresenter(): StudentArrearageDetailPresenter {
    return new StudentArrearageDetailPresenter(this, this.page.data);
  }

  /**
   * The total reads 0 until the first answer arrives; after that it has two decimals, such as
   * 264.00, or 0.00 when the service gives null.
   */
  private buildHead(): React.ReactNode {
    return (
      <View key="head" style={styles.head}>
        <Text testID="studentArrears.head" style={styles.headText}>
          {`就餐孩子:  ${this.page.data.studentName ?? ''}`}
          {`    欠费:  ￥${this.mPresenter.totalText}`}
        </Text>
      </View>
    );
  }

  buildConsumeOrderCard(item: StudentArrearageItems): React.ReactNode {
    // An empty text means there is no time to show, and the card then prints "-" in its place.
    const time = TimeUtil.stringToHour(item.faceTime);
    // The text 'null' counts as empty too, so a device sent under that name is drawn as "-".
    const device = StringUtils.isNotEmpty(item.deviceName) ? String(item.deviceName) : '-';
    // Missing values are treated in different ways. The meal, type and reason rows disappear when
    // their field is null, while a meal or type code absent from its table shows "-". An unknown
    // advance type leaves the kind blank. The amount is turned from fen into yuan, 1234 giving
    // 12.34, and falls back to 0.00 when there is no text for it. Reason and amount may run to two
    // lines.
    return (
      <View testID={`studentArrears.line.${item.id ?? ''}`} style={styles.card}>
        <Text numberOfLines={1} style={styles.time}>
          {`欠费时间:  ${time === '' ? '-' : time}`}
        </Text>
        <View style={styles.divider} />
        <View style={styles.person}>
          <Image source={item.gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN} style={styles.avatar} />
          <Text numberOfLines={1} style={styles.name}>
            {item.studentName ?? ''}
          </Text>
          <Text style={styles.kind}>{KvEnum.advanceTypes.get(item.advanceType ?? '') ?? ''}</Text>
        </View>
        <Row label="消费设备:  " value={device} />
        {item.mealType !== null ? <Row label="用餐类型:  " value={codeText(KvEnum.mealType, item.mealType)} /> : null}
        {item.arrearsType !== null ? (
          <Row label="欠费类型:  " value={codeText(KvEnum.arrearsType, item.arrearsType)} />
        ) : null}
        {item.arrearsReason !== null ? <Row label="欠费原因:  " value={item.arrearsReason} lines={2} /> : null}
        <Row
          label="欠费金额:  "
          value={`￥${fenToYuanText(item.advanceMoney, 'student arrears') ?? '0.00'}`}
          lines={2}
          valueStyle={styles.money}
        />
        {removable(item) ? (
          <Pressable
            testID={`studentArrears.remove.${item.id ?? ''}`}
            onPress={() => void this.mPresenter.onItemClick(item)}
            style={styles.removeTouch}
          >
            <View style={styles.remove}>
              <Text style={styles.removeText}>移出欠费</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The presenter swaps its model in onCreate, so the config is pointed at the current one on
    // each draw.
    this.config.model = p.model;
    // The head is built anew each time, so a total that changed after a removal shows at the next
    // refresh.
    this.config.headerSlivers = [this.buildHead()];
    // onCallBack is handed over as a bare function. That works because the presenter binds it in
    // its constructor; without the binding it would lose this when the arrow is tapped.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '欠费详情', { onCallBack: p.onCallBack })}
        <View style={styles.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

/**
 * The removal pill's size is tied to removeArea: its side padding of 12 makes the 24 added to the
 * width there, and its padding of 4 above and below makes the 8 added to the height, so the two
 * must change together. In removeTouch, marginTop takes precedence over the marginVertical that
 * removeArea spreads in, which is why that margin is added to the 8 by hand.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  head: { paddingHorizontal: space(16), paddingVertical: space(12) },
  headText: { fontSize: font(15), color: colors.mainText, fontWeight: '500' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(8),
    marginHorizontal: space(12),
    marginBottom: space(10),
    padding: space(12),
  },
  time: { fontSize: font(14), fontWeight: '700', color: colors.mainText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: space(10) },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: space(6) },
  avatar: { width: space(32), height: space(32), borderRadius: radius(16) },
  name: { flex: 1, marginLeft: space(8), fontSize: font(15), fontWeight: '700', color: colors.mainText },
  kind: { fontSize: font(13), color: ACCENT },
  row: { flexDirection: 'row', marginVertical: space(3) },
  label: { fontSize: font(13), color: colors.secondaryText },
  value: { flex: 1, fontSize: font(13), color: colors.mainText },
  money: { color: ACCENT, fontWeight: '700' },
  // The outlined pill is drawn four letters and its padding wide; the button takes a finger around it.
  removeTouch: {
    alignSelf: 'flex-end',
    ...removeArea(),
    marginTop: space(8) + removeArea().marginVertical,
  },
  remove: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: radius(14),
    paddingHorizontal: space(12),
    paddingVertical: space(4),
  },
  removeText: { color: ACCENT, fontSize: font(13) },
}));
