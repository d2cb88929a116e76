/*
 * Draws the summary of one campus card purely from its `card` prop, with no state and no touches.
 * Plain fields that are missing become empty text, while the grade, balance and avatar come from
 * shared card helpers.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { cardBalanceText } from '@app/model/campus/card_rules';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { gradeText } from '@app/model/campus/ipass/card_status';
import { RadialFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { cardAvatar } from '../card/ipass_images';

/** The red card at the top of the recharge page: holder, number, class, school, supplier and balance. */
export function PassPayCard(props: { card: IPassBindData }): React.JSX.Element {
  const { card } = props;
  // A missing supplier list and an empty one both end as '', which leaves the label 供应商： with
  // nothing after it. The pay sheet also takes the first supplier, for its account check and its
  // result page, so both must keep choosing the same entry.
  const supplier = (card.supplierRelations ?? [])[0]?.supplierName ?? '';
  // The fill comes first among the children so that the text is painted over it. The name takes
  // the free width on one line, so a long name is cut short and the card number keeps its room.
  return (
    <View testID="ipass.recharge.card" style={[styles.card, { height: vm(170), margin: vm(15), padding: vm(15) }]}>
      <RadialFill id="passPayCard" from={colors.passCardPink} to={colors.passCardRed} r={1.2} />
      <View style={styles.row}>
        <Image source={cardAvatar(card)} style={{ width: vm(34), height: vm(34), borderRadius: vm(17) }} />
        <Text numberOfLines={1} style={[styles.white, styles.bold, { fontSize: font(16), marginLeft: vm(8), flex: 1 }]}>
          {card.userName ?? ''}
        </Text>
        <Text style={[styles.white, { fontSize: font(14) }]}>{card.cardNo ?? ''}</Text>
      </View>
      <Text style={[styles.white, { fontSize: font(13), marginTop: vm(10) }]}>{gradeText(card)}</Text>
      <Text style={[styles.white, { fontSize: font(13), marginTop: vm(4) }]}>{card.schoolName ?? ''}</Text>
      <Text testID="ipass.recharge.supplier" style={[styles.white, { fontSize: font(13), marginTop: vm(4) }]}>
        {`供应商：${supplier}`}
      </Text>
      <Text
        testID="ipass.recharge.balance"
        style={[styles.white, styles.bold, { fontSize: font(16), marginTop: vm(8) }]}
      >
        {`余额：${cardBalanceText(card)}`}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the radial fill to the rounded corners; without it the fill would
 * show square corners. The background is the same red the fill ends in.
 */
const styles = createStyles(() => ({
  // The card's red runs out from a lighter red at the top left corner (the radial fill).
  card: { backgroundColor: colors.passCardRed, borderRadius: radius(10), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.white },
  bold: { fontWeight: 'bold' },
}));
