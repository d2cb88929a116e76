import { AppProviders } from '@app/holders/app_provider_registry';
import { ReportManager } from '@app/manager/report_manager';
import { RouteSkipData } from '@app/model/route_skip_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import type { SkipParams } from '@app/utils/open_page_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The warning of a tile that opens nothing and names no reason. */
export const NO_SERVICE_TEXT = '该服务暂未开放';

type Fix = { route: string; data: unknown } | null;

/** Where a signed-in user must go first, by the landing checks; null: open the service. */
export function fixRouteOf(
  code: string | null,
  routerPath: string,
  flags: { hasChild: boolean; isComplete: boolean; isOpen: boolean },
): Fix {
  if (code === 'meal-supplier-info') return null;
  if (routerPath === '/newStudent') {
    if (!flags.hasChild) return { route: '/studentAddPage', data: { from: routerPath } };
    if (flags.isComplete) return null;
    return { route: '/registrationListPage', data: routerPath };
  }
  if (!flags.hasChild) return { route: '/bindingStudentPage', data: { from: routerPath } };
  if (!flags.isComplete) return { route: '/confirmListPage', data: routerPath };
  if (flags.isOpen) return null;
  return { route: '/mineChild', data: routerPath };
}

function skipCodeOf(service: ServiceFunctionData): string | null {
  const param = service.skipParam;
  const code = typeof param === 'object' && param !== null ? (param as Record<string, unknown>).code : null;
  return typeof code === 'string' && code !== '' ? code : (service.code ?? null);
}

/** What the tiles ask of their presenter. */
interface ITransferServicesPresenter {
  onItemClick(context: BuildContext, service: ServiceFunctionData): Promise<void>;
}

/** The tap on a landing tile: report, sign in, the children checks, then the dispatcher. */
export class TransferServicesPresenter implements ITransferServicesPresenter {
  constructor(readonly routerPath: string) {}

  async onItemClick(context: BuildContext, service: ServiceFunctionData): Promise<void> {
    void ReportManager.getInstance()
      .reportServices(service.code ?? '')
      .catch(() => undefined);
    const go = (route: string, data: unknown) =>
      // The route is chosen at run time (a payload or a check), so its data type is not known statically.
      void NavigatorUtil.goPramPage(context, route as never, data as never).catch((e: unknown) =>
        Log.e(`landing tiles: ${route} did not open: ${String(e)}`),
      );
    if (!(await Application.isLogin())) {
      go('/login', this.routerPath);
      return;
    }
    if (service.skipType === 'NONE' || !service.skipValue) {
      ToastUtils.showWarnToast(service.errorMsg || NO_SERVICE_TEXT);
      return;
    }
    const fix = fixRouteOf(service.code ?? null, this.routerPath, AppProviders.of(HomeLoginProvider));
    if (fix !== null) {
      go(fix.route, fix.data);
      return;
    }
    const skip = new RouteSkipData();
    skip.sourceRoute = this.routerPath;
    skip.targetRoute = service.skipValue;
    skip.code = skipCodeOf(service);
    skip.name = service.name;
    await OpenPageUtil.goPage(context, service.skipType, service.skipValue, service.skipParam, {
      extraParam: skip.toJson() as SkipParams,
      parentRoute: this.routerPath,
      showErrorMsg: true,
      errorMsg: service.errorMsg,
    });
  }
}
