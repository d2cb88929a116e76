/*
 * Opens a start router on a path before its route table has arrived. `startWithLaterTable` defers
 * the table to a `load` that the test controls, then lets `waitForFirstRoute` replace the
 * not-found handler, so that rendering through `router.generator` lands on the waiting page. The
 * tests settle `load` in different ways: by hand, with a failure first, and at once with a table
 * that lacks the path. `flush` lets the settled promises reach the screen before the page is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Application } from '@base/base/application';
import type { RouteTableInstaller } from '@base/router/route_table_stage';
import { RouteTableStage } from '@base/router/route_table_stage';
import { flush, renderRoot } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';

import { waitForFirstRoute } from './later_first_route';
import { createStartRouter } from './start_router';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

afterEach(() => {
  // The router sits in a static field, so one set during a test would still be there in the next.
  Application.router = null;
});

/** A start router whose table the test hands in by hand, as the network would. */
function startWithLaterTable(load: () => Promise<RouteTableInstaller>) {
  const router = createStartRouter();
  RouteTableStage.defer(router, [], load);
  // `waitForFirstRoute` remembers the not-found handler it finds on the router now and falls back
  // to it when the table is in but has no match.
  waitForFirstRoute(router);
  return router;
}

/**
 * An installer does two things: it defines its routes on the router it is given, and it returns
 * the paths it brought, which the first test reads back through `RouteTableStage.listedPaths`.
 */
const laterTable: RouteTableInstaller = (router) => {
  router.define('/later', () => <Text testID="later.page">later</Text>);
  return new Set(['/later']);
};

describe('a first route named before the route table is in', () => {
  it('shows the loading row, then its page once the table is in', async () => {
    // The promise's executor swaps this empty function for its `resolve` when `load` runs. Calling
    // `install` before that would do nothing and leave the page waiting.
    let install: (installer: RouteTableInstaller) => void = () => undefined;
    const router = startWithLaterTable(() => new Promise((resolve) => (install = resolve)));
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/later' });
    expect(screen.getByTestId('page.chunk.loading')).toBeTruthy();
    install(laterTable);
    await flush();
    expect(screen.getByTestId('later.page')).toBeTruthy();
    expect(RouteTableStage.pending).toBe(false);
    expect(RouteTableStage.listedPaths.has('/later')).toBe(true);
  });

  it('shows the network-error view when the table cannot be fetched; "刷新" fetches it again', async () => {
    // The first call rejects and later ones give the table, so the two calls counted at the end
    // are the failed load and the one started by the press.
    const load = jest
      .fn<Promise<RouteTableInstaller>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(laterTable);
    const router = startWithLaterTable(load);
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/later' });
    await flush();
    expect(screen.getByTestId('page.chunk.network_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state.network_error.refresh'));
    await flush();
    expect(screen.getByTestId('later.page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the not-found page for a path the table does not have', async () => {
    const router = startWithLaterTable(async () => laterTable);
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/nowhere' });
    // The table is in after this, yet `/nowhere` has no match in it, so the waiting page draws the
    // handler kept from before the swap.
    await flush();
    expect(screen.getByTestId('EmptyPage.text')).toBeTruthy();
    expect(screen.queryByTestId('page.chunk.loading')).toBeNull();
  });
});
