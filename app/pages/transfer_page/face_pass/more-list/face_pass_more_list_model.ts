/*
 * Supplies the shared list loader with instructions, one page per call. Each call first stores the
 * chosen area in the model, then requests the page number the base class currently holds for that
 * area.
 */
import { readChosenArea } from '@app/provider/chosen_area';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';

/** All the face-pass instructions, 20 a page; the chosen area is read again before every page. */
export class FacePassMoreListModel extends BaseListModel<NewsResponseItem> {
  location = new LocationBeanEntity();

  constructor(readonly onChanged: () => void) {
    super();
  }

  async init(): Promise<void> {
    this.location = await readChosenArea(this.location);
  }

  async loadData(): Promise<NewsResponseItem[] | null> {
    // This has to finish before the request is built, because areaId is taken from the location it
    // replaces.
    await this.init();
    return NetworkManager.getNewsServerList({
      page: this.page,
      limit: '20',
      areaId: this.location.areaId,
      serviceCode: 'face-pass',
    });
  }
}
