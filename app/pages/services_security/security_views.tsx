import React from 'react';
import { Image, View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';
import { vm } from '@base/utils/screen_util';

const NO_MORE = require('../../../assets/images/ic_no_more.png') as number;

/** The end of an information page's list: "ic_no_more" (170 by 29) at the bottom centre of a 63 band. */
export function NoMore(): React.JSX.Element {
  return (
    <View testID="security.noMore" style={[styles.band, { height: vm(63) }]}>
      <Image source={NO_MORE} style={{ width: vm(170), height: vm(29) }} />
    </View>
  );
}

const styles = createStyles(() => ({
  band: { alignItems: 'center', justifyContent: 'flex-end' },
}));
