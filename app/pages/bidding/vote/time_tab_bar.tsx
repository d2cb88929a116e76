/*
 * Provides the two pieces the vote lists share: a bar of time tabs and a card for one row. Both
 * are plain functions of their props and keep no state, so the caller owns the selected index and
 * passes it back in after onSelect. The card leaves the meaning of a row to its caller, taking
 * ready-made texts, a tag and flags, and reports a tap through one callback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { TimeTab } from './time_tabs';
import { tabName, timeStatusOfTab } from './time_tabs';

/** The bar of the three time tabs: the selected one bold and red with its underline. */
export function TimeTabBar(props: {
  tabs: readonly TimeTab[];
  index: number;
  onSelect: (i: number) => void;
  /**
   * Starts the tabs' test ids, so two screens using this bar can be told apart: "propose" gives
   * ids beginning "propose.tab.".
   */
  prefix: string;
}) {
  return (
    <View style={styles.bar}>
      {props.tabs.map((t, i) => {
        // Selection goes by position, so `index` must refer to this same `tabs` array; an index
        // outside it leaves every tab unselected. The underline is drawn for each tab and merely
        // made transparent when off, so it takes up the same room either way.
        const on = i === props.index;
        return (
          <Pressable
            key={timeStatusOfTab(t)}
            testID={`${props.prefix}.tab.${timeStatusOfTab(t)}`}
            onPress={() => props.onSelect(i)}
            style={styles.tab}
          >
            <Text style={on ? styles.on : styles.off}>{tabName(t)}</Text>
            <View style={[styles.underline, { backgroundColor: on ? colors.accent : colors.transparent }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One row of a vote list: the title with its tag, two grey lines, and "立即投票" while a vote may be
 * made or else "查看详情"; the button opens the row, and so does the whole card where `cardOpens`.
 */
export function VoteRowCard(props: {
  testID: string;
  title: string;
  /**
   * Null leaves the tag out entirely; otherwise the flag picks orange or green.
   */
  tag: { text: string; orange: boolean } | null;
  lines: readonly [string, string];
  buttonTestID: string;
  /**
   * Changes just the button's label and look; the press calls `onOpen` in both cases, and the vote
   * itself is not made here.
   */
  vote: boolean;
  cardOpens: boolean;
  onOpen: () => void;
}): React.JSX.Element {
  const { tag, vote } = props;
  // Built once and placed in either wrapper below, so the two kinds of card can't drift apart in
  // content.
  const body = (
    <>
      <View style={rowStyles.titleRow}>
        <Text style={rowStyles.title} numberOfLines={2}>
          {props.title}
        </Text>
        {tag === null ? null : (
          <View style={[rowStyles.tagBox, { backgroundColor: tag.orange ? colors.orange : colors.green }]}>
            <Text style={rowStyles.tag}>{tag.text}</Text>
          </View>
        )}
      </View>
      <Text style={rowStyles.grey}>{props.lines[0]}</Text>
      <Text style={rowStyles.grey}>{props.lines[1]}</Text>
      <Pressable
        testID={props.buttonTestID}
        onPress={props.onOpen}
        style={[rowStyles.button, vote ? rowStyles.on : rowStyles.off]}
      >
        <Text style={vote ? rowStyles.onText : rowStyles.offText}>{vote ? '立即投票' : '查看详情'}</Text>
      </Pressable>
    </>
  );
  // When the whole card is pressable, the button lies inside another Pressable. React Native gives
  // the touch to the innermost one, so a tap on the button calls `onOpen` once, not twice.
  // Otherwise a plain View holds the same test id and the button alone reacts.
  return props.cardOpens ? (
    <Pressable testID={props.testID} onPress={props.onOpen} style={rowStyles.card}>
      {body}
    </Pressable>
  ) : (
    <View testID={props.testID} style={rowStyles.card}>
      {body}
    </View>
  );
}

/**
 * The title row may wrap, so a tag that doesn't fit beside a long title moves below it.
 */
const rowStyles = createStyles(() => ({
  card: {
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
    backgroundColor: colors.white,
    borderRadius: space(8),
  },
  title: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  tag: { fontSize: font(11), color: colors.white },
  tagBox: { paddingHorizontal: space(5), borderRadius: space(3), marginLeft: space(6) },
  grey: { marginTop: space(6), fontSize: font(13), color: colors.secondaryText },
  button: {
    marginTop: space(12),
    height: touchLength(space(40)),
    borderRadius: space(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.accentLight },
  off: { backgroundColor: colors.bidPlainButton },
  onText: { fontSize: font(15), fontWeight: '700', color: colors.accent },
  offText: { fontSize: font(15), color: colors.mainText },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));

/**
 * The tabs share the width equally through `flex: 1` and sit on the bar's lower edge, which keeps
 * the underlines level although the selected name is set in larger type.
 */
const styles = createStyles(() => ({
  bar: { flexDirection: 'row', backgroundColor: colors.white, height: touchLength(space(40)) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  on: { fontSize: font(16), fontWeight: '700', color: colors.accent },
  off: { fontSize: font(15), color: colors.secondaryText },
  underline: { marginTop: space(5), marginBottom: space(3), height: space(2), width: space(42), borderRadius: 1 },
}));
