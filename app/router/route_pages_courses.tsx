import React from 'react';

import { startCourseLoad } from '@app/pages/courses/course_route_load';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

const coursesScreens = withCodeFetch(
  () => import('@app/pages/courses/courses_screens'),
  () => {
    __prefetchImport('@app/pages/courses/courses_screens');
    // The catalogue's lists are cached under the MD5 digest of their parameters: the digest's code,
    // a chunk of its own loaded by the first digest, comes with the page's.
    __prefetchImport('@platform/crypto/md5');
  },
);

/** The courses area's pages: their code loads on the first navigation to one of them. */
export const COURSES_PAGES = {
  CoursePage: {
    ...lazyPage('shared', coursesScreens, (m) => React.createElement(m.CourseState, { page: new m.CoursePage() }), {
      pageState: true,
      keepAlive: true,
    }),
    // The banners, the categories and the grade's user detail leave as the route is pushed.
    startLoad: () => startCourseLoad(),
  },
  CourseTabPage: lazyPage(
    'text',
    coursesScreens,
    (m, text) => React.createElement(m.CourseTabState, { page: new m.CourseTabPage(text) }),
    { pageState: true, keepAlive: true },
  ),
  CourseDetailPage: lazyTypedPage(
    coursesScreens,
    (m) => m.readCourseDetailData,
    (m, data) => React.createElement(m.CourseDetailState, { page: new m.CourseDetailPage(data) }),
    { pageState: true, keepAlive: true },
  ),
  VideoListPage: lazyTypedPage(
    coursesScreens,
    (m) => m.readVideoListData,
    (m, data) => React.createElement(m.VideoListState, { page: new m.VideoListPage(data) }),
    { pageState: true, keepAlive: true },
  ),
} satisfies PageRegistry;
