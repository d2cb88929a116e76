/*
 * Renders a single row of the points bill from its order data. The texts take the free width and
 * the points keep their own at the right edge. A missing description or time leaves an empty text,
 * so the row still draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntegralOrderData } from '@app/model/mall/coupon_data';
import { integralLineText } from '@app/model/mall/coupon_data';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** One points bill line: what and when at the left, the signed points at the right. */
export function IntegralItem({
  orderData,
  testID,
}: {
  orderData: IntegralOrderData;
  testID?: string;
}): React.JSX.Element {
  // Only the exact value 'GAIN' gives the orange colour; a missing or different type takes the
  // spent colour. The flag affects colour alone, since integralLineText produces the text itself.
  const gain = orderData.type === 'GAIN';
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.description}>{orderData.description ?? ''}</Text>
        <Text style={styles.time} numberOfLines={1}>
          {orderData.createTime ?? ''}
        </Text>
      </View>
      <Text style={[styles.number, gain ? styles.gain : styles.spent]}>{integralLineText(orderData)}</Text>
    </View>
  );
}

/**
 * The flex on texts pushes the number to the right edge and makes a long description wrap.
 */
const styles = createStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(16),
    paddingVertical: space(12),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1 },
  description: { fontSize: font(15), color: colors.mainText },
  time: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  number: { fontSize: font(16), fontWeight: 'bold', marginLeft: space(10) },
  gain: { color: colors.orange },
  spent: { color: colors.mainText },
}));
