import React from 'react';

import { lazyPage, lazyTypedPage } from './lazy_page';
import type { PageRegistry } from './page_builder';

const loginScreens = () => import('@app/pages/login/login_screens');

/** The sign-in pages: their code loads on the first navigation to one of them. */
export const LOGIN_PAGES = {
  LoginPage: lazyPage('text', loginScreens, (m, text) => <m.LoginState page={new m.LoginPage(text)} />),
  CodePage: lazyPage('text', loginScreens, (m, text) => <m.CodeState page={new m.CodePage(text)} />),
  ResetPage: lazyTypedPage(
    loginScreens,
    (m) => m.readResetData,
    (m, data) => <m.ResetState page={new m.ResetPage(data)} />,
  ),
} satisfies PageRegistry;
