import type { LatLng } from '@app/holders/map_manager_links';
import { BasePresenter } from '@base/base/base_presenter';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { CmallMapDetailData, ICmallMapDetailView } from './cmall_map_detail_contract';

export const LOCATION_TIP = '请前往 我的=>设置=>系统权限设置 开启允许访问位置信息~';
export const MIN_ZOOM = 7;
export const MAX_ZOOM = 18;

/** Where an activity takes place; the drive route goes to the map app. */
export class CmallMapDetailPresenter extends BasePresenter<ICmallMapDetailView> {
  locationAllowed = false;
  zoom = 14;

  constructor(
    view: ICmallMapDetailView,
    readonly place: CmallMapDetailData,
    private readonly askLocation: () => Promise<boolean>,
    private readonly navigateDrive: (point: LatLng, name: string) => Promise<void>,
  ) {
    super(view);
    this.onGoToGeoDrive = this.onGoToGeoDrive.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
    const allowed = await this.askLocation().catch(() => false);
    this.locationAllowed = allowed;
    if (!allowed) ToastUtils.showToastText(LOCATION_TIP);
    this.refresh();
  }

  zoomBy(step: number): void {
    this.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, this.zoom + step));
    this.refresh();
  }

  onGoToGeoDrive(): void {
    this.navigateDrive({ latitude: this.place.lat, longitude: this.place.lng }, this.place.address ?? '').catch(
      (e: unknown) => Log.e(`location page: ${String(e)}`),
    );
  }
}
