import type { NewsResponseItem } from '@base/data/news_response_data';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';

import { readChosenArea } from '@app/provider/chosen_area';

/**
 * The information list of a landing page: the articles the content service holds for the page's
 * service code and the chosen area, 20 a page. The area is read again before every page.
 */
export class TransferInformationListModel extends BaseListModel<NewsResponseItem> {
  location = new LocationBeanEntity();

  constructor(readonly serviceCode: string | null) {
    super();
  }

  async init(): Promise<void> {
    this.location = await readChosenArea(this.location);
  }

  async loadData(): Promise<NewsResponseItem[] | null> {
    await this.init();
    return NetworkManager.getNewsServerList({
      page: this.page,
      limit: '20',
      areaId: this.location.areaId,
      serviceCode: this.serviceCode,
    });
  }
}
