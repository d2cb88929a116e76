/*
 * Maps a short name to a function that builds one harness screen. Importing the map loads the
 * screen modules but creates no element and no page object; that happens when an entry is called.
 * Most entries render a component without props, while four hand a page object to a State
 * component. A name that has no entry reads as undefined, although the Record type promises a
 * function, so a caller has to check the lookup before calling it.
 */
import React from 'react';

import { SplashHarness } from '@app/pages/harness/splash_harness';

import { ArrearsHarness } from './arrears_harness';
import { ControlsHarness } from './controls_harness';
import { DialogsHarness } from './dialogs_harness';
import { DispatchHarness } from './dispatch_harness';
import { HarnessItemPage, HarnessItemState } from './harness_item_page';
import { HarnessListPage, HarnessListState } from './harness_list_page';
import {
  NetworkHarnessDetailPage,
  NetworkHarnessDetailState,
  NetworkHarnessPage,
  NetworkHarnessState,
} from './network_harness_page';
import { PayHarness } from './pay_harness';
import { PushHarness } from './push_harness';
import { RefreshFpsHarness } from './refresh_fps_harness';
import { RouterHarness } from './router_harness';
import { SelectTextHarness } from './select_text_harness';
import { SharedViewsHarness } from './shared_views_harness';
import { ViewsHarness } from './views_harness';
import { WebHarness } from './web_harness';

/** The harness screens by name ("?harness=NAME" in builds other than production). */
export const HARNESS_SCREENS: Record<string, () => React.ReactNode> = {
  arrears: () => <ArrearsHarness />,
  controls: () => <ControlsHarness />,
  dialogs: () => <DialogsHarness />,
  dispatch: () => <DispatchHarness />,
  // The page object is made inside the function, so each call passes a new one and two openings of
  // the screen do not share it.
  item: () => <HarnessItemState page={new HarnessItemPage()} />,
  list: () => <HarnessListState page={new HarnessListPage()} />,
  network: () => <NetworkHarnessState page={new NetworkHarnessPage()} />,
  network_detail: () => <NetworkHarnessDetailState page={new NetworkHarnessDetailPage()} />,
  pay: () => <PayHarness />,
  push: () => <PushHarness />,
  refresh_fps: () => <RefreshFpsHarness />,
  router: () => <RouterHarness />,
  select_text: () => <SelectTextHarness />,
  shared_views: () => <SharedViewsHarness />,
  splash: () => <SplashHarness />,
  views: () => <ViewsHarness />,
  web: () => <WebHarness />,
};
