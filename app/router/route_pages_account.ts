/*
 * Supplies the page builders of the login, userCentre, settings and children areas, which the
 * route table spreads into one registry and searches by area and page name. For
 * "/mineIntegralPage" the route row gives userCentre and MineIntegralPage, and the entry under
 * those two keys is the builder used, so a renamed key makes its page count as not built. Screen
 * classes are reached through dynamic imports, while the two load starters are imported statically
 * and so can run before any screen code has arrived. Builder traits and the separate trait rows
 * end in one table, which throws for a page named in both.
 */
import React from 'react';

import { startMineSettingLoad } from '@app/pages/settings/mine_setting_load';
import { startIntegralLoad } from '@app/pages/user_centre/mine_integral_route_load';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { CHILDREN_PAGES } from './route_pages_children';
import { LOGIN_PAGES } from './route_pages_login';

/**
 * The settings builders share this one loader, so the first of these pages to open brings in the
 * module that serves the others too. Both arguments are functions, which leaves the import until
 * one is called instead of running it when the route table is built. The two path strings must
 * stay identical: if they differed, the prefetch would fetch code other than what the page then
 * opens. They are written out as literals because a bundler finds split points by reading the
 * import path in the source, which a shared variable would hide.
 */
const settingsScreens = withCodeFetch(
  () => import('@app/pages/settings/settings_screens'),
  () => __prefetchImport('@app/pages/settings/settings_screens'),
);
/**
 * The user centre has its own loader under the same rule of matching paths. The loaded module
 * reaches the builders as `m`, typed from the import, so renaming an export there fails the type
 * check here. Data readers live in that module as well, which means route data cannot be decoded
 * until the code is present: for MineNamePage, `m.readMineNameData` is picked first, and its
 * result goes to the MineNamePage constructor, whose object becomes the `page` prop of
 * MineNameState. Shared pages skip the reader and are constructed without arguments.
 */
const userCentreScreens = withCodeFetch(
  () => import('@app/pages/user_centre/user_centre_screens'),
  () => __prefetchImport('@app/pages/user_centre/user_centre_screens'),
);

/**
 * The page builders of these areas by page name: sign-in, user centre, settings and privacy, children binding.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const ACCOUNT_PAGES = {
  login: LOGIN_PAGES,
  userCentre: {
    MessagePage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.MessageState, { page: new m.MessagePage() }),
    ),
    MineIntegralPage: {
      ...lazyPage(
        'shared',
        userCentreScreens,
        (m) => React.createElement(m.IntegralState, { page: new m.MineIntegralPage() }),
        { pageState: true },
      ),
      // The totals and the latest bill lines leave together as the route is pushed.
      startLoad: () => startIntegralLoad(),
    },
    IntegralDetailPage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.IntegralDetailState, { page: new m.IntegralDetailPage() }),
    ),
    MineCenterPage: lazyPage(
      'shared',
      userCentreScreens,
      (m) => React.createElement(m.MineCenterState, { page: new m.MineCenterPage() }),
      { pageState: true },
    ),
    MineNamePage: lazyTypedPage(
      userCentreScreens,
      (m) => m.readMineNameData,
      (m, data) => React.createElement(m.MineNameState, { page: new m.MineNamePage(data) }),
    ),
    MineCommentPage: lazyPage(
      'shared',
      userCentreScreens,
      (m) => React.createElement(m.MineCommentState, { page: new m.MineCommentPage() }),
      { keepAlive: true },
    ),
    MineAddressPage: lazyTypedPage(
      userCentreScreens,
      (m) => m.readMineAddressData,
      (m, data) => React.createElement(m.MineAddressState, { page: new m.MineAddressPage(data) }),
    ),
    AddAddressPage: lazyTypedPage(
      userCentreScreens,
      (m) => m.readAddAddressData,
      (m, data) => React.createElement(m.AddAddressState, { page: new m.AddAddressPage(data) }),
    ),
    AddTravelerPage: lazyTypedPage(
      userCentreScreens,
      (m) => m.readAddTravelerData,
      (m, data) => React.createElement(m.AddTravelerState, { page: new m.AddTravelerPage(data) }),
    ),
    SelectChildPage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.SelectChildState, { page: new m.SelectChildPage() }),
    ),
    MineCollectListPage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.MineCollectListState, { page: new m.MineCollectListPage() }),
    ),
    MineFocusListPage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.MineFocusListState, { page: new m.MineFocusListPage() }),
    ),
    MineCourseListPage: lazyPage('shared', userCentreScreens, (m) =>
      React.createElement(m.MineCourseListState, { page: new m.MineCourseListPage() }),
    ),
  },
  settings: {
    MineSettingPage: {
      ...lazyPage('shared', settingsScreens, (m) =>
        React.createElement(m.MineSettingState, { page: new m.MineSettingPage() }),
      ),
      // The version, the sign-in and the cache size are read as the route is pushed.
      startLoad: startMineSettingLoad,
    },
    AccountSecurityPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.SettingRowsState, { page: new m.AccountSecurityPage() }),
    ),
    GeneralPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.GeneralSettingState, { page: new m.GeneralPage() }),
    ),
    AboutPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.SettingRowsState, { page: new m.AboutPage() }),
    ),
    PrivacyListPage: lazyTypedPage(
      settingsScreens,
      (m) => m.readDocumentData,
      (m, data) => React.createElement(m.PrivacyListState, { page: new m.PrivacyListPage(data) }),
    ),
    MineProtocolPage: lazyTypedPage(
      settingsScreens,
      (m) => m.readDocumentData,
      (m, data) => React.createElement(m.MineProtocolState, { page: new m.MineProtocolPage(data) }),
      { pageState: true },
    ),
    UserInfoListPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.UserInfoListState, { page: new m.UserInfoListPage() }),
    ),
    InteractiveHistoryPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.EntryState, { page: new m.InteractiveHistoryPage() }),
    ),
    HistoryLoginPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.HistoryLoginState, { page: new m.HistoryLoginPage() }),
    ),
    UserInformationDataPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.UserInformationDataState, { page: new m.UserInformationDataPage() }),
    ),
    UseHistoryDataPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.UseHistoryDataState, { page: new m.UseHistoryDataPage() }),
    ),
    ChildrenInformationDataPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.ChildrenInformationDataState, { page: new m.ChildrenInformationDataPage() }),
    ),
    CurrentDeviceDataPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.CurrentDeviceDataState, { page: new m.CurrentDeviceDataPage() }),
    ),
    FaceSetPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.FaceSetState, { page: new m.FaceSetPage() }),
    ),
    StudentFaceListPage: lazyTypedPage(
      settingsScreens,
      (m) => m.readFaceListData,
      (m, data) => React.createElement(m.StudentFaceListState, { page: new m.StudentFaceListPage(data) }),
      { pageState: true },
    ),
    SystemSettingPage: lazyPage('shared', settingsScreens, (m) =>
      React.createElement(m.SystemSettingState, { page: new m.SystemSettingPage() }),
    ),
  },
  children: { ...CHILDREN_PAGES },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const ACCOUNT_SCREEN_TRAITS = {
  MinePage: { keepAlive: true },
  PrivacyCommonPage: { pageState: true },
  PrivacyPage: { pageState: true },
} satisfies ScreenTraitRows;
