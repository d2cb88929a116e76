import { StartupHooks } from '@app/manager/startup/startup_hooks';
import type { StartAdData, StartAdItemAd } from '@app/model/start_ad_data';
import { type CachedAdverts, StartAdvertStore } from '@app/sql/start_advert_table';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { FileUtil } from '@base/cache/file_utils';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { LOGIN_ROUTE, MAIN_ROUTE, NavigatorUtil } from '@base/router/navigator_util';
import { RoutePreparation } from '@base/router/route_preparation';
import { TransitionType } from '@base/router/src/common';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import type { Preferences } from '@platform/storage';
import { preferences } from '@platform/storage';
import { systemChrome } from '@platform/system_chrome';

import type * as AdvertOpener from './splash_advert_open';
import type { ISplashPresenter, ISplashView } from './splash_contract';
import { WEB_ADDRESS } from './splash_contract';
import { defaultSplashDeps, type SplashDeps } from './splash_deps';

export const DEFAULT_AD_IMAGE = 'assets/images/ic_ad.png';
/** The splash leaves for the main screen this long after its timer starts. */
export const SPLASH_WAIT_MS = 5000;
/** A network advert picture that has not drawn by then is replaced by the packaged one. */
export const NETWORK_IMAGE_WAIT_MS = 1000;

export const GUIDE_IMAGES: readonly string[] = [
  'assets/images/ic_guide_one.png',
  'assets/images/ic_guide_two.png',
  'assets/images/ic_guide_three.png',
];
export const GUIDE_TITLES: readonly string[] = ['合法安全', '交易保障', '健康保障'];
export const GUIDE_SUBTITLES: readonly string[] = [
  '供应合法，依法提供在校服务',
  '一对一交易，确保资金安全',
  '全方位保障学生在校安全',
];

/** The stored "FIRST_INSTALL": null when absent (the first start); only its presence counts later. */
export async function readInstallFlag(store: Pick<Preferences, 'containsKey' | 'getBool'>): Promise<boolean | null> {
  const key = STORAGE_KEYS.firstInstall.key;
  try {
    if (!(await store.containsKey(key))) return null;
    return (await store.getBool(key)) ?? false;
  } catch (e) {
    Log.e(`FIRST_INSTALL cannot be read: ${String(e)}`);
    return null;
  }
}

/**
 * The start screen: network set-up, the first-start decision, the start advert with its cache and the
 * way on to the main screen (5 s after the timer starts, on "跳过", or the advert's target on a tap).
 */
export class SplashPresenter extends BasePresenter<ISplashView> implements ISplashPresenter {
  timer: ReturnType<typeof setTimeout> | null = null;
  /** Source of the advert layer: null nothing, "http…" network, "assets…" packaged, else a file. */
  path: string | null = null;
  installFlag: boolean | null = null;
  /** The preferences store, set once at the start of `onCreate`. */
  _preferences: Preferences | null = null;
  imageShown = false;
  readonly startTime = Date.now();
  networkImageLoaded = false;
  currentAd: StartAdItemAd | null = null;
  readonly guideImages = GUIDE_IMAGES;
  readonly guideTitles = GUIDE_TITLES;
  readonly guideSubtitles = GUIDE_SUBTITLES;

  private imageTimer: ReturnType<typeof setTimeout> | null = null;
  private left = false;
  private disposed = false;
  private readonly store = new StartAdvertStore();

  constructor(
    view: ISplashView,
    private readonly deps: SplashDeps = defaultSplashDeps,
  ) {
    super(view);
    this.goMain = this.goMain.bind(this);
    this.onAdClick = this.onAdClick.bind(this);
    this.onNetworkImageLoaded = this.onNetworkImageLoaded.bind(this);
  }

  private elapsed(): number {
    return Date.now() - this.startTime;
  }

  override async onCreate(): Promise<void> {
    this._preferences = preferences;
    this.installFlag = await readInstallFlag(this._preferences);
    // A first start shows the guide at once: it needs neither the network nor the advert step.
    if (this.installFlag === null) this.update();
    try {
      await StartupHooks.current.initNetwork();
    } catch (e) {
      // The start screen must still lead on: without it the app would stand still here.
      Log.e(`启动----->网络设置失败: ${String(e)}`);
    }
    if (this.disposed) return;
    void this.getAdImage();
    this._initTimer();
    if (this.installFlag !== null) {
      try {
        await StartupHooks.current.startIdentitySteps();
      } catch (e) {
        Log.e(`启动----->设备信息收集失败: ${String(e)}`);
      }
      if (!this.disposed && !this.left) void this.prepareMain();
    }
  }

  /**
   * The main screen comes next: its code and loads start now, with the identifying headers set, and
   * once its code is in it is drawn hidden under the splash, so the wait's end only uncovers it. It
   * shows, asks and reports nothing while it is hidden.
   */
  private async prepareMain(): Promise<void> {
    const prepared = await RoutePreparation.prepare(MAIN_ROUTE);
    if (prepared && !this.disposed && !this.left) NavigatorUtil.prepareMainBelow(this.view.getContext());
  }

  private _initTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.installFlag !== null) this.goMain();
    }, SPLASH_WAIT_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The advert step: the cache, the stored area, the pull, then the choice and the downloads. */
  async getAdImage(): Promise<void> {
    let cached: CachedAdverts = { ads: [], survive: [] };
    // On a first start the cache is read once the guide is drawn, so the database engine is not
    // fetched on the way to it (a later start shows the cached advert, so it reads at once).
    if (this.installFlag === null) {
      await this.deps.firstScreenDrawn();
      if (this.disposed) return;
    }
    try {
      cached = await this.store.readAll();
    } catch (e) {
      Log.e(`启动----->读取广告缓存失败: ${String(e)}`);
    }
    Log.d(`启动----->数据库操作耗时:${this.elapsed()}`);
    const areaId = await StartupHooks.current.storedAreaId();
    Log.d(`启动----->获取地理位置耗时:${this.elapsed()}`);
    const metrics = this.view.getContext().metrics;
    const body = {
      areaId,
      wide: Math.trunc(metrics.width * metrics.pixelRatio),
      high: Math.trunc(metrics.height * metrics.pixelRatio),
      surviveList: cached.survive,
    };
    let data: StartAdData;
    try {
      data = await this.deps.pullAdverts(body);
      Log.d(`启动----->接口获取数据耗时:${this.elapsed()}`);
    } catch (e) {
      Log.e(`启动----->广告接口失败: ${String(e)}`);
      await this._showAdImage(cached.ads, []);
      return;
    }
    void this._handleDownloadAd(data, cached.ads);
  }

  private async _handleDownloadAd(data: StartAdData, cached: StartAdItemAd[]): Promise<void> {
    const kept = await this._handleInvalid(data, cached);
    await this._showAdImage(kept, data.newAds);
    this._saveImage(data, kept);
  }

  /** Drops the cached adverts the service no longer lists (rows and pictures); keeps all when it lists none. */
  private async _handleInvalid(data: StartAdData, cached: StartAdItemAd[]): Promise<StartAdItemAd[]> {
    const survive = data.surviveList;
    if (survive === null) return cached;
    const kept: StartAdItemAd[] = [];
    for (const ad of cached) {
      if (ad.adId !== null && survive.includes(ad.adId)) {
        kept.push(ad);
        continue;
      }
      try {
        await this.store.deleteAd(ad.adId);
        const file = await FileUtil.getAdImagePath(ad.adId);
        if (file !== null && (await this.deps.fileExists(file))) await this.deps.deleteFile(file);
      } catch (e) {
        Log.e(`启动----->删除失效广告失败: ${String(e)}`);
      }
    }
    return kept;
  }

  private async _showAdImage(cached: StartAdItemAd[], newAds: StartAdItemAd[] | null): Promise<void> {
    if (this.imageShown) {
      Log.d('启动----->图片已经显示');
      return;
    }
    if (cached.length > 0) {
      const ad = cached[this.deps.random(cached.length)] as StartAdItemAd;
      const file = await FileUtil.getAdImagePath(ad.adId);
      if (file !== null && (await this.deps.fileExists(file).catch(() => false))) {
        this.path = file;
        this.imageShown = true;
        this.currentAd = ad;
        Log.d(`启动----->开始缓存文件图片耗时:${this.elapsed()}`);
      } else {
        Log.d(`启动----->开始缓存文件图片失败重新加载默认图片耗时:${this.elapsed()}`);
        this.path = DEFAULT_AD_IMAGE;
        await this.store.deleteAd(ad.adId).catch((e: unknown) => Log.e(`启动----->删除广告失败: ${String(e)}`));
      }
      this.update();
      return;
    }
    if (newAds !== null && newAds.length === 0) {
      this.path = DEFAULT_AD_IMAGE;
      Log.d(`启动----->开始加载本地图片耗时:${this.elapsed()}`);
      this.update();
      return;
    }
    const ad = newAds === null ? null : (newAds[this.deps.random(newAds.length)] ?? null);
    // Only a web address is loaded from the network; any other text from the service names no file here.
    const url = ad?.adImgUrl ?? null;
    this.path = url !== null && WEB_ADDRESS.test(url) ? url : null;
    this.currentAd = ad;
    Log.d(`启动----->开始加载网络图片耗时:${this.elapsed()}`);
    this.update();
    this._handleTimeOut();
  }

  private _handleTimeOut(): void {
    if (this.imageTimer !== null) clearTimeout(this.imageTimer);
    this.imageTimer = setTimeout(() => {
      this.imageTimer = null;
      if (this.networkImageLoaded || this.disposed) return;
      Log.d(`启动----->加载网络图片超时开始加载本地图片耗时:${this.elapsed()}`);
      this.path = DEFAULT_AD_IMAGE;
      this.update();
    }, NETWORK_IMAGE_WAIT_MS);
  }

  /** Downloads the adverts not cached yet; each is stored once its picture is written. Not awaited. */
  private _saveImage(data: StartAdData, cached: StartAdItemAd[]): void {
    for (const ad of data.newAds ?? []) {
      if (cached.some((c) => c.adId === ad.adId && c.versionId === ad.versionId)) continue;
      const url = ad.adImgUrl ?? '';
      if (!WEB_ADDRESS.test(url)) continue;
      void FileUtil.getAdImagePath(ad.adId)
        .then(async (file) => {
          if (file === null) return;
          await this.deps.download(url, file, (received, total) => {
            if (total > 0) Log.d(`图片${String(ad.adId)}下载进度：${Math.trunc((received * 100) / total)}%`);
          });
          // The row is written once the picture is on disk, so a row never points at a missing file.
          await this.store.save(ad);
        })
        .catch((e: unknown) => Log.e(`图片${String(ad.adId)}下载失败: ${String(e)}`));
    }
  }

  onNetworkImageLoaded(): void {
    this.networkImageLoaded = true;
  }

  private update(): void {
    if (!this.disposed) this.refresh();
  }

  goMain(): void {
    if (this.left || this.disposed) return;
    this.left = true;
    this.cancelTimer();
    const context = this.view.getContext();
    void (this._preferences ?? preferences)
      .setBool(STORAGE_KEYS.firstInstall.key, false)
      .catch((e: unknown) => Log.e(`FIRST_INSTALL cannot be written: ${String(e)}`))
      .then(() => NavigatorUtil.goMain(context));
  }

  async onAdClick(): Promise<void> {
    if (this.left) return;
    const ad = this.currentAd;
    StartupHooks.current.report({
      eventCode: 'ad-click',
      eventType: 'CLICK',
      from: 'splash-ad',
      desc: '所有广告图点击事件',
      to: ad?.adSkipValue ?? null,
    });
    const context = this.view.getContext();
    const param: unknown = ad?.adSkipParam ?? null;
    const needsLogin = isJsonObject(param) && jsonGet(param, 'verifyLogin') === true;
    if (needsLogin && !(await Application.isLogin().catch(() => false))) {
      this.leave();
      void NavigatorUtil.goPramPage(context, LOGIN_ROUTE, undefined, {
        replace: true,
        transition: TransitionType.iosStyle,
      }).catch((e: unknown) => Log.e(`onAdClick: ${String(e)}`));
      return;
    }
    if (ad === null) return;
    // The dispatcher behind the advert's targets is a chunk of its own: the start does not carry it.
    let opener: typeof AdvertOpener;
    try {
      opener = await import('./splash_advert_open');
    } catch (e) {
      Log.e(`onAdClick: ${String(e)}`);
      return;
    }
    if (this.left || this.disposed) return;
    await opener.openAdvert(context, ad, param, {
      left: () => this.left,
      leave: () => this.leave(),
      stay: () => this.cancelTimer(),
    });
  }

  /** An advert target that replaces the splash: nothing else may lead away afterwards. */
  private leave(): void {
    this.left = true;
    this.cancelTimer();
  }

  override onDestroy(): void {
    this.disposed = true;
    this.cancelTimer();
    if (this.imageTimer !== null) clearTimeout(this.imageTimer);
    this.imageTimer = null;
    // Whatever hid the system bars over the start screen, the next screen has them back.
    systemChrome.setSystemBarsVisible(true);
  }
}
