import React from 'react';

import { chunkPage, lazyPage } from './lazy_page';
import { MAIN_SCREEN_CHUNK } from './main_screen_stage';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { SPLASH_PAGE } from './start_pages';
import { webPageForDevice } from './web_page_choice';

export { installMainScreenPreparation } from './main_screen_stage';

/**
 * The app shell's pages: the start and main screens, the developer demos; and the web page
 * container's area, whose page "/webPage" chooses its engine by device (`webPageForDevice`).
 */
export const SHELL_PAGES = {
  shell: {
    SplashPage: SPLASH_PAGE,
    DemoPage: lazyPage(
      'shared',
      () => import('@app/pages/demo/demo_page'),
      (m) => <m.DemoState page={new m.DemoPage()} />,
    ),
    MainPage: chunkPage('shared', MAIN_SCREEN_CHUNK, (m) => <m.MainState page={new m.MainPage()} />),
    VideoPage: lazyPage(
      'shared',
      () => import('@app/pages/demo/video_page'),
      (m) => <m.VideoState page={new m.VideoPage()} />,
      { pageState: true },
    ),
    AnimationDemo: lazyPage(
      'shared',
      () => import('@app/pages/demo/animation_demo'),
      (m) => <m.AnimationDemoState page={new m.AnimationDemo()} />,
    ),
  },
  web: {
    WebPage: lazyPage(
      'text',
      () => import('@app/pages/webview/web_page_engines'),
      (m, text) =>
        webPageForDevice() === 'X5WebViewPage' ? (
          <m.X5ViewViewState page={new m.X5WebViewPage(text)} />
        ) : (
          <m.ViewViewState page={new m.WebViewPage(text)} />
        ),
    ),
  },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const SHELL_SCREEN_TRAITS = {} satisfies ScreenTraitRows;
