import React, { createContext, useContext, useRef } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface NewSizeChangedLayoutNotification {
  width: number;
  height: number;
}

type SizeListener = (notification: NewSizeChangedLayoutNotification) => void;

const SizeListenerContext = createContext<SizeListener | null>(null);

/** Receives the size notifications of the notifiers below it. */
export function NewSizeChangedLayoutListener(props: {
  onNotification: SizeListener;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <SizeListenerContext.Provider value={props.onNotification}>{props.children}</SizeListenerContext.Provider>;
}

/**
 * Reports its child's size after a layout whenever it differs from the size of the previous layout;
 * the first layout always reports.
 */
export function NewSizeChangedLayoutNotifier(props: {
  children?: React.ReactNode;
  style?: ViewStyle;
  onSizeChanged?: SizeListener;
  testID?: string;
}): React.JSX.Element {
  const listener = useContext(SizeListenerContext);
  const previous = useRef<NewSizeChangedLayoutNotification | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const old = previous.current;
    if (old !== null && old.width === width && old.height === height) return;
    const size = { width, height };
    previous.current = size;
    props.onSizeChanged?.(size);
    listener?.(size);
  };
  return (
    <View testID={props.testID} style={props.style} onLayout={onLayout}>
      {props.children}
    </View>
  );
}
