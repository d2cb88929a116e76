import { facePassOps } from '@app/api/face_pass';
import type { NewsQuestionResponseItem } from '@app/model/news_question_response_data';
import { readChosenArea } from '@app/provider/chosen_area';
import { contentOps } from '@base/api/content';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { PageState } from '@base/load/page_state';
import { CommonUtil } from '@base/manager/common_util';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The fixed first category: the hot questions, sent as an empty category id. */
export const HOT_CATEGORY_NAME = '热点问题';

/** Questions a batch. */
export const QUESTION_LIMIT = '3';

export type ExplainListener = (list: NewsResponseItem[]) => void;

/**
 * The questions of one question tab: the categories (the hot questions first), three questions of
 * the selected category at a time, the next batch after the last one being the first again, and
 * the face-pass instructions. Owned by the host page's presenter.
 *
 * A load that fails (or answers without a list) puts the state back, so category taps and the next
 * batch load again; a load started before a newer one, or before a first batch, never overwrites it.
 */
export class FacePassQuestionModel {
  examTab = 'FACE_PASS';
  list: NewsQuestionResponseItem[] = [];
  categories: NewsCategoryData[] = [];
  selectedCategory = new NewsCategoryData();
  selectedIndex = 0;
  page = 1;
  pages = 0;
  state: PageState = PageState.NONE;
  location = new LocationBeanEntity();
  /** Moves the category strip (x offset, animated over 100 ms); set by the strip while it is drawn. */
  stripScroller: ((x: number) => void) | null = null;
  readonly explainListeners: ExplainListener[] = [];

  /** Numbers the loads in the order they start. */
  private started = 0;
  /** Loads numbered below it were started before the latest first batch: their answers are dropped. */
  private floor = 0;
  /** The number of the load whose answer is shown. */
  private applied = 0;
  /** The categories the host's route sent ahead, for the first categories load. */
  private aheadCategories: { examTab: string; answer: Promise<NewsCategoryData[]> } | null = null;

  constructor(examTab = 'FACE_PASS') {
    this.examTab = examTab;
    this.refreshPage = this.refreshPage.bind(this);
    this.loadMore = this.loadMore.bind(this);
  }

  /** Lets the drawn strip be moved; answers its release. */
  attachStrip(scroller: (x: number) => void): () => void {
    this.stripScroller = scroller;
    return () => {
      if (this.stripScroller === scroller) this.stripScroller = null;
    };
  }

  /** Reads the chosen area (the default area "520100" when there is none). */
  async init(): Promise<void> {
    this.location = await readChosenArea(this.location);
  }

  /**
   * The categories of a question tab, asked for by the host page's route as it was pushed: the next
   * categories load of that tab takes them in place of its own request, once.
   */
  takeAheadCategories(examTab: string, answer: Promise<NewsCategoryData[]>): void {
    this.aheadCategories = { examTab, answer };
  }

  /** The categories: the hot questions, then the tab's own. A failure passes on and keeps the held ones. */
  async loadQuestionTypesData(): Promise<NewsCategoryData[]> {
    const ahead = this.aheadCategories;
    this.aheadCategories = null;
    const answer = await (ahead !== null && ahead.examTab === this.examTab
      ? ahead.answer
      : call(contentOps.categories, { examTab: this.examTab, type: 'ANSWER' }, { cache: false }));
    const hot = new NewsCategoryData();
    hot.id = '';
    hot.name = HOT_CATEGORY_NAME;
    this.categories = [hot, ...answer];
    return this.categories;
  }

  /** The first batch of the selected category; false while a first batch loads. */
  async refreshPage(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) return false;
    this.state = PageState.REFRESHING;
    this.page = 1;
    const number = ++this.started;
    this.floor = number;
    return this._toLoadData(number);
  }

  /** The next batch; false while one loads or after the last one (see `nextBatch`). */
  async loadMore(): Promise<boolean> {
    if (this.state === PageState.LOADING || this.state === PageState.NO_MORE) return false;
    this.state = PageState.LOADING;
    return this._toLoadData(++this.started);
  }

  /** "换一换": after the last batch the first one again, else the next. */
  async nextBatch(): Promise<boolean> {
    if (this.state === PageState.NO_MORE) {
      this.page = 1;
      this.state = PageState.NONE;
    }
    return this.loadMore();
  }

  /** One question request of the current page, for the selected category. */
  loadData(): Promise<object> {
    return call(facePassOps.questions, {
      page: this.page,
      limit: QUESTION_LIMIT,
      categoryId: this.selectedCategory.id == null ? '' : String(this.selectedCategory.id),
      examTab: this.examTab,
    });
  }

  private isStale(number: number): boolean {
    return number < this.floor || number < this.applied;
  }

  /** The state after a load that brought no list: the load's own state undone. */
  private settle(): void {
    if (this.state === PageState.REFRESHING || this.state === PageState.LOADING) {
      this.state = this.list.length === 0 ? PageState.EMPTY : PageState.NONE;
    }
  }

  async _toLoadData(number: number): Promise<boolean> {
    let answer: { items: NewsQuestionResponseItem[] | null; pages: unknown };
    try {
      answer = (await this.loadData()) as { items: NewsQuestionResponseItem[] | null; pages: unknown };
    } catch (e) {
      Log.e(`questions: the load failed: ${String(e)}`);
      if (!this.isStale(number)) this.settle();
      return false;
    }
    if (this.isStale(number)) return false;
    this.applied = number;
    this.pages = CommonUtil.getToInt(answer.pages, 0);
    this.list = [];
    const items = answer.items;
    if (items == null) {
      this.state = PageState.EMPTY;
      return true;
    }
    if (items.length > 0) {
      if (this.page < this.pages) {
        this.state = PageState.NONE;
        this.page += 1;
      } else {
        this.state = PageState.NO_MORE;
        this.page = 1;
      }
    } else this.state = PageState.EMPTY;
    this.list.push(...items);
    return true;
  }

  /** Selects a category and loads its first batch; the selected one again does nothing. */
  async selectCategory(index: number): Promise<boolean> {
    if (index === this.selectedIndex) return false;
    const category = this.categories[index];
    if (category === undefined) return false;
    this.selectedIndex = index;
    this.selectedCategory = category;
    return this.refreshPage();
  }

  /** Opens or closes an answer; opening sends one reading report. */
  toggleAnswer(question: NewsQuestionResponseItem, isExpanded: boolean): void {
    question.isOpen = !isExpanded;
    if (question.isOpen) this.upDataReadTotal(question.id);
  }

  /** The reading report of an opened answer; nothing depends on it. */
  upDataReadTotal(id: unknown): void {
    call(facePassOps.readTotal, {
      contentId: id,
      readDuration: 1,
      readType: 'READ',
      type: this.examTab === 'FACE_PASS' ? 'FACE_PASS_ANSWER' : 'ANSWER',
      endTag: true,
    }).catch((e: unknown) => Log.d(`questions: the reading report failed: ${String(e)}`));
  }

  /** The instructions (four at most); every listener, `callBack` added first, receives the list. */
  async loadExplainData(options: { callBack?: ExplainListener } = {}): Promise<void> {
    const list = await NetworkManager.getOperateExplain({
      page: '1',
      limit: '4',
      areaId: this.location.areaId,
      serviceCode: 'face-pass',
    });
    if (options.callBack) this.explainListeners.push(options.callBack);
    for (const listener of [...this.explainListeners]) listener(list);
  }

  /** A host's reload: the categories again, the hot questions selected, the strip at its start. */
  async reload(): Promise<boolean> {
    this.selectedCategory = new NewsCategoryData();
    await this.loadQuestionTypesData();
    this.selectedIndex = 0;
    this.stripScroller?.(0);
    return this.refreshPage();
  }
}
