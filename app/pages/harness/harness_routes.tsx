import React from 'react';
import { HarnessItemPage, HarnessItemState } from './harness_item_page';
import { HarnessListPage, HarnessListState } from './harness_list_page';
import { DialogsHarness } from './dialogs_harness';

/** The harness screens by name ("?harness=NAME" in builds other than production). */
export const HARNESS_SCREENS: Record<string, () => React.ReactNode> = {
  dialogs: () => <DialogsHarness />,
  item: () => <HarnessItemState page={new HarnessItemPage()} />,
  list: () => <HarnessListState page={new HarnessListPage()} />,
};
