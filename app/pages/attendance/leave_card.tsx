/*
 * Draws one leave request as a card, with the student and reason on top, the request's details
 * below, and a foot that depends on the caller. When both callbacks are given, the foot holds the
 * refuse and agree buttons, which pass the item back; otherwise it shows the request's status. The
 * card keeps no state and changes nothing itself, so the caller has to carry out the decision and
 * supply the updated item.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { requesterText } from '@app/model/campus/attendance_rules';
import type { RequestItemData } from '@app/model/campus/request_item_data';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TimeUtil } from '@base/utils/time_util';

import { Head } from './attendance_views';

/** A leave request: who, why and when; the waiting list's cards carry "拒绝" and "同意". */
export function AskForLeaveCard(props: {
  item: RequestItemData;
  /**
   * Takes effect only together with onAgreeClick: with one of the two absent or null, the card
   * shows the status and no buttons.
   */
  onRefuseClick?: ((item: RequestItemData) => void) | null;
  onAgreeClick?: ((item: RequestItemData) => void) | null;
}): React.JSX.Element {
  const { item } = props;
  // A null status becomes an empty text, so the lookups below need no null case.
  const status = item.status ?? '';
  // A status without a label is shown as its raw code, so a new one stays visible on the card.
  const statusText = KvEnum.requestStatus.get(status) ?? status;
  // The has test sends an unknown status to the grey text colour; the 0 after get is there for the
  // type, since has does not narrow it.
  const statusColor = KvEnum.requestStatusColor.has(status)
    ? argb(KvEnum.requestStatusColor.get(status) ?? 0)
    : colors.secondaryText;
  // Compares with the displayed name of the reason, so the tag is blue for exactly this text and
  // orange for any other, null included.
  const sick = item.reasonName === '病假';
  const actions = props.onRefuseClick != null && props.onAgreeClick != null;
  // A refused request has its status on the left, above the reason for the refusal; other statuses
  // stand on the right with no second line.
  const reject = status === 'REJECT';
  // The testID carries the request's id, so a card can be found within a list: id 12 gives
  // leave.card.12.
  return (
    <View style={styles.card} testID={`leave.card.${String(item.id)}`}>
      <View style={styles.head}>
        <Head gender={item.studentGender} size={space(37)} />
        <Text style={styles.name}>{item.studentName ?? ''}</Text>
        <View style={[styles.tag, { borderColor: sick ? colors.blueText : colors.orange }]}>
          <Text style={[styles.tagText, { color: sick ? colors.blueText : colors.orange }]}>
            {item.reasonName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>申请人：{requesterText(item)}</Text>
        <Text style={styles.line}>申请时间：{TimeUtil.stringToHour(item.createTime)}</Text>
        <Text style={styles.line}>开始时间：{TimeUtil.stringToHour(item.startTime)}</Text>
        <Text style={styles.line}>结束时间：{TimeUtil.stringToHour(item.endTime)}</Text>
        <Text style={styles.line}>请假原因：{item.remark ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      {actions ? (
        <View style={styles.actions}>
          <Pressable testID="leave.refuse" style={styles.touch} onPress={() => props.onRefuseClick?.(item)}>
            <View style={styles.refuse}>
              <Text style={styles.refuseText}>拒绝</Text>
            </View>
          </Pressable>
          <Pressable testID="leave.agree" style={[styles.touch, styles.gap]} onPress={() => props.onAgreeClick?.(item)}>
            <View style={styles.agree}>
              <Text style={styles.agreeText}>同意</Text>
            </View>
          </Pressable>
        </View>
      ) : (
        <View style={styles.statusBox}>
          <Text
            testID="leave.status"
            style={[styles.status, { color: statusColor, textAlign: reject ? 'left' : 'right' }]}
          >
            {statusText}
          </Text>
          {reject ? (
            <Text testID="leave.rejectReason" style={styles.rejectReason}>
              拒绝原因：{item.rejectReason ?? ''}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The detail lines start under the student's name: their left padding of 64 is the head's padding
 * of 15, the picture of 37 and the name's margin of 12. Change these together. The buttons are
 * drawn 25 high, but touch stretches each pressable over the full row, so the area that reacts is
 * larger than the pill. Their radius of 12.5 is half that height, which makes the ends round.
 */
const styles = createStyles(() => ({
  card: { marginHorizontal: space(12), marginTop: space(10), borderRadius: radius(5), backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: space(15) },
  name: { marginLeft: space(12), fontSize: font(16), fontWeight: '700', color: colors.mainText },
  tag: { marginLeft: space(8), paddingHorizontal: space(5), borderWidth: 1, borderRadius: radius(2.5) },
  tagText: { fontSize: font(12) },
  lines: { paddingLeft: space(64), paddingRight: space(15), paddingBottom: space(12) },
  line: { fontSize: font(14), color: colors.secondaryText, marginBottom: space(4) },
  divider: { height: 0.5, marginHorizontal: space(15), backgroundColor: colors.divider },
  // The row is a finger high at least; each button takes its whole height.
  actions: {
    height: touchLength(space(44)),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: space(15),
  },
  touch: { alignSelf: 'stretch', justifyContent: 'center' },
  gap: { marginLeft: space(15) },
  refuse: {
    width: space(80),
    height: space(25),
    borderRadius: radius(12.5),
    borderWidth: 0.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuseText: { fontSize: font(16), color: colors.accent },
  agree: {
    width: space(80),
    height: space(25),
    borderRadius: radius(12.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: font(16), color: colors.white },
  statusBox: { paddingHorizontal: space(15), paddingVertical: space(12) },
  status: { fontSize: font(16), fontWeight: '700' },
  rejectReason: { marginTop: space(6), fontSize: font(14), color: colors.accent },
}));
