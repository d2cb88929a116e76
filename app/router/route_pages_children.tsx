/*
 * Builds the children area's pages from one shared screens module, in two forms. Eleven rows go
 * through `lazyTypedPage`: a reader from the module supplies the data, and the page object is
 * constructed with it. The other three use `lazyPage` in its `'shared'` mode, where the builder
 * function receives the module alone and constructs the page without arguments, so nothing from
 * the route reaches the constructor. In both forms the page object ends up as the `page` prop of
 * its state component. Only the welcome and city rows, both of the second form, ask for page
 * state.
 */
import React from 'react';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * Every row takes this same loader, whichever of the two builder forms it uses, so the first page
 * opened brings in the code of the whole area. The path stands twice, once to run the module and
 * once to fetch its code ahead, and the two have to change together.
 */
const childrenScreens = withCodeFetch(
  () => import('@app/pages/children/children_screens'),
  () => __prefetchImport('@app/pages/children/children_screens'),
);

/** The children area's pages: their code loads on the first navigation to one of them. */
export const CHILDREN_PAGES = {
  BindingStudentPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readBindingStudentData,
    (m, data) => React.createElement(m.BindingStudentState, { page: new m.BindingStudentPage(data) }),
  ),
  SchoolPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readSchoolData,
    (m, data) => React.createElement(m.SchoolState, { page: new m.SchoolPage(data) }),
  ),
  StudentJunaPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readStudentJunaData,
    (m, data) => React.createElement(m.StudentJunaState, { page: new m.StudentJunaPage(data) }),
  ),
  StudentJunaListPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readStudentJunaListData,
    (m, data) => React.createElement(m.StudentJunaListState, { page: new m.StudentJunaListPage(data) }),
  ),
  ConfirmListPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readConfirmListData,
    (m, data) => React.createElement(m.ConfirmListState, { page: new m.ConfirmListPage(data) }),
  ),
  MineChildPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readMineChildData,
    (m, data) => React.createElement(m.MineChildState, { page: new m.MineChildPage(data) }),
  ),
  AlterBindingPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readAlterBindingData,
    (m, data) => React.createElement(m.AlterBindingState, { page: new m.AlterBindingPage(data) }),
  ),
  UpdataBindingPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readUpdataBindingData,
    (m, data) => React.createElement(m.UpdataBindingState, { page: new m.UpdataBindingPage(data) }),
  ),
  IdentityCompletePage: lazyTypedPage(
    childrenScreens,
    (m) => m.readIdentityCompleteData,
    (m, data) => React.createElement(m.IdentityCompleteState, { page: new m.IdentityCompletePage(data) }),
  ),
  RegistrationListPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readRegistrationListData,
    (m, data) => React.createElement(m.RegistrationListState, { page: new m.RegistrationListPage(data) }),
  ),
  StudentAddPage: lazyTypedPage(
    childrenScreens,
    (m) => m.readStudentAddData,
    (m, data) => React.createElement(m.StudentAddState, { page: new m.StudentAddPage(data) }),
  ),
  DelListPage: lazyPage('shared', childrenScreens, (m) =>
    React.createElement(m.DelListState, { page: new m.DelListPage() }),
  ),
  WelcomePage: lazyPage(
    'shared',
    childrenScreens,
    (m) => React.createElement(m.WelcomeState, { page: new m.WelcomePage() }),
    { pageState: true },
  ),
  CityList: lazyPage('shared', childrenScreens, (m) => React.createElement(m.CityState, { page: new m.CityList() }), {
    pageState: true,
  }),
} satisfies PageRegistry;
