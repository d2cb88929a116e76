import React from 'react';

import { ReportManager } from '@app/manager/report_manager';
import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { Application } from '@base/base/application';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { untilRouteShown } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

import type { IHomeView } from './home_contract';
import { HomeLayout } from './home_layouts';
import { HomePreparation } from './home_preparation';
import { HomePresenter } from './home_presenter';
import { installVoteReminderContent } from './vote_reminder';
import { voteReminderContent } from './vote_reminder_view';

// The vote reminder the home's presenter raises draws its text with the home's views.
installVoteReminderContent(voteReminderContent);

/** The home tab of the main screen. */
export class HomePage implements KVPage {
  readonly pageName = 'HomePage';
}

/**
 * The home tab's state: the pull-to-refresh controller and listener, the role's layout, and the page
 * view report whenever its route is shown again; a page opened over it that closes has its counters
 * read again.
 */
export class HomeState extends BaseState<HomePage, HomePresenter> implements IHomeView {
  readonly refreshController = new SliverRefreshController();
  readonly refreshListener = new SliverRefreshListener();
  private readonly routeListener = {
    didPush: () => this.reportView(),
    didPopNext: () => {
      this.reportView();
      this.mPresenter.onUncovered();
    },
  };

  /**
   * Null when the main screen was shown as the tab was made; otherwise the tab was made under the
   * start screen, and its reminder and page view report wait for the screen to be shown.
   */
  private shownLater: Promise<void> | null = null;
  private gone = false;

  getPresenter(): HomePresenter {
    this.shownLater = untilRouteShown(this.getContext().route);
    return HomePreparation.take(this, this.shownLater) ?? new HomePresenter(this, this.shownLater ?? undefined);
  }

  private reportView(): void {
    void ReportManager.getInstance()
      .reportServices('homepage')
      .catch(() => undefined);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route;
    if (route == null) return;
    if (this.shownLater === null) Application.routeObserver.subscribe(this.routeListener, route);
    else
      void this.shownLater.then(() => {
        if (!this.gone) Application.routeObserver.subscribe(this.routeListener, route);
      });
  }

  override dispose(): void {
    this.gone = true;
    Application.routeObserver.unsubscribe(this.routeListener);
    this.refreshController.dispose();
    this.refreshListener.dispose();
    super.dispose();
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <HomeLayout
        presenter={this.mPresenter}
        refreshController={this.refreshController}
        refreshListener={this.refreshListener}
      />
    );
  }
}

/** Puts the home page in the main screen's first tab. */
export function installHomeTab(): void {
  MainTabPages.register(0, () => <HomeState page={new HomePage()} />);
}

/** Starts the home tab's loads before the main screen opens (its first home tab takes them over). */
export function prepareHomeTab(): void {
  HomePreparation.prepare();
}
