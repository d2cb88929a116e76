/**
 * The landing page base: `TransferBaseState` draws every landing page the same way.
 *
 * API for the landing pages built on it:
 * - `getPresenter()` (required): the page's `TransferBasePresenter`.
 * - `buildRefresh(context)` (required): the pinned collapsing header with its pull-to-refresh, as a
 *   `ListRefresh`; `buildCardRefresh` builds the header of cards and top advert that the face-pass and
 *   campus-card pages share, `buildRefreshWith` any other.
 * - `buildServices()` (required), `buildNotice()` (none by default), `buildBanner()` (required;
 *   `TransferBannerSliver` is the shared carousel) and `buildPadding()` (a 10-unit gap): the header
 *   sections, drawn in this order under the header and scrolled away above the body.
 * - `buildBody(context, frame)`: the body with the header and the sections in one scroll; by default
 *   the information list of the service. A body that is no list draws through `TransferScrollBody`.
 * - `buildAppBar(context)`: the back button and the row's title in white on a transparent bar.
 * The state never shows the framework's page states; it redraws from the holders it listens to
 * (`watchedHolders`), or leaves a holder to the header that follows it (`buildHolderCardRefresh`).
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { argbOf, colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { ChangeNotifier } from '@base/base/change_notifier';
import { useNotifier } from '@base/base/provider_scope';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { ListRefresh } from '@base/load/list_refresh';
import { PageState } from '@base/load/page_state';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { pageAppBarHeight } from '@base/pages/views/page_app_bar';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import type { ITransferBaseView } from './transfer_base_contract';
import { transferTitleOf } from './transfer_base_contract';
import type { TransferBasePage } from './transfer_base_page';
import type { TransferBasePresenter } from './transfer_base_presenter';
import { CardHeaderContent, cardHeaderSizes } from './transfer_header_views';
import { TransferInformationListWidget } from './transfer_information_list';

/** The accent colour of the landing pages: the collapsed bar, pagination, buttons. */
export const TRANSFER_ACCENT = argbOf(colors.accent);
export const TRANSFER_BACKGROUND = colors.pageBackground;

/** How long a released pull waits before the landing page reloads. */
export const PULL_RELOAD_DELAY_MS = 1000;

/** The header and the sections that a landing page's body scrolls with. */
export interface TransferFrame {
  refresh: ListRefresh;
  headers: React.ReactNode[];
}

/** A body that is no list: the header, the sections and the body in one vertical scroll. */
export function TransferScrollBody(props: { frame: TransferFrame; children: React.ReactNode }): React.JSX.Element {
  const { refresh, headers } = props.frame;
  const list = (
    <ScrollView
      testID="transfer.scroll"
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(event) => refresh.onScroll(event)}
    >
      {refresh.leading()}
      {headers}
      {props.children}
    </ScrollView>
  );
  return <>{refresh.wrap(list)}</>;
}

/** Draws `build()` again on every notice of `holder`, alone: the page around it is not drawn again. */
export function HolderDrawn(props: { holder: ChangeNotifier; build: () => React.ReactNode }): React.JSX.Element {
  useNotifier(props.holder);
  return <>{props.build()}</>;
}

/** What a header of cards shows, read from its holder each time the header is drawn. */
export interface CardRefreshOptions {
  holder: TransferBannerProvider;
  isLogin: boolean | undefined;
  cardHeight: number;
  cards: React.ReactNode;
}

export interface RefreshWithOptions {
  /** The header's resting height, status bar included. */
  expanded: number;
  pullRatio: number;
  /** What the header shows behind its bar. */
  background: React.ReactNode;
}

export abstract class TransferBaseState<P extends TransferBasePage, T extends TransferBasePresenter>
  extends BaseState<P, T>
  implements ITransferBaseView
{
  readonly refreshController = new SliverRefreshController();
  readonly refreshListener = new SliverRefreshListener();

  private unwatch: (() => void)[] = [];
  private madeTitleBar: { context: BuildContext; title: string; node: React.ReactNode } | null = null;

  /** App-wide holders the whole page redraws from (the header's cards and adverts). */
  protected watchedHolders(): ChangeNotifier[] {
    return [];
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const redraw = () => this.forceUpdate();
    this.unwatch = this.watchedHolders().map((h) => h.subscribe(redraw));
  }

  override componentWillUnmount(): void {
    for (const off of this.unwatch) off();
    this.unwatch = [];
    super.componentWillUnmount();
  }

  /** The landing view draws at once and shows no loading, empty or error page state. */
  override get needPageState(): boolean {
    return false;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const bottom = ScreenUtil.isInitialized ? ScreenUtil.getInstance().bottomBarHeight : 0;
    return <View style={[styles.frame, { paddingBottom: bottom }]}>{this.buildMain(context)}</View>;
  }

  /** The header, the sections in their fixed order, then the body. */
  buildMain(context: BuildContext): React.ReactNode {
    const frame: TransferFrame = {
      refresh: this.buildRefresh(context),
      headers: [
        <React.Fragment key="services">{this.buildServices()}</React.Fragment>,
        <React.Fragment key="notice">{this.buildNotice()}</React.Fragment>,
        <React.Fragment key="banner">{this.buildBanner()}</React.Fragment>,
        <React.Fragment key="padding">{this.buildPadding()}</React.Fragment>,
      ],
    };
    return this.buildBody(context, frame);
  }

  /** The bar of the collapsing header: back (or the main page) and the row's title, white. */
  buildAppBar(context: BuildContext): React.JSX.Element {
    return KVViewsHelper.buildPageAppBar(context, transferTitleOf(this.mPresenter.row), {
      bgColor: argbOf(colors.transparent),
      textColor: argbOf(colors.white),
      brightness: 'dark',
    });
  }

  /**
   * The header's bar, made once for the route it is drawn in and the row's title: a drawing of the
   * header for new content hands the same bar, so the layer that pins it over the list stays as it is.
   */
  private titleBar(context: BuildContext): React.ReactNode {
    const title = transferTitleOf(this.mPresenter.row);
    const made = this.madeTitleBar;
    if (made !== null && made.context === context && made.title === title) return made.node;
    const node = <View style={styles.bar}>{this.buildAppBar(context)}</View>;
    this.madeTitleBar = { context, title, node };
    return node;
  }

  /** The height of the collapsed header: the status bar and the bar. */
  get collapsedHeight(): number {
    return (ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0) + pageAppBarHeight();
  }

  /**
   * A pinned collapsing header with pull-to-refresh: sets the controller's sizes, draws the bar in the
   * accent colour as the header collapses, and reloads one second after a pull is released.
   */
  buildRefreshWith(context: BuildContext, options: RefreshWithOptions): ListRefresh {
    this.refreshController.refreshExtent = options.expanded;
    this.refreshController.pullRatio = options.pullRatio;
    return sliverRefresh({
      controller: this.refreshController,
      listener: this.refreshListener,
      minHeight: this.collapsedHeight,
      maxHeight: options.expanded,
      titleColor: TRANSFER_ACCENT,
      title: this.titleBar(context),
      background: options.background,
      onRefresh: () => this.pullReload(),
      testID: 'transfer.refresh',
    });
  }

  /**
   * The header of cards of the face-pass and campus-card pages: the top advert (the first of the
   * row's `ad` code in `holder`) and the card strip, sized by whether the advert exists and whether
   * the sign-in is known.
   */
  buildCardRefresh(context: BuildContext, options: CardRefreshOptions): ListRefresh {
    const p = this.mPresenter;
    const adCode = p.row?.ad ?? null;
    const advert = adCode === null ? null : (options.holder.bannersOf(adCode)[0] ?? null);
    const statusBar = this.collapsedHeight - pageAppBarHeight();
    const sizes = cardHeaderSizes(statusBar, advert !== null, options.isLogin);
    return this.buildRefreshWith(context, {
      ...sizes,
      background: (
        <CardHeaderContent
          advert={advert}
          isLogin={options.isLogin}
          cardHeight={options.cardHeight}
          cards={options.cards}
          onAdvertTap={p.onBannerClick}
        />
      ),
    });
  }

  /**
   * The header of cards of `buildCardRefresh` over a holder that the page's own drawing does not
   * follow: the header reads `options()` and draws itself again on each notice of the holder, so a
   * notice (the adverts in, the cards in, a card action's reload) leaves the information list, the
   * bar's layer host and the rest of the page as they are. The sections that show the holder's
   * adverts follow it themselves.
   */
  buildHolderCardRefresh(
    context: BuildContext,
    holder: TransferBannerProvider,
    options: () => Omit<CardRefreshOptions, 'holder'>,
  ): ListRefresh {
    const drawn = () => this.buildCardRefresh(context, { holder, ...options() });
    const { wrap, onScroll } = drawn();
    // One element for every drawing of the list around it: the list drawing itself again (its
    // articles in) hands React the same header, which it leaves as it is.
    const header = <HolderDrawn holder={holder} build={() => drawn().leading()} />;
    return { leading: () => header, wrap, onScroll };
  }

  /** The reload of a released pull: one second, then every part of the page. */
  pullReload(): Promise<void> {
    return new Promise<void>((resolve) => setTimeout(resolve, PULL_RELOAD_DELAY_MS)).then(() =>
      this.mPresenter.onAllRefresh(),
    );
  }

  abstract buildRefresh(context: BuildContext): ListRefresh;

  abstract buildServices(): React.ReactNode;

  buildNotice(): React.ReactNode {
    return null;
  }

  abstract buildBanner(): React.ReactNode;

  buildPadding(): React.ReactNode {
    return <View testID="transfer.padding" style={styles.padding} />;
  }

  /** The service's information list under the header and the sections. */
  buildBody(context: BuildContext, frame: TransferFrame): React.ReactNode {
    const p = this.mPresenter;
    // Route data without a service record names no information list: the empty view, not a list that never loads.
    if (p.serviceData === null) {
      return (
        <TransferScrollBody frame={frame}>
          <View testID="transfer.noService">{this.stateWidget.getWidget(context, PageState.EMPTY)}</View>
        </TransferScrollBody>
      );
    }
    return (
      <TransferInformationListWidget
        code={p.serviceCode}
        model={p.newsListModel}
        headerSlivers={frame.headers}
        refresh={frame.refresh}
      />
    );
  }
}

const styles = createStyles(() => ({
  frame: { flex: 1, backgroundColor: TRANSFER_BACKGROUND },
  bar: { alignSelf: 'stretch' },
  padding: { height: space(10), backgroundColor: TRANSFER_BACKGROUND },
}));
