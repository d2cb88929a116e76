import { relogin } from '@base/network/relogin';
import * as account from './network/account_operations';
import * as content from './network/content_operations';
import * as course from './network/course_operations';
import * as landing from './network/landing_operations';
import * as order from './network/order_operations';

/**
 * The facade of the service operations that several screens share: static asynchronous operations,
 * no state. The operations of each area live in files of their own beside this one.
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

  // Frame, sign-in and device operations.
  static readonly loginOut = account.loginOut;
  static readonly getTouch = account.getTouch;
  static readonly getUserService = account.getUserService;
  static readonly updateUserInfo = account.updateUserInfo;
  static readonly uploadBuryingDevice = account.uploadBuryingDevice;
  static readonly uploadBuryingReport = account.uploadBuryingReport;
  static readonly getLocation = account.getLocation;

  // Content, course and social operations.
  static readonly getNewsList = content.getNewsList;
  static readonly getCacheNewsList = content.getCacheNewsList;
  static readonly getNewsServerList = content.getNewsServerList;
  static readonly getOperateExplain = content.getOperateExplain;
  static readonly getCategory = content.getCategory;
  static readonly getCategoryFind = content.getCategoryFind;
  static readonly postSearch = content.postSearch;
  static readonly getReportList = content.getReportList;
  static readonly postLike = content.postLike;
  static readonly postCollect = content.postCollect;
  static readonly postFocus = course.postFocus;
  static readonly deleteFocus = course.deleteFocus;
  static readonly getMineFocusList = course.getMineFocusList;
  static readonly getMineCollectList = course.getMineCollectList;
  static readonly contentTotalShare = course.contentTotalShare;
  static readonly getBanner = course.getBanner;
  static readonly getCourseListData = course.getCourseListData;
  static readonly getMineCourseList = course.getMineCourseList;
  static readonly addCourse = course.addCourse;
  static readonly delCourse = course.delCourse;
  static readonly postDeleteCourse = course.postDeleteCourse;

  // Landing, student, meal, mall and order operations.
  static readonly getTransferBanner = landing.getTransferBanner;
  static readonly getStudentSummary = landing.getStudentSummary;
  static readonly getTransferStudentSummary = landing.getTransferStudentSummary;
  static readonly getTransferServerValidate = landing.getTransferServerValidate;
  static readonly getStudentBodyInfo = landing.getStudentBodyInfo;
  static readonly getUserNomealType = landing.getUserNomealType;
  static readonly getMealNotice = landing.getMealNotice;
  static readonly getMallNotice = landing.getMallNotice;
  static readonly getOrderList = order.getOrderList;
  static readonly getOrderSalesList = order.getOrderSalesList;
  static readonly getCityList = order.getCityList;
}
