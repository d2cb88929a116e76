/*
 * Renders the price note and the disclaimer alone and checks when they appear and under which
 * title.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { JsonObject } from '@base/utils/json_codec';

import { ExemptionWidget, PriceExplainWidget } from './cmall_detail_blocks';

describe('the price note', () => {
  // Null and an empty map both draw nothing, while a map with content but no usable label gets the
  // default title. The last row passes a real Map, which the widget has to read differently from a
  // plain object.
  it.each<[string, JsonObject | null, string | null]>([
    ['no map', null, null],
    ['an empty map', {}, null],
    ['a map without a label', { note: '含门票与午餐' }, '价格说明'],
    ['a map with an empty label', { label: '', note: '含门票与午餐' }, '价格说明'],
    ['a labelled map', { label: '费用说明', note: '含门票与午餐' }, '费用说明'],
    ['a labelled Map', new Map([['label', '费用说明']]), '费用说明'],
  ])('with %s is titled %p', async (_, note, title) => {
    await renderInPage(<PriceExplainWidget note={note} />);
    if (title === null) {
      expect(screen.queryByTestId('cmall.detail.priceNote')).toBeNull();
      return;
    }
    // A partial match, because the note's text may follow the title inside the same block.
    expect(screen.getByTestId('cmall.detail.priceNote')).toHaveTextContent(title, { exact: false });
  });
});

describe('the disclaimer', () => {
  it.each([
    ['', '免责声明'],
    ['出行前请自行购买意外险', '免责声明出行前请自行购买意外险'],
  ])('shows its title over the text %p', async (text, shown) => {
    await renderInPage(<ExemptionWidget text={text} />);
    expect(screen.getByTestId('cmall.detail.exemption')).toHaveTextContent(shown);
  });
});
