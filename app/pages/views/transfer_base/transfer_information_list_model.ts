import { readChosenArea } from '@app/provider/chosen_area';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';
import { Settled } from '@base/utils/settled';

import type { InformationLoad } from './landing_route_load';
import { informationRequest } from './landing_route_load';

/**
 * The information list of a landing page: the articles the content service holds for the page's
 * service code and the chosen area, 20 a page. The area is read again before every page.
 */
export class TransferInformationListModel extends BaseListModel<NewsResponseItem> {
  location = new LocationBeanEntity();
  /** The first page the route's load sent as the route was pushed, until the first load takes it. */
  private ahead: InformationLoad | null = null;

  constructor(readonly serviceCode: string | null) {
    super();
  }

  /**
   * The first page sent ahead: the next load of page 1 takes it in place of its own request when it
   * is of the same area and service code, and asks itself otherwise.
   */
  takeAhead(load: InformationLoad): void {
    this.ahead = load;
  }

  /**
   * The first page sent ahead, for the first refresh, once the chosen area the load read beside it
   * is in (`Settled`): the page of the same area and service code, else none (the list asks itself).
   * Before that read is in the load stays for `loadData`, which compares after its own read.
   */
  protected override takeAheadPage(): Promise<NewsResponseItem[] | null> | null {
    const ahead = this.ahead;
    if (ahead === null || this.page !== 1) return null;
    const area = Settled.valueOf(ahead.chosenArea);
    if (area === undefined) return null;
    this.ahead = null;
    this.location = area.value;
    return ahead.areaId === area.value.areaId && ahead.serviceCode === this.serviceCode ? ahead.items : null;
  }

  async init(): Promise<void> {
    this.location = await readChosenArea(this.location);
  }

  async loadData(): Promise<NewsResponseItem[] | null> {
    const ahead = this.ahead;
    this.ahead = null;
    await this.init();
    const areaId = this.location.areaId;
    if (ahead !== null && this.page === 1 && ahead.areaId === areaId && ahead.serviceCode === this.serviceCode) {
      return ahead.items;
    }
    return NetworkManager.getNewsServerList(informationRequest(this.page, areaId, this.serviceCode));
  }
}
