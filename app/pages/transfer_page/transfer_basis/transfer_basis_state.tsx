/**
 * The meal, mall and new-student landing page: a pinned collapsing red header (with the top advert
 * when the row has one), the tiles, the notices, the banner and the information list, with the tip
 * bar floating over the bottom.
 */
import React from 'react';
import { View } from 'react-native';

import type { ServiceFunctionData } from '@app/model/service_function_data';
import { HomeArcPainter } from '@app/pages/views/banner/home_arc_painter';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { TransferTopAdvert } from '@app/pages/views/transfer_base/transfer_header_views';
import { TransferInformationListWidget } from '@app/pages/views/transfer_base/transfer_information_list';
import { argbOf, colors, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { ListRefresh } from '@base/load/list_refresh';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil, vm } from '@base/utils/screen_util';

import { TransferAdvertisePage, TransferBannerPage } from './transfer_advert_views';
import type { ITransferBasisView } from './transfer_basis_contract';
import { TransferBasisPage } from './transfer_basis_page';
import { TransferBasisPresenter } from './transfer_basis_presenter';
import { TransferLoginPage } from './transfer_login_view';
import { MallNoticePage, MealNoticePage, RepresenteMealNoticePage } from './transfer_notice_views';
import { TransferServicesPage } from './transfer_services_view';

export { TransferBasisPage };
export { readServiceJson } from '@app/pages/views/transfer_base/transfer_base_contract';

/**
 * The screen keeps almost no data of its own: each build reads the presenter afresh. Redraws are
 * forced from three places, namely a new information model, a change in the banner holder and a
 * new tip bar height.
 */
export class TransferBasisState
  extends BaseState<TransferBasisPage, TransferBasisPresenter>
  implements ITransferBasisView
{
  /**
   * Held as fields so that rebuilds keep using the same pair; _buildRefresh writes the current
   * extent and pull ratio into the controller on each build.
   */
  readonly refreshController = new SliverRefreshController();
  readonly refreshListener = new SliverRefreshListener();
  private unwatch: (() => void) | null = null;
  /** How tall the tip bar is drawn (0 while hidden): the list leaves that room under its last item. */
  private tipHeight = 0;
  /**
   * Differences under half a unit are ignored, so a measurement that wavers after a redraw cannot
   * cause redraw after redraw: 48 to 48.3 does nothing, 48 to 0 redraws and gives the room back to
   * the list.
   */
  private readonly onTipHeight = (height: number): void => {
    if (Math.abs(height - this.tipHeight) < 0.5) return;
    this.tipHeight = height;
    this.forceUpdate();
  };

  getPresenter(): TransferBasisPresenter {
    const p = new TransferBasisPresenter(this);
    // Set before the presenter is handed out, so the model made at the start of the first load is
    // already announced.
    p.onNewsModel = () => this.forceUpdate();
    return p;
  }

  /** The tapped service record of the route data. */
  get orgRoute(): ServiceFunctionData | null {
    return this.page.data;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The header height, its background and the place of the tiles all depend on whether a top
    // advert exists, so a change in the banner holder redraws the whole page and not just a
    // carousel.
    this.unwatch = this.mPresenter.banner.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    // Unsubscribing comes before the base teardown, so a late advert answer cannot force an update
    // on a screen that is going away.
    this.unwatch?.();
    this.unwatch = null;
    super.componentWillUnmount();
  }

  private get statusBar(): number {
    // Falls back to 0 until the screen metrics are initialized, which leaves the collapsed header
    // at the bar height alone.
    return ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
  }

  private get hasTopAdvert(): boolean {
    const p = this.mPresenter;
    // Uses topAdvertLookup rather than topAdvertCode. For a code without a row the latter falls
    // back to "XCDB", whose adverts are loaded too, and the page would wrongly get the tall
    // header.
    return p.banner.bannersOf(p.row.topAdvertLookup).length > 0;
  }

  private cardWidth(context: BuildContext): number {
    // Takes off the left and right margins, which must match the 15 used by the card styles below.
    // With a width of 375 and vm(15) equal to 15, the card is 345 wide.
    return context.metrics.width - 2 * vm(15);
  }

  /**
   * The tip comes after the main content so that it is drawn over it, and "box-none" lets touches
   * beside the bar reach the list. The snapshot is not read.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="transfer.basis" style={styles.frame}>
        {this.buildMain(context)}
        <View style={styles.tip} pointerEvents="box-none">
          <TransferLoginPage data={p.skipValue} onHeight={this.onTipHeight} />
        </View>
      </View>
    );
  }

  buildMain(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Every section keeps its keyed slot even when its builder returns null, so a notice that
    // appears or disappears does not shift the identity of its neighbours.
    const headers = [
      <React.Fragment key="services">{this.buildServices(context)}</React.Fragment>,
      <React.Fragment key="committee">{this.buildRepresentativeParentsNotice()}</React.Fragment>,
      <React.Fragment key="notice">{this.buildNotice()}</React.Fragment>,
      <React.Fragment key="banner">{this.buildBanner()}</React.Fragment>,
      <React.Fragment key="padding">{this._buildPadding()}</React.Fragment>,
    ];
    // The key changes with the model, for example from "meal#1" to "meal#2" after a reload, which
    // makes React mount a new list. The bottom inset adds the 13 that the tip style leaves beneath
    // the bar, so the last item can scroll clear of both.
    return (
      <TransferInformationListWidget
        key={p.newsListModel === null ? 'none' : String(p.newsListModel.serviceCode) + this.modelKey()}
        code={p.code}
        model={p.newsListModel}
        headerSlivers={headers}
        refresh={this._buildRefresh(context)}
        bottomInset={this.tipHeight > 0 ? this.tipHeight + space(13) : 0}
      />
    );
  }

  _buildPadding(): React.ReactNode {
    return <View style={styles.padding} />;
  }

  /**
   * Models are numbered by identity. The weak map does not keep replaced models alive.
   */
  private models = new WeakMap<object, number>();
  private modelCount = 0;
  /** A new information model starts a new list (from its first page). */
  private modelKey(): string {
    const m = this.mPresenter.newsListModel;
    if (m === null) return '';
    // A model gets its number the first time it is seen, starting at 1, and keeps it. Ordinary
    // redraws therefore produce the same key and do not send the list back to its first page.
    if (!this.models.has(m)) this.models.set(m, ++this.modelCount);
    return `#${this.models.get(m) ?? 0}`;
  }

  _buildAppBar(context: BuildContext): React.JSX.Element {
    return KVViewsHelper.buildPageAppBar(context, this.mPresenter.row.title, {
      bgColor: argbOf(colors.transparent),
      textColor: argbOf(colors.white),
      brightness: 'dark',
    });
  }

  _buildRefresh(context: BuildContext): ListRefresh {
    const p = this.mPresenter;
    // The pinned height: the status bar plus the 44 of the title bar.
    const collapsed = this.statusBar + vm(44);
    const top = p.banner.bannersOf(p.row.topAdvertLookup);
    // Without a top advert both heights are equal, so the header has nothing to collapse.
    let expanded = collapsed;
    let pullRatio = 2.5;
    let background: React.ReactNode = <View style={styles.red} />;
    if (top.length > 0) {
      const newStudent = p.code === 'new-student';
      // The advert keeps a 375 by 214.5 shape at any width. At width 375 with a status bar of 20
      // the header is 234.5 high; the new-student page adds vm(39), giving 273.5 if that is 39.
      // The same 39 is the gap left under the image in buildAdvertiseStack, so the two must change
      // together.
      expanded = (context.metrics.width * 214.5) / 375 + this.statusBar + (newStudent ? vm(39) : 0);
      pullRatio = 1;
      background = newStudent ? this.buildAdvertiseStack(context) : this.buildTopAdverts(context);
    }
    // Set on every build, because the expanded height jumps when the adverts arrive or go away.
    this.refreshController.refreshExtent = expanded;
    this.refreshController.pullRatio = pullRatio;
    return sliverRefresh({
      controller: this.refreshController,
      listener: this.refreshListener,
      minHeight: collapsed,
      maxHeight: expanded,
      titleColor: argbOf(colors.accent),
      title: <View style={styles.bar}>{this._buildAppBar(context)}</View>,
      background,
      // The promise covers the adverts, the sign-in checks, the tiles and the committee check; the
      // meal and mall notices are started but not waited for.
      onRefresh: () => p.onAllRefresh(),
      testID: 'transfer.refresh',
    });
  }

  private buildTopAdverts(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return (
      <TransferAdvertisePage
        holder={p.banner}
        transferCode={p.row.topAdvertCode}
        width={context.metrics.width}
        presenter={p.advertise}
      />
    );
  }

  /** The new-student header: the first top advert over the tile card. */
  buildAdvertiseStack(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Only the first advert is shown, which is why its tap is reported at position 0. The list may
    // be empty, and then just the tiles are drawn on the red ground.
    const advert = p.banner.bannersOf(p.row.topAdvertCode)[0];
    return (
      <View testID="transfer.advert.stack" style={styles.red}>
        {advert !== undefined ? (
          <View style={[styles.stackImage, { bottom: vm(39) }]}>
            <TransferTopAdvert advert={advert} onTap={() => p.onAdvertiseClick(advert)} />
          </View>
        ) : null}
        <View style={styles.stackTiles}>{this.buildServicesItems(context)}</View>
      </View>
    );
  }

  /**
   * Shared by all three tile layouts: on the arc, in the plain side card and inside the
   * new-student header.
   */
  buildServicesItems(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.tileCard}>
        <TransferServicesPage
          transferPath={p.row.path}
          routerPath={p.skipValue}
          adSlotCode={p.row.adSlotCode}
          banner={p.banner}
          width={this.cardWidth(context)}
        />
      </View>
    );
  }

  buildServices(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // With no advert to sit under, the card is pulled 51 up over the 61 high arc, so 10 of the arc
    // shows above it.
    if (!this.hasTopAdvert) {
      return (
        <View testID="transfer.services" style={styles.arcFrame}>
          <HomeArcPainter width={context.metrics.width} height={space(61)} />
          <View style={styles.arcCard}>{this.buildServicesItems(context)}</View>
        </View>
      );
    }
    // The tiles already sit inside the header stack here; drawing them again would show them
    // twice.
    if (p.code === 'new-student') return null;
    return (
      <View testID="transfer.services" style={styles.sideCard}>
        {this.buildServicesItems(context)}
      </View>
    );
  }

  /**
   * The presenter runs the committee check for any code once the user is signed in, but its result
   * is drawn on the meal page alone.
   */
  buildRepresentativeParentsNotice(): React.ReactNode {
    const p = this.mPresenter;
    return p.code === 'meal' ? <RepresenteMealNoticePage holder={p.committeeNotice} routerPath={p.skipValue} /> : null;
  }

  buildNotice(): React.ReactNode {
    const p = this.mPresenter;
    if (p.code === 'meal') return <MealNoticePage holder={p.mealNotice} routerPath={p.skipValue} />;
    if (p.code === 'mall') return <MallNoticePage holder={p.mallNotice} routerPath={p.skipValue} />;
    // The new-student page and unknown codes have no notice section.
    return null;
  }

  buildBanner(): React.ReactNode {
    const p = this.mPresenter;
    // The tap presenter reads the same bannerCode from the row, so the banner shown and the code
    // used for its taps agree.
    return <TransferBannerPage holder={p.banner} transferCode={p.row.bannerCode} presenter={p.bannerTaps} />;
  }
}

/**
 * Sizes here depend on each other: stackTiles is 70 high while the image stops 39 above the
 * bottom, so at a scale of 1 the card overlaps the image by 31.
 */
const styles = createStyles(() => ({
  frame: { flex: 1, backgroundColor: colors.pageBackground },
  tip: { position: 'absolute', left: 0, right: 0, bottom: space(13) },
  bar: { alignSelf: 'stretch' },
  red: { flex: 1, backgroundColor: colors.accent },
  padding: { height: space(10), backgroundColor: colors.pageBackground },
  arcFrame: { backgroundColor: colors.pageBackground },
  arcCard: { position: 'relative', marginTop: -space(51), marginHorizontal: space(15) },
  sideCard: { marginHorizontal: space(15) },
  tileCard: { borderRadius: radius(5), overflow: 'hidden' },
  stackImage: { position: 'absolute', left: 0, right: 0, top: 0 },
  stackTiles: { position: 'absolute', left: space(15), right: space(15), bottom: 0, height: space(70) },
}));
