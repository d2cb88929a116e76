import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { callMerchant } from '@app/utils/merchant_call';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

const CALL = require('../../../assets/images/cmall/call_phone.png') as number;

/**
 * The bar at the foot of an after-sales detail that calls the merchant: the phone icon and "拨打电话"
 * as one tap target. With `supplierId` a tap asks for the merchant (under the loading overlay) and
 * offers the call; a page with its own handler passes `onPress` instead.
 */
export function CallPhoneBottomWidget(
  props: { testID: string } & ({ context: BuildContext; supplierId: unknown } | { onPress: () => void }),
): React.JSX.Element {
  const onPress = 'onPress' in props ? props.onPress : () => _onItemCLick(props.context, props.supplierId);
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <View style={styles.iconSide}>
        <Image source={CALL} style={styles.icon} />
      </View>
      <View style={styles.textSide}>
        <Text style={styles.text}>拨打电话</Text>
      </View>
    </Pressable>
  );
}

/** A tap of the bar: the merchant asked for under the loading overlay, then the call offered. */
function _onItemCLick(context: BuildContext, supplierId: unknown): void {
  void callMerchant(context, supplierId);
}

const styles = createStyles(() => ({
  bar: { height: space(50), marginTop: space(10), flexDirection: 'row', backgroundColor: colors.white },
  iconSide: { flex: 5, alignItems: 'flex-end', justifyContent: 'center', paddingRight: space(8) },
  icon: { width: space(24), height: space(24) },
  textSide: { flex: 6, alignItems: 'flex-start', justifyContent: 'center' },
  text: { fontSize: font(14), color: colors.mainText },
}));
