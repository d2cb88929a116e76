import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * Text at the designed size: the system's font-size setting never scales it (the text scale factor
 * is fixed at 1.0). Screens take `Text` and `TextInput` from here rather than from React Native.
 */
export function Text(props: React.ComponentProps<typeof NativeText>): React.JSX.Element {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: React.ComponentPropsWithRef<typeof NativeTextInput>): React.JSX.Element {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
