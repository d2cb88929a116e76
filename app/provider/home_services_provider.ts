import { provideHolder } from '@app/holders/app_provider_registry';
import { ReportManager } from '@app/manager/report_manager';
import { RouteSkipData } from '@app/model/route_skip_data';
import { ServiceFunctionData, ServiceFunctionHomeCategoryMap } from '@app/model/service_function_data';
import type { SkipParams } from '@app/utils/open_page_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { ChangeNotifier } from '@base/base/change_notifier';
import type { BuildContext } from '@base/toolkit/types';

/** The grid of the parent holds this many services before the more-services tile. */
export const GRID_LIMIT = 9;
/** The one-line row takes category-0 services while the grid holds fewer tiles than this. */
export const ONE_LINE_LIMIT = 4;

export const MORE_SERVICES_CODE = 'more_services';

/** The tile that opens the all-services page. */
export function moreServicesTile(): ServiceFunctionData {
  const tile = new ServiceFunctionData();
  tile.code = MORE_SERVICES_CODE;
  tile.otherIcon = 'home/kv-home-icon_multi-server.png';
  tile.name = '更多服务';
  tile.skipType = 'ROUTE';
  tile.skipValue = '/services';
  return tile;
}

/** The category id as a number for the rules: the answers send numbers or numeric texts. */
function categoryNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return null;
}

function isCategoryZero(service: ServiceFunctionData): boolean {
  return categoryNumber(service.categoryId) === 0;
}

/**
 * The home tab's services: the parent's grid (at most nine and the more-services tile), the one-line
 * row and the groups of the all-services page, or the categories of the other roles.
 */
export class HomeServicesProvider extends ChangeNotifier {
  protected _servicesList: ServiceFunctionData[] = [];
  protected _oneLineList: ServiceFunctionData[] = [];
  protected _categoryList: ServiceFunctionHomeCategoryMap[] = [];
  protected _categoryMap = new Map<string, ServiceFunctionData[]>();

  get servicesList(): readonly ServiceFunctionData[] {
    return this._servicesList;
  }

  get oneLineList(): readonly ServiceFunctionData[] {
    return this._oneLineList;
  }

  get categoryList(): readonly ServiceFunctionHomeCategoryMap[] {
    return this._categoryList;
  }

  get categoryMap(): ReadonlyMap<string, readonly ServiceFunctionData[]> {
    return this._categoryMap;
  }

  /** Rebuilds the lists of the role from a service answer. */
  handleServices(list: readonly unknown[] | null | undefined, roleKey: string | null | undefined): void {
    this._servicesList = [];
    this._oneLineList = [];
    this._categoryList = [];
    this._categoryMap = new Map();
    const items = list ?? [];
    if (roleKey === 'PATRIARCH') {
      const services = items.map((e) => ServiceFunctionData.fromJson(e));
      for (const service of services) {
        if (!isCategoryZero(service)) {
          if (this._servicesList.length < GRID_LIMIT) this._servicesList.push(service);
        } else if (this._servicesList.length < ONE_LINE_LIMIT) {
          this._oneLineList.push(service);
        }
      }
      // Services without a category id go last; the sort is stable for equal ids.
      const sorted = [...services].sort(
        (a, b) => (categoryNumber(a.categoryId) ?? Infinity) - (categoryNumber(b.categoryId) ?? Infinity),
      );
      for (const service of sorted) {
        if (isCategoryZero(service)) continue;
        const name = service.categoryName ?? '';
        const group = this._categoryMap.get(name);
        if (group) group.push(service);
        else this._categoryMap.set(name, [service]);
      }
      if (this._servicesList.length > 0) this._servicesList.push(moreServicesTile());
    } else {
      this._categoryList = items.map((e) => ServiceFunctionHomeCategoryMap.fromJson(e));
    }
    this.notifyListeners();
  }

  /** Reports the tap of a service and opens it. */
  async onItemClick(
    context: BuildContext,
    service: ServiceFunctionData,
    options: { form?: string; roleParam?: SkipParams | null } = {},
  ): Promise<void> {
    void ReportManager.getInstance()
      .reportServices(service.code ?? '', {
        from: options.form ?? 'homepage',
        to: service.skipValue ?? undefined,
        eventType: 'CLICK',
      })
      .catch(() => undefined);
    const skip = new RouteSkipData();
    skip.sourceRoute = '/main';
    skip.targetRoute = service.skipValue;
    skip.code = service.code;
    skip.name = service.name;
    await OpenPageUtil.goPage(context, service.skipType, service.skipValue ?? '', service.skipParam, {
      extraParam: skip.toJson() as SkipParams,
      roleParam: options.roleParam ?? null,
      showErrorMsg: true,
      errorMsg: service.errorMsg,
    });
  }
}

provideHolder('homeServices', HomeServicesProvider, () => new HomeServicesProvider());
