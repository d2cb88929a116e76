import { BidUtil } from '@app/utils/bid_util';
import { BasePresenter } from '@base/base/base_presenter';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import type {
  AnnouncementListData,
  IAnnouncementListPresenter,
  IAnnouncementListView,
} from './announcement_list_contract';
import { publicityTypesOf, SEARCH_MAX } from './announcement_list_contract';
import { AnnouncementListModel } from './announcement_list_model';

/** How long typing rests before its search starts. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The full publicity list of the landing page's types with its title search. Typing searches once
 * it rests for a moment; the search key, "搜索" and clearing search at once. The newest search wins.
 */
export class AnnouncementListPresenter
  extends BasePresenter<IAnnouncementListView>
  implements IAnnouncementListPresenter
{
  model: AnnouncementListModel | null = null;
  /** The search field's text. */
  text = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: IAnnouncementListView,
    private readonly data: AnnouncementListData | null,
  ) {
    super(view);
    this.onSearch = this.onSearch.bind(this);
    this.onTextChanged = this.onTextChanged.bind(this);
    this.onClickSeek = this.onClickSeek.bind(this);
    this.onDetail = this.onDetail.bind(this);
  }

  override async onCreate(): Promise<void> {
    const types = publicityTypesOf(this.data);
    this.model = types.length === 0 ? null : new AnnouncementListModel(types);
  }

  override onDestroy(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Searches the field's current text from page 1 now. */
  onSearch(): void {
    this.cancelTimer();
    void this.model?.search(this.text);
  }

  /** A change of the field's text (cut to its first 20 characters); its search follows when typing rests. */
  onTextChanged(text: string): void {
    this.text = cutToChars(text, SEARCH_MAX);
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSearch();
    }, SEARCH_DEBOUNCE_MS);
    this.refresh();
  }

  /** The clear control: empties the field and lists page 1 for the empty text. */
  onClickSeek(): void {
    this.text = '';
    this.onSearch();
    this.refresh();
  }

  onDetail(type: string, id: string): void {
    BidUtil.onClickPublicity(this.view.getContext(), type, id).catch((e: unknown) =>
      Log.e(`publicity: ${e instanceof Error ? e.name : 'failed'}`),
    );
  }
}
