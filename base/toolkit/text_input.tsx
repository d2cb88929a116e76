import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

/** A text field at the designed size: the system's font-size setting never scales its text. */
export function TextInput(props: React.ComponentPropsWithRef<typeof NativeTextInput>): React.JSX.Element {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
