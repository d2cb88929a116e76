/*
 * Draws the card above the timeline from the project head and a clock value handed in by the
 * caller. The texts and the failed flag come from headerCard in stage_rules, so this component
 * holds no stage logic of its own and keeps no state. The same head and the same now give the same
 * card, and the window moves on only when the parent renders with a newer now.
 */
import React from 'react';
import { View } from 'react-native';

import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { headerCard } from './stage_rules';

/** The red card over a project's timeline: the stage, the name, the stage's dates and the badge. */
export function BaseVoteItem(props: { head: BidProjectManagerData; now: number }): React.JSX.Element {
  const card = headerCard(props.head, props.now);
  // failed needs the status PROJECT_VOTE, a closed window and applyPass exactly false; any other
  // head keeps the exchange colours.
  const [from, to] = card.failed ? [colors.orange, colors.bidOrangeLight] : [colors.exchangeEnd, colors.exchangeStart];
  return (
    <View testID="tender.header" style={styles.card}>
      <GradientFill id="bidHeader" from={from} to={to} />
      <View style={styles.texts}>
        <Text testID="tender.header.title" style={styles.title} numberOfLines={3}>
          {card.title}
        </Text>
        <Text testID="tender.header.name" style={styles.line} numberOfLines={3}>
          {card.name}
        </Text>
        <Text testID="tender.header.time" style={[styles.line, styles.time]} numberOfLines={3}>
          {card.timeLine}
        </Text>
      </View>
      <View testID="tender.header.badge" style={styles.badge}>
        <Text style={styles.badgeText}>{card.badge}</Text>
      </View>
    </View>
  );
}

/**
 * The card has no right padding, so the badge sits flush in the top right corner and repeats the
 * card's radius of 10 there. overflow hidden cuts the gradient to the rounded top corners.
 */
const styles = createStyles(() => ({
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopLeftRadius: radius(10),
    borderTopRightRadius: radius(10),
    paddingLeft: space(15),
    paddingVertical: space(15),
  },
  texts: { flex: 1, paddingRight: space(10) },
  title: { color: colors.white, fontSize: font(19), fontWeight: '700' },
  line: { color: colors.white, fontSize: font(14), marginTop: space(6) },
  time: { lineHeight: font(21), maxHeight: space(54) },
  badge: {
    width: space(70),
    height: space(23),
    backgroundColor: colors.starOn,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: radius(1.5),
    borderBottomRightRadius: radius(1.5),
    borderTopRightRadius: radius(10),
    borderBottomLeftRadius: radius(10),
  },
  badgeText: { fontSize: font(13), color: colors.mainText },
}));
