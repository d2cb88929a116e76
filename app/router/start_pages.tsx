import React from 'react';

import { SplashPage, SplashState } from '@app/pages/splash/splash_page';

import { sharedPage } from './page_builder';

/** The start screen's builder: the first route's page, the one the start defines by itself. */
export const SPLASH_PAGE = sharedPage(() => <SplashState page={new SplashPage()} />);
