import type { RouteSkipData } from '@app/model/route_skip_data';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { WebLoadData } from '@app/model/web_load_data';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { authorityOf } from '@base/network/service_hosts';
import { UrlType } from '@base/network/url_type';
import type { ListedPath } from '@base/router/route_paths';
import { checkedPath } from '@base/router/route_paths';
import { TransitionType } from '@base/router/src/common';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, JsonCodec, jsonEntries } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import type { OpenPageDeps } from './open_page_deps';
import { defaultOpenPageDeps } from './open_page_deps';

/** The skip types of services, adverts, cards and messages. */
export enum AdSkipType {
  ROUTE = 'ROUTE',
  LINK = 'LINK',
  THIRD_APP = 'THIRD_APP',
  NONE = 'NONE',
}

export const WEB_PAGE_ROUTE = '/webPage';
export const CONTACT_ROUTE = '/mineContact';
export const TEACHER_ROUTE = '/teacher';
export const NO_ACCESS_TEXT = '暂无查看权限~';
export const NOT_TEACHER_TEXT = '十分抱歉，未识别到您的教师身份，无法使用教师服务哦~';
export const NOT_TEACHER_BUTTON = '我知道了~';
/** Relation types of the teaching staff: teacher, school administrator, head teacher. */
const STAFF_RELATIONS: ReadonlySet<number> = new Set([3, 6, 7]);
const MEAL_CODES: Readonly<Record<string, { committee: boolean; userType: string }>> = {
  'teacher-meal': { committee: false, userType: 'TEACHER' },
  'meal-pay': { committee: false, userType: 'STUDENT' },
  'meal-parent-committee-pay': { committee: true, userType: 'STUDENT' },
};
/** Payment refusals that ask the user to finish the face-pass set-up (parent, teacher). */
const TRANSFER_CODES: Readonly<Record<string, { code: string; route: ListedPath }>> = {
  '1048081': { code: 'face-pass', route: '/facePass' },
  '1048082': { code: 'face-pass-teacher', route: '/facePassTeacher' },
};

export type SkipParams = Record<string, unknown>;

export interface GoPageOptions {
  /** Shown as a warning when `showErrorMsg` is set and the triple opens nothing. */
  errorMsg?: string | null;
  /** Entries added to the route data (the service grids pass a route-skip record's JSON). */
  extraParam?: SkipParams | null;
  /** The route to come back to after a sign-in. */
  parentRoute?: string | null;
  /** The staff member's school context, added to the route data and handed to web pages. */
  roleParam?: SkipParams | null;
  showErrorMsg?: boolean;
}

export interface WebViewOptions {
  areaId?: string | null;
  areaName?: string | null;
  data?: SkipParams | null;
  errorMsg?: string | null;
  isFromSplash?: boolean;
  isInsurance?: boolean;
  isNeedToken?: boolean;
  isShowAppBar?: boolean;
  replace?: boolean;
  showContact?: boolean;
}

/** A plain copy of a JSON object (plain object or Map); anything else gives an empty map. */
function copyParams(value: unknown): SkipParams {
  if (value == null) return {};
  if (!isJsonObject(value)) {
    Log.e('OpenPageUtil: the skip parameters are not a JSON object and are ignored');
    return {};
  }
  return Object.fromEntries(jsonEntries(value));
}

function text(value: unknown): string | null {
  return value == null ? null : String(value);
}

/** The route path of a skip value without its query, for the route checks. */
function pathOf(value: string): string {
  const q = value.indexOf('?');
  return q < 0 ? value : value.slice(0, q);
}

/** The web-app host of the active environment: the only host a web page gets the user's token on. */
function isWebAppAddress(url: string): boolean {
  const base = Config.getBaseUrl(UrlType.weiXinApp);
  const host = authorityOf(base);
  if (host === null || authorityOf(url) !== host) return false;
  const scheme = /^([a-z]+):/i.exec(base)?.[1]?.toLowerCase() ?? 'https';
  return url.trim().toLowerCase().startsWith(`${scheme}://`);
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The one dispatcher of skip triples (services, adverts, banners, cards, push messages, deep links,
 * web pages). It checks the caller's error, hands outside addresses to the system, enforces the
 * role, sign-in and teacher conditions, then opens an app route, the meal choice, the registration
 * pages or a web page. Every triple may come from outside the app: a route must be one of the route
 * table, and the web page container is only ever opened through `goWebViewPage`.
 */
export class OpenPageUtil {
  static deps: OpenPageDeps = defaultOpenPageDeps;

  /** Starts the action of a skip triple; completes once it has been started. Never fails. */
  static async goPage(
    context: BuildContext,
    skipType: string | null | undefined,
    skipValue: string | null | undefined,
    skipParam: unknown,
    options: GoPageOptions = {},
  ): Promise<void> {
    try {
      // A skip may come before the rest of the route table is in (an advert or a link at the start).
      await OpenPageUtil.deps.routesReady();
      await OpenPageUtil.dispatch(context, skipType, skipValue, skipParam, options);
    } catch (e) {
      Log.e(`OpenPageUtil.goPage: ${String(e)}`);
    }
  }

  private static async dispatch(
    context: BuildContext,
    skipType: string | null | undefined,
    skipValue: string | null | undefined,
    skipParam: unknown,
    options: GoPageOptions,
  ): Promise<void> {
    const deps = OpenPageUtil.deps;
    const params = copyParams(skipParam);
    params.skipValue = skipValue ?? null;
    Object.assign(params, copyParams(options.extraParam));
    if (options.roleParam != null) Object.assign(params, copyParams(options.roleParam));
    const parentRoute = options.parentRoute ?? null;

    const noTarget = StringUtils.isEmpty(skipType) || skipType === AdSkipType.NONE || StringUtils.isEmpty(skipValue);
    if (options.showErrorMsg === true && StringUtils.isNotEmpty(options.errorMsg) && noTarget) {
      deps.warnToast(String(options.errorMsg));
      return;
    }

    if (skipType === AdSkipType.THIRD_APP && StringUtils.isNotEmpty(skipValue)) {
      // Only the pay apps, dialling and https pages leave the app; the launcher refuses the rest.
      await deps.launchPayUrl(String(skipValue)).catch((e: unknown) => Log.e(`OpenPageUtil: ${String(e)}`));
      return;
    }

    const optRoles = params.optRoles;
    if (Array.isArray(optRoles) && optRoles.length > 0) {
      const role = await deps.getUserRole();
      const key = text(role.key);
      if (StringUtils.isNotEmpty(key) && !optRoles.map((r) => text(r)).includes(key)) {
        if (role.homePath === '/school-home') deps.warnToast(NO_ACCESS_TEXT);
        return;
      }
    }

    if (params.verifyLogin === true && !(await deps.isLoginVerify(context, parentRoute))) return;

    if (skipValue === TEACHER_ROUTE) {
      if (!(await deps.isLoginVerify(context, parentRoute))) return;
      if (!deps.relationTypes().some((type) => STAFF_RELATIONS.has(type))) {
        deps.alert(context, NOT_TEACHER_TEXT, NOT_TEACHER_BUTTON);
        return;
      }
    }

    const code = text(params.code);
    if (skipType === AdSkipType.ROUTE) {
      await OpenPageUtil.openRoute(context, skipValue ?? '', code, params, parentRoute);
      return;
    }
    if (skipType === AdSkipType.LINK && skipValue !== '') {
      await OpenPageUtil.openLink(context, skipValue ?? null, code, params, options.roleParam ?? null);
    }
  }

  private static async openRoute(
    context: BuildContext,
    path: string,
    code: string | null,
    params: SkipParams,
    parentRoute: string | null,
  ): Promise<void> {
    const deps = OpenPageUtil.deps;
    if (path === CONTACT_ROUTE) {
      await OpenPageUtil.goContactPage(context);
      return;
    }
    if (code === 'new-student-start') {
      let records: unknown[] | null;
      try {
        records = await deps.getStudentBodyInfo();
      } catch (e) {
        Log.e(`OpenPageUtil: the new-student records cannot be read: ${String(e)}`);
        return;
      }
      if (records == null || records.length === 0)
        open(deps.goPramPage(context, '/studentAddPage', { from: parentRoute }, {}));
      else open(deps.goPramPage(context, '/registrationListPage', parentRoute, {}));
      return;
    }
    // The route the router would open decides, not the text: "webPage", "/webPage?x" and the like
    // all reach the container. A close look-alike by case is refused too.
    const route = deps.routeOf(path);
    const spelt = pathOf(path).replace(/\/+$/, '').toLowerCase();
    if (
      route === WEB_PAGE_ROUTE ||
      spelt === WEB_PAGE_ROUTE.toLowerCase() ||
      spelt === WEB_PAGE_ROUTE.slice(1).toLowerCase()
    ) {
      Log.e('OpenPageUtil: the web page container is opened only through goWebViewPage; the route is refused');
      return;
    }
    if (route === null) {
      Log.e(`OpenPageUtil: ${path} is not a route of the app; nothing is opened`);
      return;
    }
    open(deps.goPramPage(context, checkedPath(path), params, {}));
  }

  /**
   * Opens a page named by outside data (a pending item's path) with its route data, and answers the
   * value the page closes with; null when the path is no route of the app or is the web page
   * container, which opens only through `goWebViewPage`.
   */
  static async openRoutePage(context: BuildContext, path: string, argument: unknown): Promise<unknown> {
    const deps = OpenPageUtil.deps;
    await deps.routesReady();
    const route = deps.routeOf(path);
    if (route === null || route === WEB_PAGE_ROUTE) {
      Log.e(`OpenPageUtil: ${path} is not a page route of the app; nothing is opened`);
      return null;
    }
    return deps.goPramPage(context, checkedPath(path), argument, {});
  }

  private static async openLink(
    context: BuildContext,
    url: string | null,
    code: string | null,
    params: SkipParams,
    roleParam: SkipParams | null,
  ): Promise<void> {
    const deps = OpenPageUtil.deps;
    const location = await deps.location();
    const meal = code === null ? undefined : MEAL_CODES[code];
    if (meal !== undefined) {
      const choices = await deps
        .getUserNomealType({ committee: meal.committee, userType: meal.userType, userId: deps.userId() })
        .catch(() => []);
      if (choices.length > 0) {
        open(deps.goPramPage(context, '/mealSelectionListPage', params, {}));
        return;
      }
    }
    const external = params.linkType === 'external';
    OpenPageUtil.goWebViewPage(context, text(params.name) ?? '', url, {
      isInsurance: code === 'insurance',
      areaId: external ? null : location.areaId,
      areaName: external ? null : location.cityName,
      // The join writes each value URI-encoded, so the JSON text goes in as it is.
      data: roleParam != null ? { classInfo: JsonCodec.stringify(copyParams(roleParam)) } : null,
      isShowAppBar: external,
      isNeedToken: !external,
      showContact: params.showContact === true,
      replace: false,
    });
  }

  /**
   * Opens the web page container on an http(s) address. The user's token (and `data`) is joined only
   * to addresses of the platform's own web-app host; the area id and city name are added when given.
   */
  static goWebViewPage(
    context: BuildContext,
    title: string | null | undefined,
    url: string | null | undefined,
    options: WebViewOptions = {},
  ): void {
    const deps = OpenPageUtil.deps;
    if (url == null || url === '' || !WEB_ADDRESS.test(url.trim())) {
      if (url != null && url !== '') Log.e('OpenPageUtil.goWebViewPage: only http and https addresses are opened');
      if (StringUtils.isNotEmpty(options.errorMsg)) deps.warnToast(String(options.errorMsg));
      return;
    }
    let address = url;
    if ((options.isNeedToken ?? true) && isWebAppAddress(url)) {
      address = ConvertUtil.stringUrlJoinToken(url, options.data ?? null);
    }
    if (StringUtils.isNotEmpty(options.areaId)) {
      let area = `areaId=${encodeURIComponent(String(options.areaId))}`;
      if (StringUtils.isNotEmpty(options.areaName)) area += `&areaName=${encodeURIComponent(String(options.areaName))}`;
      address += (address.includes('?') ? '&' : '?') + area;
    }
    const data = new WebLoadData();
    data.url = address;
    data.isShowAppBar = options.isShowAppBar ?? false;
    data.title = title ?? '';
    data.isFromSplash = options.isFromSplash ?? false;
    data.isInsurance = options.isInsurance ?? false;
    data.isShowContact = options.showContact === true;
    open(
      deps.goPramPage(context, WEB_PAGE_ROUTE, data, {
        transition: TransitionType.ios,
        replace: options.replace ?? false,
      }),
    );
  }

  /**
   * A payment refusal: "1048081" and "1048082" offer to finish the face-pass set-up (back to the
   * page that started the flow, or the face-pass service from the home services); any other code
   * shows its message.
   */
  static async goTransferPage(
    context: BuildContext,
    code: string | null | undefined,
    message: string | null | undefined,
    routeSkip: RouteSkipData | null | undefined,
  ): Promise<void> {
    const deps = OpenPageUtil.deps;
    const target = code == null ? undefined : TRANSFER_CODES[code];
    if (target === undefined) {
      deps.warnToast(message ?? '');
      return;
    }
    const answer = await deps.transferDialog(context, message ?? '');
    if (answer !== 'ok') return;
    const source = routeSkip?.sourceRoute;
    if (routeSkip == null || source == null || source === '' || source === '/main') {
      const service = new ServiceFunctionData();
      service.code = target.code;
      service.name = '一脸通';
      service.skipValue = target.route;
      open(deps.goPramPage(context, target.route, service, {}));
      return;
    }
    deps.goBackUntil(context, source);
  }

  /** Opens the customer chat. */
  static goContactPage(context: BuildContext): Promise<void> {
    return OpenPageUtil.deps.goContactPage(context).catch((e: unknown) => Log.e(`goContactPage: ${String(e)}`));
  }
}

/**
 * A navigation started by the dispatcher. Its promise settles only when the opened page closes, so
 * it is not waited for; a failure is logged.
 */
function open(navigation: Promise<unknown>): void {
  navigation.catch((e: unknown) => Log.e(`OpenPageUtil: ${String(e)}`));
}
