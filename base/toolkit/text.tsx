import React, { createContext, useContext } from 'react';
import { Text as NativeText } from 'react-native';

/**
 * Whether the texts below are selectable with the platform's own selection (a selectable article
 * body on phones). Off unless a view provides it.
 */
export const SelectableTextScope = createContext(false);

/**
 * Text at the designed size: the system's font-size setting never scales it (the text scale factor
 * is fixed at 1.0). Screens take `Text` from here and `TextInput` from `./text_input` (a module of
 * its own, so the first screen's code carries no text field) rather than from React Native.
 */
export function Text(props: React.ComponentProps<typeof NativeText>): React.JSX.Element {
  const selectable = useContext(SelectableTextScope);
  return <NativeText selectable={selectable || undefined} {...props} allowFontScaling={false} />;
}
