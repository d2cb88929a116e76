/*
 * Takes one progress dialog through its start, 42 and 100, and reads the view after each step.
 * Route closing is mocked, so it shows up only as a call to closeOwnRoute with the provider's
 * context.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { BuildContextProvider } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';

import { DownloadProgressView } from './download_progress_view';
import { DownloadProgressDialog } from './update_download';

jest.mock('@base/manager/dialogs/route_close', () => ({ closeOwnRoute: jest.fn(() => true) }));
jest.mock('@base/manager/dialogs/dialog_host', () => ({ pushDialog: jest.fn() }));

/**
 * A bare object is enough here, since the mocked route functions never look inside it.
 */
const context = { mounted: true } as unknown as BuildContext;

it('shows the message, the value from 1 on, and closes its route when the dialog closes', () => {
  const dialog = new DownloadProgressDialog(context);
  dialog.show();
  render(
    <BuildContextProvider value={context}>
      <DownloadProgressView dialog={dialog} />
    </BuildContextProvider>,
  );
  expect(screen.getByText('下载中，请稍后…')).toBeTruthy();
  expect(screen.getByTestId('download.value')).toHaveTextContent('');
  act(() => dialog.update(42));
  expect(screen.getByTestId('download.value')).toHaveTextContent('42/100');
  // At 42 the dialog is still open, so the view's effect has run without closing anything.
  expect(closeOwnRoute).not.toHaveBeenCalled();
  act(() => dialog.update(100));
  expect(closeOwnRoute).toHaveBeenCalledWith(context);
});
