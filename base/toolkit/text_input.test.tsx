/*
 * Checks how `TextInput` applies `maxLength` in three setups: a parent that holds the value, a
 * field that holds its own, and a field with no limit. Each types through `fireEvent.changeText`,
 * then compares what `onChangeText` received with the value on the native element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TextInput } from './text_input';

/**
 * One code point but two UTF-16 units, so `SMILE.length` is 2 and the two ways of counting give
 * different results.
 */
const SMILE = '😀';

function Controlled(props: { max: number; seen: string[] }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="field"
      value={text}
      maxLength={props.max}
      onChangeText={(t) => {
        props.seen.push(t);
        setText(t);
      }}
    />
  );
}

describe('the text field limit', () => {
  it.each<[string, number, string]>([
    ['sixty emoji in a field of 100 all stay', 100, SMILE.repeat(60)],
    ['a hundred and twenty are cut to a hundred', 100, SMILE.repeat(120)],
    ['a name of 25 characters keeps 25', 25, '王'.repeat(24) + SMILE + SMILE],
    ['plain text is cut as before', 20, 'a'.repeat(30)],
  ])('counts characters, not UTF-16 units: %s', (_name, max, typed) => {
    const seen: string[] = [];
    render(<Controlled max={max} seen={seen} />);
    const field = screen.getByTestId('field');
    // The platform's own limit counts units: it is not handed on.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, typed);
    // Spreading a string splits it by code point, so no emoji is cut in half. In the 25 case, 26
    // characters (28 units) become 24 plus one emoji: 25 characters, 26 units.
    const kept = [...typed].slice(0, max).join('');
    expect(seen).toEqual([kept]);
    expect(screen.getByTestId('field').props.value).toBe(kept);
  });

  it('holds a field without a value of its own to the limit too, from its first text on', () => {
    const seen: string[] = [];
    render(
      <TextInput testID="free" defaultValue={SMILE.repeat(12)} maxLength={10} onChangeText={(t) => seen.push(t)} />,
    );
    // The default text is cut when the state is first set, before anything is typed.
    expect(screen.getByTestId('free').props.value).toBe(SMILE.repeat(10));
    fireEvent.changeText(screen.getByTestId('free'), `${SMILE.repeat(10)}多`);
    expect(seen).toEqual([SMILE.repeat(10)]);
    expect(screen.getByTestId('free').props.value).toBe(SMILE.repeat(10));
  });

  it('leaves a field without a limit as it is', () => {
    const seen: string[] = [];
    render(<TextInput testID="open" onChangeText={(t) => seen.push(t)} />);
    fireEvent.changeText(screen.getByTestId('open'), SMILE.repeat(300));
    expect(seen).toEqual([SMILE.repeat(300)]);
    // Without a limit the field keeps no text of its own, so the native element stays
    // uncontrolled.
    expect(screen.getByTestId('open').props.value).toBeUndefined();
  });
});
