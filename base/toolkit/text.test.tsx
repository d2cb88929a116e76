/*
 * Asks both wrappers for font scaling and expects the native elements to get false, which depends
 * on the wrappers setting it after spreading the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from './text';
import { TextInput } from './text_input';

describe('fixed text scale', () => {
  it('never lets the system font size scale text, even when asked to', () => {
    render(
      <>
        <Text allowFontScaling>文字</Text>
        <TextInput testID="input" allowFontScaling />
      </>,
    );
    expect(screen.getByText('文字').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
