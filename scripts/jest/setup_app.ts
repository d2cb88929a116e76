// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).
import React, { act } from 'react';

import { type HtmlBodyCode, installHtmlBodyLoader } from '@app/pages/views/html/html_body_load';
import { installOpenedViews, type OpenedViews } from '@app/pages/views/opened_views_port';
import { installConsumeStateWidget } from '@base/load/state_widget_factory';
import type * as StateWidgets from '@base/load/state_widgets';
import type * as Families from '@base/manager/dialogs/dialog_families';
import { installDialogViews } from '@base/manager/dialogs/dialog_views';
import type * as Loading from '@base/manager/dialogs/loading_overlay';
import type * as Observer from '@base/pages/views/data_observer_widget';
import { installPhotoGalleryOpener } from '@base/pages/views/photo_gallery';
import type * as Gallery from '@base/pages/views/photo_view_gallery_screen';
import { installLineView } from '@base/pages/views/single_data_line';
import type * as SwipeBack from '@base/router/ios_route';
import { installSwipeBackRoute } from '@base/router/src/swipe_back_port';
import type { BuildContext } from '@base/toolkit/types';

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));
// expo-audio's native module is not in the test host; the web layer (no audio element there) stands in.
jest.mock('@platform/audio_player', () => jest.requireActual('@platform/audio_player/index.ts'));
// Nor are expo-intent-launcher's and expo-audio's: the browser's permissions stand in (tests of a
// permission's answers script their own).
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/index.ts'));

// FlashList measures its window and cells through native layout, which the test renderer has none
// of: here the window is a phone's (375×667) and every cell 50 high, so a list draws what a phone
// would show near the top.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(375, 667),
    measureFirstChildLayout: box(375, 667),
    measureItemLayout: box(375, 50),
  };
});
// Animation frames and timers change what is drawn (the route and dialog animations, Animated
// views, a list rendering its next cells a moment after a scroll): each callback runs inside act,
// as React's test renderer expects of updates that no event started, however late a busy machine
// runs it. While the testing library waits for a condition it turns the act environment off and
// runs the updates itself; a callback then runs as it is. Fake timers replace these with their own.
{
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (actEnvironment()) act(() => callback(...args));
      else callback(...args);
    };
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frame(inAct(callback));
  const timeout = globalThis.setTimeout;
  const interval = globalThis.setInterval;
  globalThis.setTimeout = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? timeout(inAct(callback as (...a: unknown[]) => void), ms, ...args)
      : timeout(callback as () => void, ms)) as typeof setTimeout;
  globalThis.setInterval = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? interval(inAct(callback as (...a: unknown[]) => void), ms, ...args)
      : interval(callback as () => void, ms)) as typeof setInterval;
}

// The dialogs' views, as the start-up hands them to the managers (installDialogs), each read when
// used, so a test's mocks of what the views import still hold.
/* eslint-disable @typescript-eslint/no-require-imports -- read at the time of use, after the test's mocks */
installDialogViews({
  openLoadingOverlay: (context) =>
    (require('@base/manager/dialogs/loading_overlay') as typeof Loading).openLoadingOverlay(context),
  loadFamilies: () => Promise.resolve(require('@base/manager/dialogs/dialog_families') as typeof Families),
});
installPhotoGalleryOpener((...args) =>
  (require('@base/pages/views/photo_view_gallery_screen') as typeof Gallery).openPhotoGallery(...args),
);
installLineView((line, builder) =>
  React.createElement(
    (require('@base/pages/views/data_observer_widget') as typeof Observer).DataObserverWidget<unknown>,
    { line, builder: builder as (context: BuildContext, value: unknown) => React.ReactNode },
  ),
);
installOpenedViews(() => Promise.resolve(require('@app/pages/views/opened_views_list') as OpenedViews));
installHtmlBodyLoader(() => Promise.resolve(require('@app/pages/views/html/html_body_view') as HtmlBodyCode));
installSwipeBackRoute((options) => new (require('@base/router/ios_route') as typeof SwipeBack).IosPageRoute(options));
installConsumeStateWidget(
  (options) => new (require('@base/load/state_widgets') as typeof StateWidgets).ConsumeStateWidget(options),
);
/* eslint-enable @typescript-eslint/no-require-imports */
