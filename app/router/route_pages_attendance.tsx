/*
 * Maps the attendance page names to builders that load their screens on demand. Each entry names a
 * reader for the route data and a function that puts the decoded data into a page object and hands
 * that to its state component. Keys have to match the page names in the route list, because
 * builders are looked up by that name and an unmatched one counts as not built. The ask-for-leave
 * entry also starts its request early, through a statically imported function that does not depend
 * on the screens module.
 */
import React from 'react';

import { startAskForLeaveLoad } from '@app/pages/attendance/ask_for_leave_route_load';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * All the builders below go through this loader, so readers, pages and state components come from
 * one module. Keep the two paths equal, since the second prefetches what the first imports.
 * Because `readAskForLeaveData` arrives only with this module, the early load of AskForLeavePage
 * takes the raw route text instead of decoded data; importing anything from the screens module
 * statically to change that would pull its code into startup and undo the split. Builders that
 * leave out `pageState` or `keepAlive` have that trait recorded as false, as AlarmReminderPage
 * does for both.
 */
const attendanceScreens = withCodeFetch(
  () => import('@app/pages/attendance/attendance_screens'),
  () => __prefetchImport('@app/pages/attendance/attendance_screens'),
);

/** The attendance area's pages: their code loads on the first navigation to one of them. */
export const ATTENDANCE_PAGES = {
  InOutRecordsPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readInOutRecordsData,
    (m, data) => React.createElement(m.InOutRecordsState, { page: new m.InOutRecordsPage(data) }),
    { pageState: true },
  ),
  StudentListPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readStudentListData,
    (m, data) => React.createElement(m.StudentListState, { page: new m.StudentListPage(data) }),
    { pageState: true },
  ),
  AskRequestPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readAskRequestData,
    (m, data) => React.createElement(m.AskRequestState, { page: new m.AskRequestPage(data) }),
    { pageState: true },
  ),
  AskForLeavePage: {
    ...lazyTypedPage(
      attendanceScreens,
      (m) => m.readAskForLeaveData,
      (m, data) => React.createElement(m.AskForLeaveState, { page: new m.AskForLeavePage(data) }),
    ),
    // Page 1 of the child's requests leaves as the route is pushed.
    startLoad: (text: string) => startAskForLeaveLoad(text),
  },
  ApprovePage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readApproveData,
    (m, data) => React.createElement(m.ApproveState, { page: new m.ApprovePage(data) }),
    { keepAlive: true },
  ),
  ArrivePage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readArriveData,
    (m, data) => React.createElement(m.ArriveState, { page: new m.ArrivePage(data) }),
    { keepAlive: true },
  ),
  AlarmReminderPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readAlarmReminderData,
    (m, data) => React.createElement(m.AlarmReminderState, { page: new m.AlarmReminderPage(data) }),
  ),
  ClassDiningRecordPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readClassDiningRecordData,
    (m, data) => React.createElement(m.ClassDiningRecordState, { page: new m.ClassDiningRecordPage(data) }),
    { pageState: true },
  ),
  GroupMealsRecordPage: lazyTypedPage(
    attendanceScreens,
    (m) => m.readGroupMealsRecordData,
    (m, data) => React.createElement(m.GroupMealsRecordState, { page: new m.GroupMealsRecordPage(data) }),
    { pageState: true },
  ),
} satisfies PageRegistry;
