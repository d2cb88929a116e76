/** The information list of a landing page: heading by service code, cards, the last one without divider. */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { NewsResponseItem } from '@base/data/news_response_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { flush } from '@base/toolkit/testing/toolkit_harness';

import { informationTitleOf, TransferInformationListWidget } from './transfer_information_list';
import { TransferInformationListModel } from './transfer_information_list_model';

// Jest hoists this call above the imports, so the factory loads the kit through requireActual; an
// imported name would not be initialised yet when it runs.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

class Stub extends TransferInformationListModel {
  asked: number[] = [];
  /**
   * Replaces both the chosen-area read and the content request, so only paging is left under test.
   * The page is noted before the answer is built, and the two ids differ because the list keys its
   * rows by them.
   */
  override async loadData(): Promise<NewsResponseItem[] | null> {
    this.asked.push(this.page);
    return [1, 2].map((i) => NewsResponseItem.fromJson({ id: `s-${i}`, title: `资讯${i}`, coverType: 'NONE' }));
  }
}

// The last two rows reach the same heading by different inputs: an unknown code and null both find
// no `topTitle`, so the `??` fallback applies.
it.each([
  ['ipass', '一卡通资讯'],
  ['face-pass', '常见问题'],
  ['no-such-code', '资讯'],
  [null, '资讯'],
])('the heading of %p reads %p', (code, title) => {
  expect(informationTitleOf(code)).toBe(title);
});

it('draws the heading, the page sections above it and the first page of articles', async () => {
  const model = new Stub('ipass');
  await renderInPage(
    <TransferInformationListWidget
      code="ipass"
      model={model}
      headerSlivers={[<React.Fragment key="s">{null}</React.Fragment>]}
    />,
  );
  await flush();
  expect(screen.getByTestId('transfer.information.heading')).toHaveTextContent('一卡通资讯');
  expect(screen.getByText('资讯1')).toBeTruthy();
  expect(screen.getByText('资讯2')).toBeTruthy();
  // Nothing was handed to `takeAhead`, so page 1 comes from `loadData`; a repeated load would show
  // as a second entry.
  expect(model.asked).toEqual([1]);
});
