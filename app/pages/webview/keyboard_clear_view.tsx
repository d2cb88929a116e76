import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { keyboard } from '@platform/keyboard';

import { keyboardInset } from './keyboard_inset';

/**
 * A body that keeps its content clear of the on-screen keyboard: padded at the bottom by the part of
 * it the keyboard covers. The content sits in an inner frame, so layers placed over the whole
 * content end at the keyboard too.
 */
export function KeyboardClearView(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const body = useRef<View | null>(null);
  const [inset, setInset] = useState(0);
  useEffect(() => {
    let live = true;
    const unsubscribe = keyboard.subscribe((top) => {
      if (top === null) {
        setInset(0);
        return;
      }
      const view = body.current;
      if (view === null) return;
      view.measureInWindow((_x, y, _width, height) => {
        if (live) setInset(keyboardInset(top, y + height));
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return (
    <View ref={body} testID={props.testID} style={[props.style, { paddingBottom: inset }]}>
      <View style={{ flex: 1 }}>{props.children}</View>
    </View>
  );
}
