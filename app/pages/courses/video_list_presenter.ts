import { coursesOps } from '@app/api/courses';
import { AppEvent } from '@app/constants/app_events';
import type { VideoDetailData } from '@app/model/video_detail_data';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifier } from '@base/base/change_notifier';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { SysQuickLogin } from '@plugins/sys_quick_login/sys_quick_login';

import type { FeedLoadState } from './video_feed_rules';
import { feedBody, mergeFeed, stateAfter, wantsNextPage } from './video_feed_rules';
import type { IVideoListView, VideoListData } from './video_list_contract';

/** The feed's index on screen and load state, which the pages and the load indicator follow. */
export class FeedPosition extends ChangeNotifier {
  index = 0;
  loadState: FeedLoadState = 'LOADING';
  private byPage = false;
  private byApp = false;

  /** Another page covers the feed, or the app is in the background: every player pauses. */
  get covered(): boolean {
    return this.byPage || this.byApp;
  }

  setCovered(covered: boolean, by: 'page' | 'app' = 'page'): void {
    const before = this.covered;
    if (by === 'page') this.byPage = covered;
    else this.byApp = covered;
    if (this.covered !== before) this.notifyListeners();
  }

  set(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  setLoadState(state: FeedLoadState): void {
    if (state === this.loadState) return;
    this.loadState = state;
    this.notifyListeners();
  }
}

/** The author of each video as the service names it (the record keeps whole-number ids only). */
const authors = new WeakMap<VideoDetailData, string>();

export function authorIdOf(video: VideoDetailData): string | null {
  return authors.get(video) ?? (video.creatorId == null ? null : String(video.creatorId));
}

export interface VideoListDeps {
  networkInfo: () => Promise<{ [key: string]: unknown }>;
}

/**
 * The short-video feed: ten videos a request with the caller's keys, the next page once the viewer
 * reaches half of what is loaded, a refresh at the top, and the warning off Wi-Fi.
 */
export class VideoListPresenter extends BasePresenter<IVideoListView> {
  page = 1;
  videoList: VideoDetailData[] = [];
  readonly position = new FeedPosition();
  private inFlight = false;
  private generation = 0;
  private destroyed = false;
  private readonly deps: VideoListDeps;

  constructor(
    view: IVideoListView,
    readonly routeArgs: VideoListData | null,
    deps?: VideoListDeps,
  ) {
    super(view);
    this.deps = deps ?? { networkInfo: () => SysQuickLogin.getInstance().getNetworkInfo() };
  }

  override onCreate(): void {
    this.listen(AppEvent.APP_LIFECYCLE_STATE, (state) => this.position.setCovered(state === 'paused', 'app'));
    this.page = 1;
    void this.getVideoDataList();
    void this.deps
      .networkInfo()
      .then((info) => {
        if (SysQuickLogin.isMobileNetwork(info as never)) ToastUtils.showToastText('当前非wifi环境，请注意流量消耗');
      })
      .catch(() => undefined);
  }

  /** One request for `page`; an answer to a request older than the latest refresh is dropped. */
  async getVideoDataList(): Promise<void> {
    const asked = this.page;
    const generation = this.generation;
    this.inFlight = true;
    try {
      const feed = await call(coursesOps.videoFeed, feedBody(asked, this.routeArgs) as never);
      if (this.destroyed || generation !== this.generation) return;
      const items = feed.videos.map(({ video, authorId }) => {
        if (authorId !== null) authors.set(video, authorId);
        return video;
      });
      this.videoList = mergeFeed(this.videoList, items, asked);
      this.position.setLoadState(stateAfter(feed.count));
      if (this.position.loadState === 'LOADING') this.page = asked + 1;
      this.refresh();
    } catch (e) {
      if (this.destroyed || generation !== this.generation) return;
      Log.d(`short videos: ${String(e)}`);
      if (asked === 1) this.refresh({ isError: true });
      else {
        this.position.setLoadState('LOAD_ERROR');
        this.refresh();
      }
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
  }

  onPageChanged(index: number): void {
    Log.d(`当前位置：${index}`);
    this.position.set(index);
    if (wantsNextPage(index, this.videoList.length, this.position.loadState, this.inFlight))
      void this.getVideoDataList();
  }

  onRefreshPage(): void {
    this.generation += 1;
    this.inFlight = false;
    this.page = 1;
    void this.getVideoDataList();
  }

  get current(): VideoDetailData | null {
    return this.videoList[this.position.index] ?? null;
  }

  override onDestroy(): void {
    this.destroyed = true;
    this.position.dispose();
  }
}
