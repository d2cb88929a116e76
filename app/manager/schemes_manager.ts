/*
 * Takes links from the deep-link channel and turns them into navigation. A host call is parsed and
 * its scheme checked, then the query is read as a service record and combined with the user's role
 * and the decoded skip parameters. A route that names a main tab brings up the main screen and
 * requests that tab; other targets go to the page dispatcher with route data and, for a teacher,
 * role data. `initSchemes` has to run before links can arrive. Surroundings such as the context,
 * role and navigation come in through the dependencies, so tests can replace them.
 */
import { MainEnum } from '@app/constants/main_enum';
import { AppProviders } from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import { MainTabRequest } from '@app/manager/startup/main_tab_request';
import { RouteSkipData } from '@app/model/route_skip_data';
import { ServiceFunctionData } from '@app/model/service_function_data';
import type { GoPageOptions } from '@app/utils/open_page_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { MethodCall } from '@platform/channels';

import { APP_SCHEME, decodeSkipParam, parseLink } from './schemes_link';

export const TEACHER_HOME_PATH = '/teacher-home';

export interface SchemesDeps {
  platform(): PlatformManager;
  context(): BuildContext | null;
  getUserRole(): Promise<BaseConstantsItem>;
  school(): HomeSchoolProvider | null;
  goMain(context: BuildContext): void;
  goPage(
    context: BuildContext,
    skipType: string | null,
    skipValue: string,
    skipParam: Record<string, unknown> | null,
    options: GoPageOptions,
  ): Promise<void>;
}

export const defaultSchemesDeps: SchemesDeps = {
  platform: () => PlatformManager.getInstance(),
  context: () => Application.context,
  getUserRole: () => UserRoleUtil.getUserRole(),
  // A provider that cannot be obtained becomes null here, so a link can still open; the school and
  // class fields of the role data are then null.
  school: () => {
    try {
      return AppProviders.of(HomeSchoolProvider);
    } catch {
      return null;
    }
  },
  goMain: (context) => NavigatorUtil.goMain(context),
  goPage: (context, skipType, skipValue, skipParam, options) =>
    OpenPageUtil.goPage(context, skipType, skipValue, skipParam, options),
};

/**
 * Opens the app at a service when a link of its scheme started or woke it: a main-screen tab directly,
 * anything else through the skip dispatcher (whose route table and web-page rules apply to links too).
 */
export class SchemesManager {
  private static instance: SchemesManager | null = null;

  constructor(private readonly deps: SchemesDeps = defaultSchemesDeps) {}

  static getInstance(): SchemesManager {
    if (SchemesManager.instance === null) SchemesManager.instance = new SchemesManager();
    return SchemesManager.instance;
  }

  static setInstance(manager: SchemesManager | null): void {
    SchemesManager.instance = manager;
  }

  /** Installs the handler of the deep-link channel. */
  static initSchemes(): void {
    SchemesManager.getInstance().initSchemes();
  }

  initSchemes(): void {
    // The handler returns the promise of `onHostCall`, so the host's call completes once the link
    // has been dealt with.
    this.deps.platform().setMethodCallHandler(PlatformChannels.schemes, (call) => this.onHostCall(call));
  }

  private async onHostCall(call: MethodCall): Promise<void> {
    if (call.method !== 'kOpenSchemesResult') return;
    // An argument that is not a string becomes an empty text, which `parseLink` answers with null,
    // so it ends in the "not a URL" branch below.
    const text = typeof call.arguments === 'string' ? call.arguments : '';
    const link = parseLink(text);
    if (link === null) {
      Log.e('schemes: the link is not a URL and is ignored');
      return;
    }
    if (link.scheme !== APP_SCHEME) {
      Log.e(`schemes: a link of the scheme ${link.scheme} is refused`);
      return;
    }
    Log.d(`schemes: ${JSON.stringify(link.query)}`);
    await this.openSchemes(link.query);
  }

  /** Opens the service the link's query describes. */
  async openSchemes(query: Record<string, string>): Promise<void> {
    if (Object.keys(query).length === 0) return;
    const service = ServiceFunctionData.fromJson(query);
    const context = this.deps.context();
    // Without a context there is nothing to navigate from. The link is dropped and not kept for
    // later, so the sender would have to open it again.
    if (context === null) {
      Log.e('schemes: no screen to open the link on yet');
      return;
    }
    const role = await this.deps.getUserRole();
    const params = decodeSkipParam(service.skipParam == null ? null : String(service.skipParam));
    const paramCode = params?.['code'];
    // A missing or null code is acceptable and falls back to the link's own code. Any other value
    // that is not a string, such as 5, ends the handling, and this applies to tab links as well
    // because the check comes before the tab branch.
    if (params !== null && paramCode !== undefined && paramCode !== null && typeof paramCode !== 'string') {
      Log.e('schemes: the link parameters carry a code that is not a text');
      return;
    }
    // The code in the parameters takes precedence: `meal-pay` there beats `code=meal` in the
    // query. An empty string also counts as a text and therefore wins over the query's code.
    const code = typeof paramCode === 'string' ? paramCode : (service.code ?? null);
    const routeData = new RouteSkipData();
    routeData.targetRoute = service.skipValue ?? null;
    routeData.code = code;
    routeData.name = service.name ?? null;
    // The decision rests on the role's path and not on its key. For other roles the dispatcher
    // receives null as `roleParam`.
    const roleData = role.path === TEACHER_HOME_PATH ? this.roleData(role, code, service) : null;

    const skipValue = service.skipValue ?? '';
    // Both conditions are needed: a main tab's path with a skip type other than `ROUTE` still goes
    // to the dispatcher.
    if (service.skipType === 'ROUTE' && MainEnum.mainTypeKeys.includes(skipValue)) {
      this.deps.goMain(context);
      // For `/find` this requests tab 1, after the main screen has been asked for. The fallback 0
      // covers a key without a number. The decoded parameters and route data are not passed on in
      // this branch.
      MainTabRequest.request(MainEnum.mainType.get(skipValue) ?? 0);
      return;
    }
    // `params` is null when the link has no skip parameters or they could not be decoded; the page
    // is opened all the same.
    await this.deps.goPage(context, service.skipType ?? null, skipValue, params, {
      extraParam: routeData.toJson() as Record<string, unknown>,
      roleParam: roleData,
    });
  }

  /**
   * Collects what a teacher's page is given about the current selection. With no school or class
   * chosen the matching fields are null and the keys stay present, and `userType` is a list
   * holding the single role key.
   */
  private roleData(
    role: BaseConstantsItem,
    code: string | null,
    service: ServiceFunctionData,
  ): Record<string, unknown> {
    const school = this.deps.school();
    const selectedSchool = school?.selectSchoolData ?? null;
    const selectedClass = school?.selectClassData ?? null;
    return {
      classesId: selectedClass?.classesId ?? null,
      schoolId: selectedSchool?.schoolId ?? null,
      schoolName: selectedSchool?.schoolName ?? null,
      classNo: selectedClass?.classesNumber ?? null,
      grade: selectedClass?.grade ?? null,
      code,
      skipValue: service.skipValue ?? null,
      barTitle: service.name ?? null,
      userType: [role.key ?? null],
    };
  }
}
