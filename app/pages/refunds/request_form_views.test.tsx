/** The remark field of the refund and after-sales forms cuts what is typed by characters, as its counter counts. */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { charCount } from '@base/utils/char_count';

import { buildRemarkEdit } from './request_form_views';

/**
 * Keeps the text in state because the field is controlled: what the formatter lets through comes
 * back as its value. Each reported text is also pushed to `seen`.
 */
function Remark(props: { seen: string[] }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <>
      {buildRemarkEdit({
        testID: 'remark',
        value: text,
        maxLength: 200,
        onChangeText: (t) => {
          props.seen.push(t);
          setText(t);
        },
      })}
    </>
  );
}

describe('the remark field', () => {
  // One 😀 is two UTF-16 units, so 150 of them have a length of 300. A cut at 200 units would leave
  // 100 emoji, while a cut by characters keeps all 150.
  it.each<[string, string, string]>([
    ['a hundred and fifty emoji all stay', '😀'.repeat(150), '😀'.repeat(150)],
    ['two hundred and ten emoji keep two hundred, no pair split', '😀'.repeat(210), '😀'.repeat(200)],
    ['plain text stops at two hundred', '备'.repeat(230), '备'.repeat(200)],
  ])('%s', async (_name, typed, kept) => {
    const seen: string[] = [];
    await renderInPage(<Remark seen={seen} />);
    fireEvent.changeText(screen.getByTestId('remark'), typed);
    // Exactly one report is expected, already cut, so the untrimmed text never reaches the form.
    expect(seen).toEqual([kept]);
    expect(charCount(screen.getByTestId('remark').props.value as string)).toBe(charCount(kept));
  });
});
