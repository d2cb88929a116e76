import { facePassOps } from '@app/api/face_pass';
import { newsDetailOps } from '@app/api/news_detail';
import { AppEvent } from '@app/constants/app_events';
import { withOpenedViews } from '@app/pages/views/opened_views';
import { PlayerShellController } from '@app/pages/views/player/player_shell_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { AuthorHeaderItem } from '@base/data/author_header_data';
import { InfoDetailData } from '@base/data/info_detail_data';
import { EventBus } from '@base/event/event_bus';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { InterfaceOrientation } from '@platform/system_chrome';
import { systemChrome } from '@platform/system_chrome';
import type { MediaPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';
import { SYSDeviceType, SysGravitySensor } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

import { CONSULT_OPTIONS } from './course_contract';
import type { CourseDetailData, ICourseDetailPresenter, ICourseDetailView } from './course_detail_contract';
import type { CourseGate } from './course_gate';
import { courseGate } from './course_gate';

/** The collaborators a test replaces. */
export interface CourseDetailDeps {
  createPlayer: (url: string) => MediaPlayer;
  chrome: Pick<
    typeof systemChrome,
    'setPreferredOrientation' | 'setPreferredOrientations' | 'setSystemBarsVisible' | 'picksLandscapeSide'
  >;
  sensor: Pick<
    typeof SysGravitySensor,
    | 'enableGravityWatcher'
    | 'disableGravityWatcher'
    | 'addGravityOrientationListener'
    | 'removeGravityOrientationListener'
    | 'value'
  >;
}

/** The landscape side iOS turns to for full screen, by how the phone was last held. */
const IOS_FULL_SCREEN_SIDE: Partial<Record<SYSDeviceType, InterfaceOrientation>> = {
  [SYSDeviceType.PortraitUp]: 'landscapeRight',
  [SYSDeviceType.LandscapeLeft]: 'landscapeRight',
  [SYSDeviceType.LandscapeRight]: 'landscapeLeft',
};

const defaultDeps = (): CourseDetailDeps => ({
  createPlayer: videoPlayer.createMediaPlayer,
  chrome: systemChrome,
  sensor: SysGravitySensor,
});

const quietly = (what: string, p: Promise<unknown>) =>
  p.catch((e: unknown) => Log.d(`course detail ${what}: ${String(e)}`));

/**
 * One course: the record, the trial gate, the player of the media the service serves to this user,
 * my courses, purchase and the portrait or full-screen layout.
 */
export class CourseDetailPresenter extends BasePresenter<ICourseDetailView> implements ICourseDetailPresenter {
  readonly id: string | null;
  detail: InfoDetailData | null = null;
  authorHeader: AuthorHeaderItem | null = null;
  isAdded = false;
  gate: CourseGate = courseGate(null);
  /** Every media player this page made, by address, kept until the page goes. */
  readonly videoControllers = new Map<string, MediaPlayer>();
  player: MediaPlayer | null = null;
  /** The shell of the current course video: made once its player is initialised, disposed before the next. */
  playerController: PlayerShellController | null = null;
  orientation: InterfaceOrientation = 'portraitUp';
  private busy = false;
  private destroyed = false;
  private pausedByApp = false;
  private readonly deps: CourseDetailDeps;

  constructor(view: ICourseDetailView, data: CourseDetailData | null, deps?: CourseDetailDeps) {
    super(view);
    this.id = data?.id ?? null;
    this.deps = deps ?? defaultDeps();
    this.listen(AppEvent.LOGIN, () => void this.init());
    this.listen(AppEvent.PAY_SUCCESS, () => void this.init());
    this.listen(AppEvent.APP_LIFECYCLE_STATE, (state) => this.onAppState(state === 'paused'));
  }

  /** The swipe-back handle, bound to the tab controller of the page's two tabs. */
  dragTabHandle: DragTabHandle | null = null;

  /** Whether the page is laid out in landscape (the player fills the screen). */
  get isFullScreenFormCurrent(): boolean {
    return this.orientation !== 'portraitUp';
  }

  override onCreate(): void {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/courseDetail', () => this.refresh());
    this.onEnableGravityWatcher();
    void this.init();
    this.upDataReadTotal();
  }

  async init(): Promise<void> {
    await this.getInfoDetail();
  }

  /** The course record, then the gate, the author card and the player of the served media. */
  async getInfoDetail(): Promise<void> {
    try {
      const wire = await call(newsDetailOps.content, { contentId: this.id ?? '', userId: null }, { cache: false });
      if (this.destroyed) return;
      this.detail = wire ?? new InfoDetailData();
    } catch (e) {
      Log.d(`course detail: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    const d = this.detail;
    this.isAdded = d.courseTag === true;
    this.gate = courseGate(d.video);
    this.authorHeader = AuthorHeaderItem.fromJson({
      userId: d.creatorId,
      avatarStoreId: d.avatarStoreId,
      followed: d.fansTag === true,
      introduction: d.showTime,
      name: d.creatorName,
    });
    this.refresh();
    await this.initializePlayer();
  }

  /** The player of the served media: one per address for the page's life; a reload keeps the old one paused. */
  async initializePlayer(): Promise<void> {
    const url = this.detail?.video?.videoUrl;
    this.disposeShell();
    for (const p of this.videoControllers.values()) p.pause();
    if (typeof url !== 'string' || url === '') {
      this.player = null;
      this.refresh();
      return;
    }
    let player = this.videoControllers.get(url);
    if (player === undefined) {
      player = this.deps.createPlayer(url);
      this.videoControllers.set(url, player);
      try {
        await player.initialize();
      } catch (e) {
        Log.d(`course media cannot be read: ${String(e)}`);
        return;
      }
    }
    if (this.destroyed) return;
    this.player = player;
    // A later load may have made its shell while this one waited for the media.
    this.disposeShell();
    this.playerController = new PlayerShellController(player, this.view.buildPlayerControls());
    this.refresh();
  }

  upDataReadTotal(): void {
    void quietly(
      'read report',
      call(facePassOps.readTotal, {
        contentId: this.id,
        readDuration: 1,
        readType: 'READ',
        readId: null,
        endTag: false,
      }),
    );
  }

  /** "立即购课": the course order, with the whole record. */
  async onBuyCourseClick(): Promise<void> {
    const context = this.view.getContext();
    if (this.detail === null || !(await LoginVerify.isLoginVerify(context))) return;
    await quietly(
      'order',
      NavigatorUtil.goPramPage(context, '/order', this.detail.toJson() as Record<string, unknown>),
    );
  }

  /** "加入我的课程", or after "确认移出课程" out of them again; one request at a time. */
  async onAddCourseClick(): Promise<void> {
    const context = this.view.getContext();
    if (this.busy || !(await LoginVerify.isLoginVerify(context))) return;
    if (!this.isAdded) {
      await this.guarded(async () => {
        if ((await NetworkManager.addCourse({ newsContentId: this.id })) !== true) return;
        this.isAdded = true;
        this.refresh();
        ToastUtils.showSuccessToast('加入课程成功');
      });
      return;
    }
    await DialogManger.getInstance().show2ButtonDialog(context, '确认移出课程', {
      title: '提示',
      rightText: '确认',
      rightClick: () =>
        void this.guarded(async () => {
          if ((await NetworkManager.delCourse({ newsContentId: this.id })) !== true) return;
          this.isAdded = false;
          this.refresh();
          ToastUtils.showSuccessToast('移除课程成功');
        }),
    });
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  onConsultClick(): void {
    const context = this.view.getContext();
    DialogManger.getInstance().showConsultDialog(context, CONSULT_OPTIONS, (index) => {
      if (index === 0) void quietly('call', CommonUtil.phoneCall());
      if (index === 1) DialogManger.getInstance().showWeChatDialog(context);
    });
  }

  /** The purchase offer after a trial's end. */
  onTrialEnd(): void {
    void DialogManger.getInstance().show2ButtonDialog(this.view.getContext(), '试听结束，如需继续学习请先购买课程', {
      title: '提示',
      rightText: '立即购课',
      rightClick: () => void this.onBuyCourseClick(),
    });
  }

  buildMoreShare(): void {
    const detail = this.detail;
    if (detail === null) return;
    const context = this.view.getContext();
    withOpenedViews((views) => views.PopWindow.getInstance().onPopShow(context, detail));
  }

  /** Another page covers the course: the sensor rests, the phone returns to portrait, the player pauses. */
  onCovered(): void {
    this.onDisableGravityWatcher();
    this.setOrientation('portraitUp');
    this.goNewPageClick();
  }

  private disposeShell(): void {
    this.playerController?.dispose();
    this.playerController = null;
  }

  /** Another page opens over the course: a playing course pauses. */
  goNewPageClick(): void {
    const shell = this.playerController;
    if (shell !== null && shell.isPlaying) void shell.pause();
  }

  onUncovered(): void {
    this.onEnableGravityWatcher();
  }

  /**
   * The full-screen button: back to portrait from full screen; else to landscape. On iOS the side
   * follows how the phone was last held (portrait or left: right; right: left; lying flat or upside
   * down: no turn, only the system bars go); elsewhere the phone turns between both sides itself.
   */
  onToggleFullScreen(): void {
    if (this.isFullScreenFormCurrent) {
      this.setOrientation('portraitUp');
      return;
    }
    const held = this.deps.sensor.value.orientation;
    const chrome = this.deps.chrome;
    if (chrome.picksLandscapeSide) {
      const side = IOS_FULL_SCREEN_SIDE[held];
      if (side === undefined) chrome.setSystemBarsVisible(false);
      else this.setOrientation(side);
      return;
    }
    // The page lays itself out for the side it is held in; the phone may turn it to the other.
    this.orientation = held === SYSDeviceType.LandscapeRight ? 'landscapeLeft' : 'landscapeRight';
    void quietly('orientation', chrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']));
    this.preventOrientationAction();
    this.refresh();
  }

  setOrientation(o: InterfaceOrientation): void {
    this.orientation = o;
    void quietly('orientation', this.deps.chrome.setPreferredOrientation(o));
    this.preventOrientationAction();
    this.refresh();
  }

  /** The system bars for the orientation the page is laid out in: hidden in landscape. */
  preventOrientationAction(): void {
    this.deps.chrome.setSystemBarsVisible(!this.isFullScreenFormCurrent);
  }

  /** The comment tab's scroll request: nothing to do on this page. */
  onScrollToClick(): void {}

  private readonly gravityListener = (): void => {
    if (!this.view.isCurrentRoute()) return;
    const o = this.deps.sensor.value.orientation;
    const next: Partial<Record<SYSDeviceType, InterfaceOrientation>> = {
      [SYSDeviceType.PortraitUp]: 'portraitUp',
      [SYSDeviceType.LandscapeLeft]: 'landscapeRight',
      [SYSDeviceType.LandscapeRight]: 'landscapeLeft',
    };
    const chosen = next[o];
    if (chosen === undefined) return;
    this.setOrientation(chosen);
    EventBus.getInstance().post(AppEvent.CURRENT_ORIENTATION, o);
  };

  onEnableGravityWatcher(): void {
    void quietly('sensor', this.deps.sensor.enableGravityWatcher());
    this.deps.sensor.addGravityOrientationListener(this.gravityListener);
  }

  onDisableGravityWatcher(): void {
    this.deps.sensor.removeGravityOrientationListener(this.gravityListener);
    void quietly('sensor', this.deps.sensor.disableGravityWatcher());
  }

  /** The app went to the background: a playing course pauses, and plays again on return. */
  private onAppState(paused: boolean): void {
    if (paused) {
      this.pausedByApp = this.player?.isPlaying === true;
      if (this.pausedByApp) this.player?.pause();
    } else if (this.pausedByApp) {
      this.pausedByApp = false;
      this.player?.play();
    }
  }

  override onDestroy(): void {
    this.destroyed = true;
    this.dragTabHandle?.dispose();
    this.onDisableGravityWatcher();
    for (const p of this.videoControllers.values()) {
      try {
        p.dispose();
      } catch (e) {
        Log.d(`course player not released: ${String(e)}`);
      }
    }
    this.videoControllers.clear();
    this.disposeShell();
    this.player = null;
    this.deps.chrome.setSystemBarsVisible(true);
    void quietly('orientation', this.deps.chrome.setPreferredOrientation('portraitUp'));
  }
}
