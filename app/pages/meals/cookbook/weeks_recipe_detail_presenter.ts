import { mealsOps } from '@app/api/meals';
import type { CookbookDishDetail } from '@app/model/campus/cookbook_dish_detail';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { PageErrorData } from '@base/data/page_error_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { buildSettings } from '@platform/settings';

import { lookPictures, storeUrl } from '../pending/look_files';
import type { IWeeksRecipeDetailView, WeeksRecipeDetailData } from './weeks_recipe_detail_contract';
import { NO_DISH } from './weeks_recipe_detail_contract';

/**
 * The development object-storage hosts of the build settings: pictures in a dish's introduction that
 * name the old one (after "//") are loaded from the current one. Either unset: nothing is rewritten.
 */
function storageHosts(): { old: string; current: string } {
  const vendor = buildSettings().vendor ?? {};
  return { old: vendor['devStorageOldHost'] ?? '', current: vendor['devStorageHost'] ?? '' };
}

/** The introduction with every "//" + old host replaced by "//" + current host. */
export function rewriteStorageHost(html: string | null, hosts: { old: string; current: string }): string | null {
  if (html === null || hosts.old === '' || hosts.current === '') return html;
  return html.split(`//${hosts.old}`).join(`//${hosts.current}`);
}

/** One dish of the cookbook: its picture and its description, whose video may play full screen. */
export class WeeksRecipeDetailPresenter extends BasePresenter<IWeeksRecipeDetailView> {
  dish: CookbookDishDetail | null = null;
  readonly holder: VideoManagerController;
  /** The reading position, kept while a video plays full screen and given back upright. */
  offset = 0;

  constructor(
    view: IWeeksRecipeDetailView,
    readonly data: WeeksRecipeDetailData | null,
    holder?: VideoManagerController,
    private readonly hosts: () => { old: string; current: string } = storageHosts,
  ) {
    super(view);
    this.holder = holder ?? new VideoManagerController();
  }

  get title(): string {
    return this.dish?.name ?? this.data?.name ?? '';
  }

  override async onCreate(): Promise<void> {
    this.holder.start();
    await this.getCookbookData();
  }

  override onDestroy(): void {
    this.holder.dispose();
  }

  async getCookbookData(): Promise<void> {
    let dish: CookbookDishDetail | null;
    try {
      dish = await call(mealsOps.dishDetail, { id: this.data?.id ?? null });
    } catch (e) {
      Log.e(`dish detail: the request failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    if (dish === null) {
      this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message: NO_DISH }) });
      return;
    }
    dish.introduction = rewriteStorageHost(dish.introduction, this.hosts());
    this.dish = dish;
    this.refresh();
  }

  onLookImage(storeId: string | null): void {
    if (storeId === null || storeId === '') return;
    lookPictures(this.view.getContext(), [storeUrl(storeId)], 0);
  }

  changeToPortraitUp(): void {
    this.holder.portraitUp();
  }
}
