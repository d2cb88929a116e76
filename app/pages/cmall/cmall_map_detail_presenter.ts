import type { LatLng } from '@app/holders/map_manager_links';
import { BasePresenter } from '@base/base/base_presenter';
import { Log } from '@base/utils/log';

import type { CmallMapDetailData, ICmallMapDetailPresenter, ICmallMapDetailView } from './cmall_map_detail_contract';

export const LOCATION_TIP = '请前往 我的=>设置=>系统权限设置 开启允许访问位置信息~';

/** Where an activity takes place, from the route data; the drive route goes to the map app. */
export class CmallMapDetailPresenter extends BasePresenter<ICmallMapDetailView> implements ICmallMapDetailPresenter {
  /** The marker's point: the place's coordinates, set once in `onCreate`. */
  markerPosition: LatLng;
  address: string | null = null;

  constructor(
    view: ICmallMapDetailView,
    /** The route data's place (coordinates already read, defaults where they were missing). */
    readonly data: CmallMapDetailData,
    private readonly navigateDrive: (point: LatLng, name: string) => Promise<void>,
  ) {
    super(view);
    this.markerPosition = { latitude: data.lat, longitude: data.lng };
    this.onGoToGeoDrive = this.onGoToGeoDrive.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.markerPosition = { latitude: this.data.lat, longitude: this.data.lng };
    this.address = this.data.address;
    // The page draws at once: nothing to load, so the first drawing is the page itself.
    this.refresh();
  }

  /** Hands the point and the address (empty when none) to the map app's drive route. */
  onGoToGeoDrive(point: LatLng): void {
    this.navigateDrive(point, this.address ?? '').catch((e: unknown) => Log.e(`location page: ${String(e)}`));
  }
}
