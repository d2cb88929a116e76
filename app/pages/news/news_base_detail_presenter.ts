/**
 * The presenter behind every content detail: the content through the response cache (the cached copy
 * first, then the fresh one), the comments and the comment editor, the reading visit and the
 * reading position, the section heights, the jump to the comments, the share sheet, and what the page
 * leaves behind when it closes (the position, the record written back to the cache, the closing
 * report, the players). The information variants add the app-bar title switch (`InfoDetailPresenter`).
 */
import { cmallOps } from '@app/api/cmall';
import { CONTENT_GET_PATH, contentCacheKey, newsDetailOps } from '@app/api/news_detail';
import { AppEvent } from '@app/constants/app_events';
import { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { CommentSort } from '@app/pages/views/comment/comment_model';
import { CommentModel } from '@app/pages/views/comment/comment_model';
import { CommentController } from '@app/pages/views/comment_controller';
import { loadedHtmlBody, loadHtmlBody } from '@app/pages/views/html/html_body_load';
import { withOpenedViews } from '@app/pages/views/opened_views';
import { InitScrollController } from '@app/pages/views/refresh/init_scroll_controller';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { ValueNotifier } from '@base/base/change_notifier';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import { responseCache } from '@base/network/response_cache_port';
import { UrlType } from '@base/network/url_type';
import { RouteLoads } from '@base/router/route_loads';
import type { BuildContext } from '@base/toolkit/types';
import { FanyIterable } from '@base/utils/fany_iterable';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import type { IBaseDetailPresenter, IBaseDetailView } from './info_detail_contract';
import { COMMENT_TABS, HOT_LIMIT, visibleHeight } from './info_detail_contract';
import type { InfoContentLoad, InfoDetailLoad } from './info_detail_route_load';
import { contentIdOf } from './info_detail_route_load';
import { offsetOf, ReadingVisit, restorePosition, savePosition } from './reading_visit';

export { contentIdOf };

/** How long a record waits at most for the HTML body's code before it is drawn without it. */
export const BODY_CODE_WAIT_MS = 1000;

export class NewsBaseDetailPresenter<V extends IBaseDetailView = IBaseDetailView>
  extends BasePresenter<V>
  implements IBaseDetailPresenter
{
  contentId = '';
  record: InfoDetailData | null = null;
  /** The goods the content links to, shown under a discovery post; none until it answered. */
  relatedGoods: CmallDataItem | null = null;
  readonly commentController = new CommentController();
  commentModel: CommentModel | null = null;
  readonly visit: ReadingVisit;
  readonly ledger = new Map<string, number>();
  readonly holder: VideoManagerController;
  /** The banner's current page, kept across rebuilds of the page. */
  readonly bannerIndex = new ValueNotifier(0);
  /** The detail list's controller: opens at the restored reading position; made again after a landscape phase. */
  scrollController: InitScrollController | null = null;
  /** The list's offset, stored after every scroll. */
  scrollPosition = 0;
  commentTab: string = COMMENT_TABS[0];
  private closed = false;
  private posting = false;
  private pausedByCover: { play(): void; pause(): void }[] = [];
  private created = 0;
  /** The content's answers in the order they came, and the last one taken. */
  private recordSeq = 0;
  private takenSeq = 0;

  constructor(view: V, visit?: ReadingVisit, holder?: VideoManagerController) {
    super(view);
    this.listen(AppEvent.LOGIN, () => this.onLoginChanged());
    this.visit = visit ?? new ReadingVisit();
    this.holder = holder ?? new VideoManagerController();
    for (const name of [
      'onScroll',
      'setWidgetHeight',
      'onCommentTabChange',
      'onLikeChanged',
      'reloadComments',
      'onDeleteCommonSuccess',
      'onScrollClick',
      'buildMoreShare',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: never[]) => unknown).bind(this);
    }
  }

  override async onCreate(): Promise<void> {
    const run = ++this.created;
    const id = contentIdOf(this.view.id);
    if (id === null) {
      Log.e('content detail: the route data names no content');
      // After the first step: the screen listens from then on, and must hear the error.
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    this.holder.start();
    this.contentId = id;
    this.commentModel?.dispose();
    this.commentModel = new CommentModel(id, 'HOT', HOT_LIMIT, this.commentController);
    // The content and the position its route's load asked for at the push.
    const taken = RouteLoads.take<InfoDetailLoad | null>(this.view.getContext().route) ?? null;
    const ahead = taken !== null && taken.contentId === id && taken.userId === this.userId ? taken : undefined;
    // All in already (the push waits a little for them): drawn in the page's first drawing, without
    // the waiting view first.
    if (ahead !== undefined && this.showHeld(ahead)) {
      await this.getInfoDetail(ahead);
      if (this.closed || run !== this.created) return;
      this.startRead();
      return;
    }
    await this.initScroll(id, ahead?.position);
    if (this.closed || run !== this.created) return;
    await this.getInfoDetail(ahead);
    if (this.closed || run !== this.created) return;
    this.startRead();
  }

  /**
   * The position, the first record and the body's code its route's load held the push for, when all
   * are in: the record is taken for the first drawing (`showFirst`); answers whether it was.
   */
  private showHeld(ahead: InfoDetailLoad): boolean {
    const offset = Settled.valueOf(ahead.position);
    const first = Settled.valueOf(ahead.first);
    if (offset === undefined || first === undefined || first.value === null || loadedHtmlBody() === null) return false;
    this.scrollPosition = offset.value;
    this.makeScrollController(offset.value);
    this.takeRecord(first.value, ++this.recordSeq, true);
    return true;
  }

  /** The list opens at the restored reading position and keeps its offset across rebuilds. */
  private async initScroll(id: string, restored?: Promise<number>): Promise<void> {
    const offset = await (restored ?? restorePosition(id));
    this.scrollPosition = offset;
    this.makeScrollController(offset);
  }

  private makeScrollController(offset: number): void {
    this.scrollController?.dispose();
    this.scrollController = new InitScrollController(offset);
  }

  /** Where the list opens: the restored reading position, or where the reader was before a landscape phase. */
  get initialOffset(): number {
    return this.scrollController?.initialScrollOffset ?? 0;
  }

  /** The opening reading report; the seconds count from its answer. */
  private startRead(): void {
    this.visit.open(this.contentId, this.record?.type ?? null);
  }

  /**
   * The content: the cached answer first (when there is one), then the fresh one. Once the request
   * settled, either way, the linked goods are asked for; the content does not wait for them.
   * Given the content request sent at the push, its answers are taken in place of a request.
   */
  async getInfoDetail(ahead?: InfoContentLoad): Promise<void> {
    await this.loadInfo(ahead);
    void this.getGoodInfo();
  }

  private async loadInfo(ahead?: InfoContentLoad): Promise<void> {
    try {
      const take = (record: InfoDetailData | null) => void this.handleInfoData(record);
      let data: InfoDetailData | null;
      if (ahead === undefined) {
        data = await call(
          newsDetailOps.content,
          { contentId: this.contentId, userId: this.userId },
          { callBack: take },
        );
      } else {
        ahead.onStored(take);
        data = await ahead.live;
      }
      await this.handleInfoData(data);
    } catch (e) {
      Log.e(`content detail not loaded: ${String(e)}`);
      if (this.record === null) this.refresh({ isError: true });
    }
  }

  /** The linked goods, only for a record whose link names a goods; a failure leaves the section out. */
  private async getGoodInfo(): Promise<void> {
    const link = this.record?.goodsInfo;
    if (this.closed || link == null || link.goodsId == null) return;
    try {
      const data = await call(cmallOps.tocInfo, link.toJson() as { goodsId: unknown; goodsType?: unknown });
      if (this.closed || data === null) return;
      this.relatedGoods = CmallDataItem.fromJson(data);
      this.refresh();
    } catch (e) {
      Log.e(`related goods not loaded: ${String(e)}`);
    }
  }

  /**
   * A record of the content: drawn once the HTML body's code is in (asked for as the route was
   * pushed), so the body comes in the same frame as the sections around it; a body whose code did
   * not load draws its own loading and error.
   */
  private handleInfoData(record: InfoDetailData | null): Promise<void> {
    if (this.closed || record === null) return Promise.resolve();
    const seq = ++this.recordSeq;
    if (loadedHtmlBody() !== null) {
      this.takeRecord(record, seq);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const take = () => {
        clearTimeout(timer);
        this.takeRecord(record, seq);
        resolve();
      };
      // A code fetch that neither loads nor fails does not hold the content back for long.
      const timer = setTimeout(take, BODY_CODE_WAIT_MS);
      loadHtmlBody().then(take, take);
    });
  }

  /**
   * Takes a record unless the page closed, it was taken, a later answer was taken while it waited,
   * or it is the record shown already (the first one, drawn first, comes again as the load's answer).
   * `first`: drawn in the page's first drawing.
   */
  private takeRecord(record: InfoDetailData, seq: number, first = false): void {
    if (this.closed || seq <= this.takenSeq) return;
    this.takenSeq = seq;
    if (record === this.record) return;
    this.record = record;
    this.commentController.pram = {
      contentType: this.record.type,
      sourceContentId: this.record.id,
      sourceContentType: this.record.type,
    };
    if (first) this.showFirst();
    else this.refresh();
  }

  /** The signed-in user changed (signed in, out or as someone else). */
  private onLoginChanged(): void {
    if (this.contentId === '') return;
    void this.getInfoDetail();
    void this.commentModel?.refreshPage();
  }

  /** The list scrolled: its offset is the reading position. */
  onScroll(offset: number): void {
    this.scrollPosition = offsetOf(offset);
    if (this.scrollController !== null) this.scrollController.offset = this.scrollPosition;
  }

  /** A section above the comments was laid out at a new height. */
  setWidgetHeight(key: string, height: number): void {
    this.ledger.set(key, offsetOf(height));
  }

  /** The signed-in user's id (their own comments may be deleted). */
  get userId(): string | null {
    return Application.mUserInfoEntity?.uid ?? null;
  }

  get ledgerTotal(): number {
    return FanyIterable.total(this.ledger.values());
  }

  onCommentTabChange(tab: string): void {
    this.commentTab = tab;
    const sort: CommentSort = tab === COMMENT_TABS[0] ? 'HOT' : 'NEW';
    if (this.commentModel !== null) this.commentModel.sortType = sort;
    this.refresh();
  }

  /** The comments load again from their first page; the answer is what the pull's ring waits for. */
  reloadComments(): Promise<unknown> | undefined {
    return this.commentModel?.refreshPage();
  }

  /** A comment of this page was deleted: the comments load again from their first page. */
  onDeleteCommonSuccess(): void {
    void this.reloadComments();
  }

  /** The comments' top: the end of the sections above them, no further than the list scrolls. */
  private commentsOffset(): number {
    const extent = this.scrollController?.maxScrollExtent ?? Number.POSITIVE_INFINITY;
    return Math.max(0, Math.min(this.ledgerTotal, extent));
  }

  /** The comment icon of the bottom bar: the list jumps to the comments. */
  onScrollClick(): void {
    this.scrollController?.jumpTo(this.commentsOffset());
  }

  /** The share or more button of the app bar: the share sheet, once the content is loaded. */
  buildMoreShare(): void {
    const record = this.record;
    if (record === null) return;
    const context = this.view.getContext();
    withOpenedViews((views) => views.PopWindow.getInstance().onPopShow(context, record));
  }

  /** The like of the content from the bottom bar was changed: redraw from the record. */
  onLikeChanged(): void {
    this.refresh();
  }

  /**
   * The empty comment field of the bottom bar: the list jumps to the comments, then the editor opens
   * (sign in first; "发布" posts).
   */
  async onEditCommentClick(context: BuildContext): Promise<void> {
    this.onScrollClick();
    await this.commentController.onEditClick(context, { model: this.commentModel });
  }

  /** Posts the draft: never a blank one, never twice at once; the draft stays when posting fails. */
  postComment(): Promise<boolean> {
    return this.commentController.onPostCommentClick(this.commentController.text, this.commentModel);
  }

  /** The page turned to landscape: the list, drawn again upright, starts where the reader was. */
  refreshScrollController(): void {
    this.makeScrollController(this.scrollPosition);
  }

  /** Back in full screen: upright again, with the system bars; the page stays. */
  changeToPortraitUp(): void {
    this.holder.portraitUp();
  }

  /** Pauses what plays now (another page covers the detail), remembering it. */
  pauseForCover(): void {
    const players = [...this.holder.playerControllers.values(), ...this.holder.audioPlayers.values()];
    this.pausedByCover = players.filter((player) => player.isPlaying);
    for (const player of this.pausedByCover) player.pause();
  }

  /** Resumes only what the cover paused. */
  resumeAfterCover(): void {
    const paused = this.pausedByCover;
    this.pausedByCover = [];
    if (this.closed) return;
    for (const player of paused) player.play();
  }

  override onDestroy(): void {
    this.closed = true;
    const id = this.contentId;
    if (id !== '') {
      this.updateScroll();
      this.updateSql();
      this.scrollController?.dispose();
      this.quitRead();
    }
    this.holder.dispose();
    this.commentController.dispose();
    this.bannerIndex.dispose();
    this.commentModel?.dispose();
  }

  /** Where the reader left the detail, and the largest offset its sections allow. */
  private updateScroll(): void {
    const visible = visibleHeight(this.ledger.get('commentTitle') ?? 0);
    void savePosition(this.contentId, this.scrollPosition, this.ledgerTotal, visible);
  }

  /** The closing reading report (the counter stops first). */
  private quitRead(): void {
    this.visit.close(this.record?.type ?? null, this.scrollPosition, this.ledgerTotal);
  }

  /** The record as changed on this page goes back to the cache, so a reopening shows it at once. */
  private updateSql(): void {
    if (this.record === null) return;
    const envelope = { data: this.record.toJson(), errorCode: null, errorMsg: null, status: null };
    responseCache()
      .set({
        key: Config.getBaseUrl(UrlType.news) + CONTENT_GET_PATH,
        subKey: contentCacheKey(this.contentId, Application.mUserInfoEntity?.uid),
        content: new TextEncoder().encode(JSON.stringify(envelope)),
        updateData: Date.now(),
      })
      .catch((e: unknown) => Log.e(`content detail not written back: ${String(e)}`));
  }
}
