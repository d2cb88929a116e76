/*
 * Loads one order, gathers a score, a text and photos for it, and posts them as a single review.
 * The input handlers store their value in plain fields and call refresh, so the screen redraws
 * from here. onReport checks the score, then the text, then the photos, and stops at the first
 * that is missing with its own toast. Until onCreate has stored the order, item is null and
 * onReport returns without a message.
 */
import type { OrderAppDetailEntity, OrderGoodsDetailItems } from '@app/model/mall/order/order_goods_detail_entity';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { firstUnstored, ImageUploadController } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars, storedText } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import type {
  AddOrderCommentData,
  IAddOrderCommentPresenter,
  IAddOrderCommentView,
} from './add_order_comment_contract';
import { MAX_REVIEW_PHOTOS, REVIEW_MAX } from './add_order_comment_contract';

/**
 * "发表评价": stars, text and up to nine photos of an order's first line, published once; the order
 * list opens after "发布评论成功~". A photo counts only once its stored id has arrived.
 */
export class AddOrderCommentPresenter extends BasePresenter<IAddOrderCommentView> implements IAddOrderCommentPresenter {
  order: OrderAppDetailEntity | null = null;
  score = 0;
  content = '';
  submitting = false;
  /**
   * Set only after the request succeeded and never reset: a failed attempt can be repeated, a
   * successful one can't be sent again from this presenter.
   */
  private published = false;
  readonly photos: ImageUploadController;

  constructor(
    view: IAddOrderCommentView,
    readonly data: AddOrderCommentData | null,
    photoDeps?: VoucherDeps,
  ) {
    super(view);
    this.photos = new ImageUploadController(
      MAX_REVIEW_PHOTOS,
      '最多只能上传9张图片',
      () => this.refresh(),
      photoDeps,
      true,
    );
    this.onScore = this.onScore.bind(this);
    this.onContentChange = this.onContentChange.bind(this);
    this.onReport = this.onReport.bind(this);
  }

  get item(): OrderGoodsDetailItems | null {
    return this.order?.items?.[0] ?? null;
  }

  get isTrip(): boolean {
    return (this.data?.type ?? 'TRIP') === 'TRIP';
  }

  override async onCreate(): Promise<void> {
    // Yields one microtask, so the request starts after the synchronous code that called onCreate
    // has run on.
    await Promise.resolve();
    const order = await NetWorkUtils.getOrderToReview({ orderId: this.data?.id ?? '' });
    if (order === null) {
      this.refresh({ isError: true });
      return;
    }
    this.order = order;
    this.refresh();
  }

  onScore(score: number): void {
    this.score = score;
    this.refresh();
  }

  onContentChange(text: string): void {
    this.content = cutToChars(text, REVIEW_MAX);
    this.refresh();
  }

  get canSubmit(): boolean {
    return !this.submitting && !this.published;
  }

  async onReport(): Promise<void> {
    const order = this.order;
    const item = this.item;
    if (order === null || item === null || !this.canSubmit) return;
    // The negated comparison refuses NaN as well as 0, which a plain "<= 0" would let through.
    if (!(this.score > 0)) {
      ToastUtils.showWarnToast('请您对该订单进行打分~');
      return;
    }
    const content = storedText(this.content);
    if (content === '' || content === 'null') {
      ToastUtils.showWarnToast('请您填写您的评价内容~');
      return;
    }
    const unstored = firstUnstored(this.photos.imageList);
    if (unstored !== null) {
      ToastUtils.showWarnToast(unstored === 'error' ? '图片上传失败~' : '图片上传中~');
      return;
    }
    // Set before the first await, so a second tap during the upload wait or the request fails the
    // canSubmit check.
    this.submitting = true;
    this.refresh();
    try {
      const ready = await this.photos.settled();
      if (!ready.ok) {
        ToastUtils.showWarnToast('图片上传失败~');
        return;
      }
      // The score goes out as a whole number in text form: 4.5 is sent as "5".
      await NetWorkUtils.appraiseAdd({
        orderId: order.id,
        orderItemId: item.orderItemId,
        goodsId: item.goodsId,
        goodsSkuId: item.goodsSkuId,
        score: String(Math.round(this.score)),
        images: ready.ids.map((storeId) => ({ storeId, storeType: 'IMAGE' })),
        content,
        supplierId: order.supplierId,
        goodsName: item.goodsName,
        property: (item.goodsProperties ?? []).map((p) => p.toJson()),
        num: item.num,
        goodsCover: item.goodsCover,
      });
      // Marked before navigating, so an order list that fails to open doesn't make the review
      // publishable again.
      this.published = true;
      NavigatorUtil.goPramPage(
        this.view.getContext(),
        '/orderListPage',
        {},
        { transition: TransitionType.iosStyle },
      ).catch((e: unknown) => Log.d(`review: the order list did not open: ${String(e)}`));
    } catch (e) {
      Log.d(`review: not published: ${String(e)}`);
    } finally {
      // Also runs after the early return for failed photos, which opens the button again; after a
      // success, published keeps it closed.
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.photos.dispose();
  }
}
