/** The card detail as drawn without a person: an empty card, no rows and nothing asked. */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { CardDetailPage } from './card_detail_page';
import { CardDetailPresenter } from './card_detail_presenter';
import { CardDetailState } from './card_detail_state';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off the presenter's prototype, which later tests would
// otherwise share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('route data without a person draws the app bar over an empty card and no rows', async () => {
  // The spy is set before the page is pushed, so a query sent while the presenter starts would be
  // counted.
  const query = jest.spyOn(CardDetailPresenter.prototype, 'getWalletParentNotify');
  const { navigator } = await renderRoot();
  inAct(
    () =>
      void navigator.push(
        testPage('/cardDetailPage', () => <CardDetailState page={new CardDetailPage({ code: null, person: null })} />),
      ),
  );
  // Time is faked, so the 400 ms pass only through this call.
  await advance(400);
  expect(screen.getByText('一脸通')).toBeTruthy();
  expect(screen.getByTestId('detail.card')).toBeTruthy();
  expect(screen.queryByTestId('detail.name')).toBeNull();
  // The pattern matches any row whatever its code, so a single stray row fails the test.
  expect(screen.queryAllByTestId(/^detail\.row\./)).toHaveLength(0);
  expect(screen.queryByText('还没有相关的数据~')).toBeNull();
  expect(query).not.toHaveBeenCalled();
});
