import React, { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { cutToChars } from '@base/utils/char_count';

type Props = React.ComponentPropsWithRef<typeof NativeTextInput>;

/**
 * A text field at the designed size: the system's font-size setting never scales its text.
 * `maxLength` counts characters as a person does (code points): the platform's own limit counts
 * UTF-16 units, so 60 emoji would stop at 50 in a field of 100. The field cuts what is typed or
 * pasted to the limit and hands the cut text on; a field without `value` keeps its own.
 */
export function TextInput(props: Props): React.JSX.Element {
  const { maxLength, onChangeText, ...rest } = props;
  const controlled = rest.value !== undefined;
  const [own, setOwn] = useState(() =>
    maxLength == null ? (rest.defaultValue ?? '') : cutToChars(rest.defaultValue ?? '', maxLength),
  );
  if (maxLength == null) return <NativeTextInput {...props} allowFontScaling={false} />;
  const onText = (text: string) => {
    const cut = cutToChars(text, maxLength);
    if (!controlled) setOwn(cut);
    onChangeText?.(cut);
  };
  const held = controlled ? {} : { value: own, defaultValue: undefined };
  return <NativeTextInput {...rest} {...held} onChangeText={onText} allowFontScaling={false} />;
}
