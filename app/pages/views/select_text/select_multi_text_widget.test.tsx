/*
 * Renders one text inside the wrapper and a sibling outside it, then reads the `selectable` prop
 * of both, covering the branch that hands selection to the platform through a context scope.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { Text } from '@base/toolkit/text';

import { SelectMultiTextWidget } from './select_multi_text_widget';

describe('selectable text on phones', () => {
  it('makes the wrapped texts selectable with the platform selection, and only those', async () => {
    await renderInPage(
      <>
        <SelectMultiTextWidget onCopy={() => undefined} child={<Text testID="inside">欢迎使用</Text>} />
        <Text testID="outside">页脚</Text>
      </>,
    );
    expect(screen.getByTestId('inside').props.selectable).toBe(true);
    // Undefined, not false: a text outside the scope must not receive the prop.
    expect(screen.getByTestId('outside').props.selectable).toBeUndefined();
  });
});
