import React from 'react';

import { AnimationDemo, AnimationDemoState } from '@app/pages/demo/animation_demo';
import { DemoPage, DemoState } from '@app/pages/demo/demo_page';
import { VideoPage, VideoState } from '@app/pages/demo/video_page';
import { MainPage, MainState } from '@app/pages/main/main_page';
import { SplashPage, SplashState } from '@app/pages/splash/splash_page';

import { sharedPage } from './page_builder';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';

/**
 * The app shell's pages: the start and main screens, the
 * developer demos; and the web page container's area, whose page "/webPage" chooses by device
 * (`webPageForDevice`) once its two pages exist.
 */
export const SHELL_PAGES = {
  shell: {
    SplashPage: sharedPage(() => <SplashState page={new SplashPage()} />),
    DemoPage: sharedPage(() => <DemoState page={new DemoPage()} />),
    MainPage: sharedPage(() => <MainState page={new MainPage()} />),
    VideoPage: sharedPage(() => <VideoState page={new VideoPage()} />, { pageState: true }),
    AnimationDemo: sharedPage(() => <AnimationDemoState page={new AnimationDemo()} />),
  },
  web: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const SHELL_SCREEN_TRAITS = {} satisfies ScreenTraitRows;
