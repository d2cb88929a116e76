import { mealsOps } from '@app/api/meals';
import type { CookbookDishDetail } from '@app/model/campus/cookbook_dish_detail';
import { InitScrollController } from '@app/pages/views/refresh/init_scroll_controller';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { PageErrorData } from '@base/data/page_error_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { buildSettings } from '@platform/settings';

import { lookPictures, storeUrl } from '../pending/look_files';
import type {
  IWeeksRecipeDetailPresenter,
  IWeeksRecipeDetailView,
  WeeksRecipeDetailData,
} from './weeks_recipe_detail_contract';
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
export class WeeksRecipeDetailPresenter
  extends BasePresenter<IWeeksRecipeDetailView>
  implements IWeeksRecipeDetailPresenter
{
  dish: CookbookDishDetail | null = null;
  readonly holder: VideoManagerController;
  /** The reading position, kept while a video plays full screen and given back upright. */
  offset = 0;
  /** The page's scroll, opening at the saved reading position. */
  scrollController: InitScrollController | null = null;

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
    Log.d(`dish detail: ${JSON.stringify(this.data)}`);
    const loading = this.getCookbookData();
    this.refreshScrollController();
    await loading;
  }

  override onDestroy(): void {
    this.scrollController?.dispose();
    this.scrollController = null;
    this.holder.dispose();
  }

  /** The list reported its offset: it is the saved reading position from now on. */
  onScroll(offset: number): void {
    this.offset = Math.max(0, offset);
    if (this.scrollController !== null) this.scrollController.offset = this.offset;
  }

  /** A new scroll controller that opens at the saved offset (the old one lets go of its list). */
  refreshScrollController(): void {
    this.scrollController?.dispose();
    this.scrollController = new InitScrollController(this.offset);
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
