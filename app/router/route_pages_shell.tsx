import React from 'react';

import { SplashPage, SplashState } from '@app/pages/splash/splash_page';
import { RoutePreparation } from '@base/router/route_preparation';
import { Log } from '@base/utils/log';
import { MAIN_ROUTE } from '@base/utils/navigator_util';

import { chunkPage, lazyPage, PageChunk } from './lazy_page';
import { sharedPage } from './page_builder';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { webPageForDevice } from './web_page_choice';

/** The main screen's code (with its tabs' pages), fetched once the first screen is drawn. */
export const MAIN_SCREEN_CHUNK = new PageChunk(() => import('./main_screen_chunk'));

/**
 * The main screen's preparation: its code, then its loads (asked for by the start screen while it
 * waits, so the home tab's requests are under way when the main screen opens).
 */
export function installMainScreenPreparation(): void {
  RoutePreparation.register(MAIN_ROUTE, () => {
    MAIN_SCREEN_CHUNK.fetch()
      .then((m) => m.prepareMainScreen())
      .catch((e: unknown) => Log.e(`the main screen could not be prepared: ${String(e)}`));
  });
}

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
