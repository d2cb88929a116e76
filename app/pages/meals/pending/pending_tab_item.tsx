import React from 'react';
import { Pressable, View } from 'react-native';

import type { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { minuteText } from './pending_texts';
import { PendingUtil } from './pending_util';

const orDash = (v: string | null) => (v === null || v === '' ? '-' : v);

/** One grey line of a card, wrapping when long. */
function Line(props: { text: string; testID?: string }): React.JSX.Element {
  return (
    <Text testID={props.testID} style={styles.line}>
      {props.text}
    </Text>
  );
}

/** An inbox card: who applied, what, when; "立即处理" while it is to do. A tap anywhere opens it. */
export function PendingTabItem(props: { row: BacklogRecordEntity; onOpen: () => void }): React.JSX.Element {
  const row = props.row;
  // Used only in test ids: a record without `id` falls back to `bizId`, and records with neither
  // share "pending.card.".
  const id = String(row.id ?? row.bizId ?? '');
  const handled = row.status === 'HANDLED';
  // The `?? null` matters: a missing or empty label list gives undefined, which would pass the
  // `!== null` check below and throw on `label.color`.
  const label = handled ? (row.bizLabel?.[0] ?? null) : null;
  // The button lies inside the pressable card; the innermost pressable takes the touch, so one tap
  // runs `onOpen` once.
  return (
    <Pressable testID={`pending.card.${id}`} onPress={props.onOpen} style={styles.card}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.applicant}>
          申请人：{orDash(row.applyName)}
        </Text>
        {label !== null ? (
          <Text
            testID={`pending.card.${id}.label`}
            style={[styles.label, { color: PendingUtil.buildColor(label.color ?? '') }]}
          >
            {label.name ?? ''}
          </Text>
        ) : null}
      </View>
      <Line text={`处理内容：${row.title ?? ''}`} testID={`pending.card.${id}.title`} />
      <Line text={`申请时间：${orDash(minuteText(row.createTime))}`} />
      {handled ? null : <Line text={`处理截止时间：${orDash(minuteText(row.endTime))}`} />}
      {handled ? <Line text={`处理时间：${orDash(minuteText(row.handleTime))}`} /> : null}
      {row.status === 'TODO' ? (
        <Pressable testID={`pending.card.${id}.go`} onPress={props.onOpen} style={styles.button}>
          <Text style={styles.buttonText}>立即处理</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `applicant` takes the width left over, so a long name is cut to one line and the label beside it
 * stays whole.
 */
const styles = createStyles(() => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(5),
    marginHorizontal: space(12),
    marginTop: space(12),
    padding: space(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space(4) },
  applicant: { flex: 1, fontSize: font(15), fontWeight: '700', color: colors.mainText },
  label: { marginLeft: space(8), fontSize: font(14), fontWeight: '700' },
  line: {
    minHeight: space(26),
    fontSize: font(14),
    color: colors.secondaryText,
    lineHeight: font(20),
    paddingTop: space(3),
  },
  button: {
    marginTop: space(10),
    height: touchLength(space(40)),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(15), color: colors.white, fontWeight: '500' },
}));
