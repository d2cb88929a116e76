import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, View } from 'react-native';

import { colors, radius } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';

/** Fades its children in or out over 300 ms; faded out they stay in place (and, unless told, take touches). */
export function Fade(props: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** Faded out, the children let touches through. */
  passThroughHidden?: boolean;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(props.visible ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: props.visible ? 1 : 0, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [props.visible, opacity]);
  return (
    <Animated.View
      testID={props.testID}
      aria-hidden={!props.visible}
      pointerEvents={!props.visible && props.passThroughHidden === true ? 'none' : 'box-none'}
      style={[props.style, { opacity }]}
    >
      {props.children}
    </Animated.View>
  );
}

/** The ring shown while the media loads or buffers: 30 × 30, in the accent colour. */
export function LoadingRing(props: { testID?: string }): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.ring}>
      <ActivityIndicator color={colors.accent} size={30} />
    </View>
  );
}

const styles = createStyles(() => ({
  ring: { width: 30, height: 30, borderRadius: radius(15), alignItems: 'center', justifyContent: 'center' },
}));
