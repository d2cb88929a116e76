/**
 * Every app path that base/ itself opens or names. The app's route table is checked against this
 * one module (a test fails when a path here is not listed there), so a path used by a base view
 * cannot drift from the table.
 */
export const BASE_ROUTE_PATHS = {
  /** The main screen: where the back operations fall back to and the re-login returns. */
  main: '/main',
  /** The sign-in flow. */
  login: '/login',
  /** An author's article list (author rows). */
  authorList: '/authorListPage',
  /** An information article (news cards). */
  infoDetail: '/infoDetail',
  /** A service information article (landing-page cards). */
  serviceInfoDetail: '/serviceInfoDetail',
  /** A course (micro-class items). */
  courseDetail: '/courseDetail',
  /** The course list, whose drag handle listens to its own route. */
  mineCourse: '/mineCourse',
} as const;

export type BaseRoutePath = (typeof BASE_ROUTE_PATHS)[keyof typeof BASE_ROUTE_PATHS];
