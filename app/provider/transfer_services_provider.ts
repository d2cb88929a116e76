import { homeOps } from '@app/api/home';
import { provideHolder } from '@app/holders/app_provider_registry';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { ChangeNotifier } from '@base/base/change_notifier';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** How many tiles a page of the landing tiles holds. */
export const TILE_PAGE_SIZE = 8;

/** Cuts a list into pages of `size` in order, the last holding the rest. */
export function pagesOf<T>(list: readonly T[], size = TILE_PAGE_SIZE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size));
  return pages;
}

function servicesOf(data: readonly object[]): ServiceFunctionData[] {
  return data.map((item) => ServiceFunctionData.fromJson(item as Record<string, unknown>));
}

/**
 * The landing pages' service tiles, app-wide: the services of the last landing path answered, cut
 * into pages of 8. A landing page opened after another shows the other's tiles until its own arrive.
 */
export class TransferServicesProvider extends ChangeNotifier {
  serviceList: ServiceFunctionData[] = [];
  serviceCount = 0;
  servicePages: ServiceFunctionData[][] = [];
  pageCount = 0;

  /**
   * Asks the services of a landing path ("/home/meal"): a stored answer only fills `serviceList`,
   * the network answer replaces everything and tells listeners. Never fails: a failed request keeps
   * what is held.
   */
  async getTransferServices(path: string): Promise<void> {
    try {
      const data = await call(
        homeOps.parentServices,
        { path, source: 'APP' },
        { callBack: (stored) => (this.serviceList = servicesOf(stored)) },
      );
      this.serviceList = servicesOf(data);
      this.repage();
      this.notifyListeners();
    } catch (e) {
      Log.d(`获取服务数据异常：${String(e)}`);
    }
  }

  /** Takes the meal supplier service out of the tiles (while the online-version flag is unset). Tells nobody. */
  removeMealInfo(): void {
    this.serviceList = this.serviceList.filter((s) => s.code !== 'meal-supplier-info');
    this.repage();
  }

  private repage(): void {
    this.serviceCount = this.serviceList.length;
    this.servicePages = pagesOf(this.serviceList);
    this.pageCount = this.servicePages.length;
  }
}

provideHolder('transferServices', TransferServicesProvider, () => new TransferServicesProvider());
