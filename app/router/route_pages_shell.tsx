import React from 'react';

import { MainPage, MainState } from '@app/pages/main/main_page';
import { SplashPage, SplashState } from '@app/pages/splash/splash_page';

import { lazyPage } from './lazy_page';
import { sharedPage, textPage } from './page_builder';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { webPageForDevice } from './web_page_choice';

/** The web page container's two engines, each loaded when the first page needs it. */
const WEB_VIEW = lazyPage(
  'text',
  () => import('@app/pages/webview/web_view_page'),
  (m, text) => <m.ViewViewState page={new m.WebViewPage(text)} />,
);
const X5_WEB_VIEW = lazyPage(
  'text',
  () => import('@app/pages/x5_webview/x5_web_view_page'),
  (m, text) => <m.X5ViewViewState page={new m.X5WebViewPage(text)} />,
);

/**
 * The app shell's pages: the start and main screens, the developer demos; and the web page
 * container's area, whose page "/webPage" chooses its engine by device (`webPageForDevice`).
 */
export const SHELL_PAGES = {
  shell: {
    SplashPage: sharedPage(() => <SplashState page={new SplashPage()} />),
    DemoPage: lazyPage(
      'shared',
      () => import('@app/pages/demo/demo_page'),
      (m) => <m.DemoState page={new m.DemoPage()} />,
    ),
    MainPage: sharedPage(() => <MainState page={new MainPage()} />),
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
    WebPage: textPage((text) => (webPageForDevice() === 'X5WebViewPage' ? X5_WEB_VIEW : WEB_VIEW).build(text)),
  },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const SHELL_SCREEN_TRAITS = {} satisfies ScreenTraitRows;
