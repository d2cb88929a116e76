import { relogin } from '@base/network/relogin';

import * as account from './network/account_operations';
import type * as Later from './network/facade_operations';

type LaterOperations = typeof Later;
type AsyncOperation = (...args: never[]) => Promise<unknown>;
/** The names of an area's asynchronous operations (the only ones that can wait for their code). */
type AsyncNames<M> = { [K in keyof M]: M[K] extends AsyncOperation ? K : never }[keyof M];

let laterOperations: Promise<LaterOperations> | null = null;
/** The operations once their code is in: a call then runs at once, with no promise step before it. */
let loadedOperations: LaterOperations | null = null;

/** The operations loaded on first use: the first call starts the load, a failed load is tried again. */
function loadLaterOperations(): Promise<LaterOperations> {
  if (laterOperations === null) {
    laterOperations = import('./network/facade_operations').then(
      (m) => {
        loadedOperations = m;
        return m;
      },
      (e: unknown) => {
        laterOperations = null;
        throw e;
      },
    );
  }
  return laterOperations;
}

/**
 * An operation of `area` that loads its code on first use and then runs as it is. Once the code is
 * in, the call sends its request in the caller's own step: a request started as a page is pushed
 * leaves before the page is drawn, not after it.
 */
function later<A extends keyof LaterOperations, N extends AsyncNames<LaterOperations[A]>>(
  area: A,
  name: N,
): LaterOperations[A][N] {
  const operation = (m: LaterOperations) => m[area][name] as unknown as (...a: unknown[]) => Promise<unknown>;
  const run = (...args: unknown[]): Promise<unknown> => {
    if (loadedOperations === null) return loadLaterOperations().then((m) => operation(m)(...args));
    try {
      return operation(loadedOperations)(...args);
    } catch (e) {
      // As before the code was in: a failure is the promise's, never the caller's throw.
      return Promise.reject(e);
    }
  };
  return run as unknown as LaterOperations[A][N];
}

/**
 * The facade of the service operations that several screens share: static asynchronous operations,
 * no state. The operations of each area live in files of their own beside this one; all but the
 * frame's (sign-in, device, reports) load on first use, so the first screen carries none of them.
 */
export class NetworkManager {
  private static instance: NetworkManager | null = null;

  static getInstance(): NetworkManager {
    if (NetworkManager.instance === null) NetworkManager.instance = new NetworkManager();
    return NetworkManager.instance;
  }

  /**
   * The silent re-login with the stored sign code. Joins the re-login that runs, if any, so the app
   * never signs in twice at once; completes when it and any clearing it caused are done. Every failure
   * of the request is dropped; it fails only when the stored "userInfo" is not the JSON text of an object.
   */
  static autoLogin(): Promise<void> {
    return relogin.runReporting();
  }

  /** Starts loading the operations that load on first use, without waiting. */
  static preload(): void {
    loadLaterOperations().catch(() => undefined);
  }

  // Frame, sign-in and device operations.
  static readonly loginOut = account.loginOut;
  static readonly getTouch = account.getTouch;
  static readonly getUserService = account.getUserService;
  static readonly updateUserInfo = account.updateUserInfo;
  static readonly uploadBuryingDevice = account.uploadBuryingDevice;
  static readonly uploadBuryingReport = account.uploadBuryingReport;
  static readonly getLocation = account.getLocation;

  // Content, course and social operations.
  static readonly getNewsList = later('content', 'getNewsList');
  static readonly getCacheNewsList = later('content', 'getCacheNewsList');
  static readonly getNewsServerList = later('content', 'getNewsServerList');
  static readonly getOperateExplain = later('content', 'getOperateExplain');
  static readonly getCategory = later('content', 'getCategory');
  static readonly getCategoryFind = later('content', 'getCategoryFind');
  static readonly postSearch = later('content', 'postSearch');
  static readonly getReportList = later('content', 'getReportList');
  static readonly postLike = later('content', 'postLike');
  static readonly postCollect = later('content', 'postCollect');
  static readonly postFocus = later('course', 'postFocus');
  static readonly deleteFocus = later('course', 'deleteFocus');
  static readonly getMineFocusList = later('course', 'getMineFocusList');
  static readonly getMineCollectList = later('course', 'getMineCollectList');
  static readonly contentTotalShare = later('course', 'contentTotalShare');
  static readonly getBanner = later('course', 'getBanner');
  static readonly getCourseListData = later('course', 'getCourseListData');
  static readonly getMineCourseList = later('course', 'getMineCourseList');
  static readonly addCourse = later('course', 'addCourse');
  static readonly delCourse = later('course', 'delCourse');
  static readonly postDeleteCourse = later('course', 'postDeleteCourse');

  // Landing, student, meal, mall and order operations.
  static readonly getTransferBanner = later('landing', 'getTransferBanner');
  static readonly getStudentSummary = later('landing', 'getStudentSummary');
  static readonly getTransferStudentSummary = later('landing', 'getTransferStudentSummary');
  static readonly getTransferServerValidate = later('landing', 'getTransferServerValidate');
  static readonly getStudentBodyInfo = later('landing', 'getStudentBodyInfo');
  static readonly getUserNomealType = later('landing', 'getUserNomealType');
  static readonly getMealNotice = later('landing', 'getMealNotice');
  static readonly getMallNotice = later('landing', 'getMallNotice');
  static readonly getOrderList = later('order', 'getOrderList');
  static readonly getOrderSalesList = later('order', 'getOrderSalesList');
  static readonly getCityList = later('order', 'getCityList');
}
