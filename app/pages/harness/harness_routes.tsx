import React from 'react';
import { HarnessItemPage, HarnessItemState } from './harness_item_page';
import { HarnessListPage, HarnessListState } from './harness_list_page';
import {
  NetworkHarnessDetailPage,
  NetworkHarnessDetailState,
  NetworkHarnessPage,
  NetworkHarnessState,
} from './network_harness_page';
import { DialogsHarness } from './dialogs_harness';
import { RouterHarness } from './router_harness';

/** The harness screens by name ("?harness=NAME" in builds other than production). */
export const HARNESS_SCREENS: Record<string, () => React.ReactNode> = {
  dialogs: () => <DialogsHarness />,
  item: () => <HarnessItemState page={new HarnessItemPage()} />,
  list: () => <HarnessListState page={new HarnessListPage()} />,
  network: () => <NetworkHarnessState page={new NetworkHarnessPage()} />,
  network_detail: () => <NetworkHarnessDetailState page={new NetworkHarnessDetailPage()} />,
  router: () => <RouterHarness />,
};
