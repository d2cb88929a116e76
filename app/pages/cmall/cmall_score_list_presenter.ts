/** Every review of one activity, twenty a page, under a header with its stars, average and count. */
import { cmallOps } from '@app/api/cmall';
import type { GoodsAppraiseData, GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { BasePresenter } from '@base/base/base_presenter';
import { BaseListModel } from '@base/load/base_list_model';
import { CommonUtil } from '@base/manager/common_util';
import { call } from '@base/network/operation_call';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { Log } from '@base/utils/log';

import type { ICmallScoreListPresenter, ICmallScoreListView } from './cmall_score_list_contract';

/**
 * Reports failure by rejecting; `loadData` turns that into the null its own callers get.
 */
export type ReviewPageLoader = (goodsId: string, page: number) => Promise<GoodsAppraiseData>;

const loadReviews: ReviewPageLoader = (goodsId, page) => call(cmallOps.appraisePage, { page, limit: '20', goodsId });

/**
 * Each successful page overwrites the three header values before `loaded` is called, so a listener
 * reads those of the newest answer. A failed page leaves them as they were.
 */
export class CmallScoreListModel extends BaseListModel<GoodsAppraiseDataPageAppraiseItem> {
  fullScore = 0;
  averageScore = 0;
  commentsCount = 0;

  constructor(
    readonly goodsId: string,
    private readonly loaded: (ok: boolean) => void,
    private readonly loader: ReviewPageLoader = loadReviews,
  ) {
    super();
  }

  async loadData(): Promise<GoodsAppraiseDataPageAppraiseItem[] | null> {
    try {
      const data = await this.loader(this.goodsId, this.page);
      this.commentsCount = CommonUtil.getToInt(data.commentsCount ?? 0);
      this.averageScore = CommonUtil.getToDouble(data.averageScore ?? 0);
      // A missing full score counts as 5, while a missing count or average counts as 0.
      this.fullScore = CommonUtil.getToDouble(data.fullScore ?? 5);
      this.loaded(true);
      // An answer without items is an empty page; null is kept for a failed load.
      return data.pageAppraise?.items ?? [];
    } catch (e) {
      Log.e(`reviews: page ${this.page} did not load: ${String(e)}`);
      this.loaded(false);
      return null;
    }
  }
}

/** "4.5分", "4.0分" for a whole average. */
export function averageText(average: number): string {
  // `String(4)` would give "4", so whole averages go through `toFixed(1)`. Others keep all their
  // digits: 4.25 reads 4.25.
  return `${Number.isInteger(average) ? average.toFixed(1) : String(average)}分`;
}

export class CmallScoreListPresenter extends BasePresenter<ICmallScoreListView> implements ICmallScoreListPresenter {
  /**
   * Carries only a signal; the header's values are read from `model`.
   */
  readonly header = new SingleDataLine<object>();
  readonly model: CmallScoreListModel;

  constructor(view: ICmallScoreListView, goodsId: string, loader?: ReviewPageLoader) {
    super(view);
    // Signals after failed loads as well as good ones, since the callback ignores its argument. An
    // undefined `loader` lets the model's default apply.
    this.model = new CmallScoreListModel(goodsId, () => this.header.setData({}), loader);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  override onDestroy(): void {
    this.header.dispose();
    this.model.dispose();
  }
}
