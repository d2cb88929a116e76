import React from 'react';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState, StyleSheet, View } from 'react-native';

import { AppEvent } from '@app/constants/app_events';
import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { argbOf, colors } from '@app/theme';
import { Application } from '@base/base/application';
import { BaseState, type KVPage } from '@base/base/base_state';
import { EventBus } from '@base/event/event_bus';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { type ModalRoute, untilRouteShown } from '@base/toolkit/route';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext, RouteAware } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { ScreenUtil } from '@base/utils/screen_util';

import { MainBottomBar } from './main_bottom_bar';
import type { IMainView } from './main_contract';
import { defaultMainEffects, MainPresenter } from './main_presenter';

/** The four-tab main screen (route "/main"). */
export class MainPage implements KVPage {
  readonly pageName = 'MainPage';
}

function lifecycleOf(status: AppStateStatus): 'paused' | 'resumed' | null {
  if (status === 'background') return 'paused';
  if (status === 'active') return 'resumed';
  return null;
}

export class MainState extends BaseState<MainPage, MainPresenter> implements IMainView, RouteAware {
  /** The four tab pages, made with the screen and kept while it lives. */
  private readonly pages: React.ReactNode[] = MainTabPages.builders.map((build) => build());
  /** The tabs shown so far: a tab's page is first drawn (and starts loading) when it is first shown, then kept. */
  private readonly shown = new Set<number>();
  /**
   * Each tab's page as last drawn, told whether it is hidden (a page may drop its views while
   * hidden); the same element while that stays, so a tab change redraws only the tabs it changes.
   */
  private readonly drawn = new Map<number, { hidden: boolean; node: React.ReactNode }>();
  private appStateSubscription: NativeEventSubscription | null = null;
  private removeBackGuard: (() => void) | null = null;
  private firstBuildTimer: ReturnType<typeof setTimeout> | null = null;
  private lastAppState: AppStateStatus = AppState.currentState;

  /**
   * Null when the screen's route was shown when it was made; otherwise it was made ready under the
   * start screen, and what the screen starts (the system set-up, the reports, the hand-over of a
   * launch notification) waits for this.
   */
  private shownLater: Promise<void> | null = null;
  private gone = false;

  getPresenter(): MainPresenter {
    this.shownLater = untilRouteShown(this.getContext().route);
    return new MainPresenter(
      this,
      { ...defaultMainEffects, toast: (text) => ToastUtils.showToastText(text) },
      this.shownLater,
    );
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const presenter = this.mPresenter;
    this.appStateSubscription = AppState.addEventListener('change', (status) =>
      this._appLifecycleStateUpdateBuryingTime(status),
    );
    const route = this.getContext().route as ModalRoute | null;
    if (route) {
      // Consulted by the back handling while this screen is the top route.
      this.removeBackGuard = route.addScopedWillPopCallback(() => {
        if (presenter.onBackPress()) CommonUtil.finishApp();
        return false;
      });
    }
    if (this.shownLater === null) {
      this.onShown();
      return;
    }
    // Made ready under the start screen: the exposure timing starts when the screen is shown. The
    // presenter waits for the same moment and, having waited first, listens before this posts.
    void this.shownLater.then(() => {
      if (!this.gone) this.onShown();
    });
  }

  /** The screen is on screen: the first build's hand-over and the home tab's exposure period start. */
  private onShown(): void {
    const presenter = this.mPresenter;
    this.firstBuildTimer = setTimeout(() => {
      this.firstBuildTimer = null;
      presenter.onFirstBuild();
    }, 0);
    const route = this.getContext().route;
    if (route) Application.routeObserver.subscribe(this, route);
    EventBus.getInstance().post(AppEvent.HOME_BURYING_TIME, ['ON', 'HOME', 'HOME']);
  }

  // The route observer's notices drive the exposure period of the tab shown.
  didPush(): void {
    this.mPresenter.exposureNotice('ON');
  }

  didPushNext(): void {
    if (this.mPresenter.currentIndex < 3) this.mPresenter.exposureNotice('OFF');
  }

  didPopNext(): void {
    if (this.mPresenter.currentIndex < 3) this.mPresenter.exposureNotice('ON');
  }

  /** Pause and resume: the exposure timing of the tab shown and the lifecycle notice. */
  private _appLifecycleStateUpdateBuryingTime(status: AppStateStatus): void {
    if (status === this.lastAppState) return;
    this.lastAppState = status;
    const state = lifecycleOf(status);
    if (state === null) {
      Log.d(`app lifecycle: ${status}`);
      return;
    }
    this.mPresenter.onLifecycle(state);
  }

  override dispose(): void {
    this.gone = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.removeBackGuard?.();
    this.removeBackGuard = null;
    if (this.firstBuildTimer !== null) clearTimeout(this.firstBuildTimer);
    Application.routeObserver.unsubscribe(this);
    super.dispose();
  }

  private onTap(index: number, isRefresh: boolean): void {
    this.mPresenter.pageController.jumpToPage(index);
    this.mPresenter.onTabClick(index, isRefresh);
  }

  private tabPage(index: number, page: React.ReactNode, hidden: boolean): React.ReactNode {
    const last = this.drawn.get(index);
    if (last?.hidden === hidden) return last.node;
    const node = React.isValidElement<{ hidden?: boolean }>(page) ? React.cloneElement(page, { hidden }) : page;
    this.drawn.set(index, { hidden, node });
    return node;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    ScreenUtil.init(context, { width: 375, height: 667 });
    const current = this.mPresenter.currentIndex;
    this.shown.add(current);
    return (
      <View style={styles.screen}>
        <View style={styles.pager}>
          {this.pages.map((page, i) => (
            <View
              key={i}
              testID={`main.page.${i}`}
              style={[styles.fill, i === current ? null : styles.hidden]}
              pointerEvents={i === current ? 'auto' : 'none'}
            >
              {this.shown.has(i) ? this.tabPage(i, page, i !== current) : null}
            </View>
          ))}
        </View>
        <MainBottomBar
          currentIndex={current}
          bottomInset={context.metrics.insets.bottom}
          onTap={(i, isRefresh) => this.onTap(i, isRefresh)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
