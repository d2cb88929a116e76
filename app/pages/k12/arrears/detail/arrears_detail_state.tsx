/*
 * Draws a single order as a block with avatar, name, amount and labelled rows, and a pay bar below
 * while the order is open. The order comes ready from the presenter, so nothing is loaded here.
 * buildView chooses the layout by status and hands it to rows, which passes each value to line;
 * line drops the rows that have nothing to show. Clicks go back to the presenter, the pay button
 * to the repayment and the related bills row to the month's consumptions.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { arrearsPayeeName } from '@app/model/campus/arrears_rules';
import { fenToYuanText } from '@app/model/campus/campus_values';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';
import { TimeUtil } from '@base/utils/time_util';

import { ACCENT } from '../item/arrears_cards';
import type { IArrearsDetailView } from './arrears_detail_contract';
import { isUnpaidLayout } from './arrears_detail_contract';
import type { ArrearsDetailPage } from './arrears_detail_page';
import { ArrearsDetailPresenter } from './arrears_detail_presenter';

/**
 * The paths are written out as literals because the bundler resolves each require at build time; a
 * path put together at run time would not be found.
 */
const HEAD_TEACHER = require('../../../../../assets/images/ic_head_teacher.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../../assets/images/student/head_woman.png') as ImageSourcePropType;
const ARROW = require('../../../../../assets/images/ic_arr_right.png') as ImageSourcePropType;

/** The avatar of the person an order is of. */
export function avatarOf(userType: string | null, gender: string | null): ImageSourcePropType {
  // Decided before the gender is looked at, so a teacher gets the same picture whatever the gender
  // says.
  if (userType === 'TEACHER') return HEAD_TEACHER;
  // Any value other than MALE, null included, takes the second picture.
  return gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN;
}

/** The label of the related consumptions of a repaid order: its day and "消费账单"; null without a consumption. */
export function relatedBillText(item: ArrearsItems): string | null {
  // faceOrderTime decides whether there is a label at all, since the list behind the link is
  // opened for the month of that time. A set faceTime alone is not enough.
  if (!StringUtils.isNotEmpty(item.faceOrderTime)) return null;
  // The day shown prefers faceTime: with the 9th there and the 10th in faceOrderTime, the label
  // reads 2026年02月09日消费账单.
  const time = StringUtils.isNotEmpty(item.faceTime) ? item.faceTime : item.faceOrderTime;
  const day = TimeUtil.formatStringToDay(time, { isChinese: true });
  // Uses || rather than ??, so an empty day also becomes "-" and the label reads "-消费账单".
  return `${day || '-'}消费账单`;
}

/** Draws one order in full and, while it is open, its "去支付". */
export class ArrearsDetailState
  extends BaseState<ArrearsDetailPage, ArrearsDetailPresenter>
  implements IArrearsDetailView
{
  getPresenter(): ArrearsDetailPresenter {
    return new ArrearsDetailPresenter(this, this.page.data);
  }

  /**
   * Builds one labelled row, tappable and with an arrow when onClick is given. The label also
   * makes up the key and the test ids, so it has to be unique within the page.
   */
  private line(
    label: string,
    value: unknown,
    options: { isVisible?: boolean; onClick?: () => void } = {},
  ): React.ReactNode {
    // React draws nothing for null, so rows can list its lines without checking each value first.
    if (options.isVisible !== true && !StringUtils.isNotEmpty(value)) return null;
    const row = (
      <View key={label} testID={`arrearsDetail.row.${label}`} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{StringUtils.isNotEmpty(value) ? String(value) : ''}</Text>
        {options.onClick ? <Image source={ARROW} style={styles.arrow} /> : null}
      </View>
    );
    // Rows are returned in an array, where React looks at the key of the outermost element; the
    // Pressable therefore needs the key as well as the row inside it.
    return options.onClick ? (
      <Pressable key={label} testID={`arrearsDetail.link.${label}`} onPress={options.onClick}>
        {row}
      </Pressable>
    ) : (
      row
    );
  }

  /**
   * Lists the rows in the order they are drawn. The two layouts share most fields; the repaid one
   * names the merchant and account rows differently and adds the repayment time and the related
   * bills.
   */
  private rows(item: ArrearsItems, unpaid: boolean): React.ReactNode[] {
    // The code is turned into its display text. A missing or unknown code gives null, which leaves
    // the row out rather than showing the raw code.
    const meal = item.mealType === null ? null : (KvEnum.mealType.get(item.mealType) ?? null);
    const type = item.arrearsType === null ? null : (KvEnum.arrearsType.get(item.arrearsType) ?? null);
    // The dash counts as a value, so this row stays even when the order names no device.
    const device = StringUtils.isNotEmpty(item.deviceName) ? item.deviceName : '-';
    if (unpaid) {
      return [
        this.line('订单号：', item.number),
        this.line('刷脸设备：', device),
        this.line('欠费时间：', item.faceTime),
        this.line('用餐类型：', meal),
        this.line('欠费类型：', type),
        this.line('欠费原因：', item.arrearsReason),
        this.line('欠费商家：', arrearsPayeeName(item)),
        this.line('欠款账号：', item.advanceAlipayLoginId),
      ];
    }
    // Null without a consumption time, and the row is then left out together with its link.
    const related = relatedBillText(item);
    return [
      this.line('订单号：', item.number),
      this.line('刷脸设备：', device),
      this.line('欠费时间：', item.faceTime),
      this.line('还款时间：', item.handleTime),
      this.line('用餐类型：', meal),
      this.line('欠费类型：', type),
      this.line('欠费原因：', item.arrearsReason),
      this.line('还款商家：', arrearsPayeeName(item)),
      this.line('还款账号：', item.advanceAlipayLoginId),
      related === null
        ? null
        : this.line('关联账单', related, { onClick: () => this.mPresenter.onGoConsumeList(item) }),
    ];
  }

  /**
   * The status is asked in two ways. The rows go by isUnpaidLayout, which includes overdue orders;
   * the amount's wording and the pay bar go by ADVANCE alone. An ADVANCE_TIMEOUT order of 1250 fen
   * thus shows the unpaid rows, 还款 ￥12.50 and no button.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const item = p.arrearsItem;
    const unpaid = isUnpaidLayout(item);
    // Converts fen to yuan text, 1250 to 12.50; an order without an amount reads 0.00.
    const amount = fenToYuanText(item.money, 'arrears money') ?? '0.00';
    // Only the block scrolls: the pay bar is a sibling below the ScrollView, so it stays in sight
    // however many rows there are.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '欠费详情')}
        <ScrollView style={styles.fill}>
          <View style={styles.block}>
            <Image source={avatarOf(item.userType, item.userGender)} style={styles.avatar} />
            <Text style={styles.name}>{item.userName ?? ''}</Text>
            <Text testID="arrearsDetail.amount" style={styles.amount}>
              {item.status === 'ADVANCE' ? '欠费 ￥' : '还款 ￥'}
              {amount}
            </Text>
            {this.rows(item, unpaid)}
          </View>
        </ScrollView>
        {item.status === 'ADVANCE' ? (
          <View style={styles.bottom}>
            <Pressable testID="arrearsDetail.pay" onPress={() => void p.onAllPayClick()} style={styles.pay}>
              <Text style={styles.payText}>去支付</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The value of a row takes the remaining width and aligns right, which puts the arrow at the edge.
 * The avatar centres itself because the block stretches its children and would leave one of fixed
 * width at the left.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  block: {
    backgroundColor: colors.white,
    margin: space(12),
    borderRadius: radius(8),
    padding: space(16),
    alignItems: 'stretch',
  },
  avatar: { width: space(56), height: space(56), borderRadius: radius(28), alignSelf: 'center' },
  name: { marginTop: space(8), fontSize: font(16), fontWeight: '700', color: colors.mainText, textAlign: 'center' },
  amount: {
    marginTop: space(6),
    marginBottom: space(10),
    fontSize: font(24),
    fontWeight: '700',
    color: colors.mainText,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(9) },
  label: { fontSize: font(14), color: colors.secondaryText },
  value: { flex: 1, marginLeft: space(12), fontSize: font(14), color: colors.mainText, textAlign: 'right' },
  arrow: { width: space(14), height: space(14), marginLeft: space(4) },
  bottom: { backgroundColor: colors.white, padding: space(12) },
  pay: { backgroundColor: ACCENT, borderRadius: radius(22), paddingVertical: space(12), alignItems: 'center' },
  payText: { color: colors.white, fontSize: font(16), fontWeight: '500' },
}));
