/*
 * Draws the points goods detail and carries measurements and gestures between the screen and its
 * presenter. Laid-out section heights and scroll offsets go down to the presenter, which works out
 * the app bar's state from them; target offsets come back through the scroller callback and are
 * played as a short animation. Goods data is read from the presenter on every build, while the
 * related list and the video manager trigger rebuilds through listeners attached at mount and
 * detached at unmount. A full-screen video replaces the whole page, so the scroll position is held
 * before the switch.
 */
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlFullScreen, showsFullScreenVideo } from '@app/pages/views/html/html_full_screen';
import { ReadingPosition } from '@app/pages/views/html/reading_position';
import { CMallBannerPage } from '@app/pages/views/mall/cmall_banner_page';
import { OtherCMallCardChild } from '@app/pages/views/mall/other_cmall_card_child';
import { SystemBackState } from '@app/pages/views/result_state';
import { MallSkuUtil } from '@app/pages/views/spec_sheet/spec_sheet';
import { alpha, colors, font, space } from '@app/theme';
import type { StreamSnapshot, StreamSubscription } from '@base/event/stream_controller';
import { AnimationController } from '@base/toolkit/animation_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Curves } from '@base/toolkit/curves';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';

import { IntegralCmallShopCartWidget, IntegralDetailAppBar } from './integral_detail_bars';
import {
  ExemptionBlock,
  IntegralCmallInfoWidget,
  IntegralDescContentWidget,
  IntegralGoodsScorePageWidget,
  IntegralSupplierInfoWidget,
} from './integral_detail_blocks';
import type { IIntegralMallDetailView } from './integral_mall_detail_contract';
import type { IntegralMallDetailPage } from './integral_mall_detail_page';
import { DETAIL_ROUTE, IntegralMallDetailPresenter, SECTION_SCROLL_MS } from './integral_mall_detail_presenter';

/**
 * Unscaled height. Both the presenter's anchors and the banner itself pass it through space(), and
 * the two must stay equal or the fade and the tabs would drift from what is drawn.
 */
const BANNER_HEIGHT = 220;

/** The banner's items: pictures by store id; a video plays from its store id's address. */

/**
 * One points goods: the banner under a fading app bar with four section tabs, price and options, the
 * reviews, the description, the merchant, the disclaimer and the related goods, over the grey bar
 * saying why it cannot be bought and the bar of store, customer service, favourite and buy.
 */
export abstract class IntegralBaseDetailState
  extends SystemBackState<IntegralMallDetailPage, IntegralMallDetailPresenter>
  implements IIntegralMallDetailView
{
  /**
   * Empty while the full-screen video is shown, because the scroll view is not rendered then;
   * hence the optional calls on it.
   */
  private readonly scrollRef = React.createRef<ScrollView>();
  private related: StreamSubscription | null = null;
  /** Where the page was scrolled to, and where it opens again after the full-screen video. */
  private readonly reading = new ReadingPosition(() => this.scrollRef.current);
  /**
   * Kept as one field so that the function removed at unmount is the very one added at mount.
   */
  private readonly onHolder = (): void => this.forceUpdate();

  /**
   * Builds the presenter with the route data and ties it to this screen's sizes and scrolling. The
   * sizes are set here, before any section is laid out, because setSizes replaces the anchors
   * object and would drop heights already reported to it.
   */
  getPresenter(): IntegralMallDetailPresenter {
    const p = new IntegralMallDetailPresenter(this, this.page.data);
    p.setSizes(space(BANNER_HEIGHT), this.getContext().metrics.insets.top + space(44), space(10));
    // The presenter clears this callback in onDestroy, so a late request to scroll finds nothing
    // to call.
    p.scroller = (offset) => this.scrollAnimated(offset);
    return p;
  }

  /** The run of the page to a section: 100 ms along the ease curve. */
  private readonly scrollRun = new AnimationController({ duration: SECTION_SCROLL_MS });

  /**
   * Moves the page from its last reported offset to the target by interpolation: from 200 to 1000,
   * a run value of 0.5 scrolls to 600. The start is captured once, so scroll events raised by the
   * run itself do not shift the path.
   */
  private scrollAnimated(to: number): void {
    const from = this.reading.offset;
    const run = this.scrollRun;
    // An earlier run is stopped and the value reset before the new listener is added, so the reset
    // does not reach this run's listener and the new run starts from zero.
    run.stop();
    run.value = 0;
    // Each step jumps without the scroll view's own animation, since the controller already
    // supplies the in-between positions.
    const off = run.addListener(() =>
      this.scrollRef.current?.scrollTo({ y: from + (to - from) * run.value, animated: false }),
    );
    // The listener is taken off however the run ends; left in place, it would pull the page
    // towards an old target during the next run.
    void run.animateTo(1, SECTION_SCROLL_MS, Curves.ease).finally(off);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The related list changes outside React state, so its loading events have to force the
    // rebuild that draws newly loaded goods.
    this.related = this.mPresenter.relatedModel.loadingStream.listen(() => this.forceUpdate());
    this.mPresenter.videoManager.addListener(this.onHolder);
  }

  /** In full screen the back action turns the page upright and keeps it; upright it leaves. */
  protected override holdsSystemBack(): boolean {
    return this.isFullScreen(this.getContext());
  }

  protected onSystemBack(): void {
    this.mPresenter.changeToPortraitUp();
  }

  /**
   * Detaches what this class attached before the superclass tears down; the presenter's onDestroy
   * disposes the same list model and video manager.
   */
  override componentWillUnmount(): void {
    this.scrollRun.dispose();
    this.related?.cancel();
    this.mPresenter.videoManager.removeListener(this.onHolder);
    super.componentWillUnmount();
  }

  /** A started video (of the banner or the description) fills the screen once the page is in landscape. */
  private isFullScreen(context: BuildContext): boolean {
    return showsFullScreenVideo(this.mPresenter.videoManager, context.metrics);
  }

  /**
   * Serves three users of one scroll event: the remembered reading position, which is also the
   * start of the next animated run, the app bar, and the loading of further related goods.
   */
  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.reading.scrolled(contentOffset.y);
    this.mPresenter._oPagePositionChange(contentOffset.y);
    const model = this.mPresenter.relatedModel;
    // Loads ahead of the end: with a scaled margin of 80, a viewport of 700 and content of 2000,
    // loading starts from offset 1220. Once the model reports no more pages, reaching the end does
    // nothing.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - space(80) && model.hasMore)
      void model.loadMore();
  };

  /**
   * Wraps a block so its height reaches the anchors under the same key that React uses. The keys
   * must match the names the anchors add up. Layout reports again when late data changes a block's
   * height, which keeps the anchors current, and a block with no child measures zero.
   */
  private section(key: string, child: React.ReactNode): React.ReactNode {
    return (
      <View key={key} onLayout={(e) => this.mPresenter.setWidgetHeight(key, e.nativeEvent.layout.height)}>
        {child}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (this.isFullScreen(context)) {
      // Must happen before the scroll view leaves the tree, so that the position can be restored
      // when its content is measured again.
      this.reading.hold();
      return <HtmlFullScreen holder={p.videoManager} context={context} />;
    }
    const d = p.detail;
    // Worked out anew from the goods on each build; it decides the grey tip's presence, height and
    // text, and is handed to the bottom bar.
    const status = MallSkuUtil.getStatusMap(d);
    // Opened from the options row: the status is read again at confirm, from the goods held at
    // that moment, and onNextBuy still asks for a login.
    const openSheet = () =>
      void MallSkuUtil.goodsSkuDialog(context, d, p.skuProvider, {
        onCallBack: () => void p.onNextBuy(d, MallSkuUtil.getStatusMap(p.detail)),
      });
    // Opened from the buy button: it passes this build's status and isValidation, so onNextBuy
    // skips its own login question.
    const buy = () =>
      void MallSkuUtil.goodsSkuDialog(context, d, p.skuProvider, {
        onCallBack: () => void p.onNextBuy(d, status, { isValidation: true }),
      });
    // Without pictures, the banner section becomes a spacer as high as the status bar and toolbar,
    // so the price block does not start underneath the app bar.
    const slides = d.slideshowImg ?? [];
    const related = p.relatedModel.list;
    return (
      <View style={styles.page}>
        <ScrollView
          testID="integral.detail.scroll"
          ref={this.scrollRef}
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onContentSizeChange={this.reading.onContentSize}
        >
          {this.section(
            'banner',
            slides.length > 0 ? (
              <CMallBannerPage
                testID="integral.detail.banner"
                pictures={slides}
                height={space(BANNER_HEIGHT)}
                countText={d.salesVolume}
                holder={p.videoManager}
                index={p.bannerIndex}
                labelPrefix="已售"
              />
            ) : (
              <View style={{ height: context.metrics.insets.top + space(44) }} />
            ),
          )}
          {this.section(
            'basic_info',
            <IntegralCmallInfoWidget
              detail={d}
              provider={p.skuProvider}
              logoInfo={p.logoInfo}
              context={context}
              onSpec={openSheet}
            />,
          )}
          {this.section(
            'comments',
            <IntegralGoodsScorePageWidget goodsId={p.goodsId} summary={p.appraise} context={context} />,
          )}
          {this.section(
            'goods_detail',
            <IntegralDescContentWidget
              title="商品详情"
              html={d.content ?? ''}
              holder={p.videoManager}
              context={context}
            />,
          )}
          {this.section('shop_info', <IntegralSupplierInfoWidget supplier={p.supplierInfo} context={context} />)}
          {this.section(
            'exemption',
            StringUtils.isNotEmpty(d.exempt) ? <ExemptionBlock text={String(d.exempt)} /> : null,
          )}
          {this.section(
            'goods_recommend',
            <View style={styles.relatedTitle}>
              <View style={styles.rule} />
              <Text style={styles.relatedText}>相关推荐</Text>
              <View style={styles.rule} />
            </View>,
          )}
          <View testID="integral.detail.related" style={styles.grid}>
            {related.map((item, i) => (
              <View key={String(item.id ?? i)} style={[styles.cell, i % 2 === 0 ? styles.cellLeft : styles.cellRight]}>
                <OtherCMallCardChild goods={item} parentRoute={DETAIL_ROUTE} />
              </View>
            ))}
          </View>
        </ScrollView>
        <IntegralDetailAppBar presenter={p} context={context} />
        {status.statusHeight !== null ? (
          <View testID="integral.detail.tip" style={[styles.tip, { height: space(status.statusHeight) }]}>
            <Text style={styles.tipText}>{status.statusText ?? ''}</Text>
          </View>
        ) : null}
        <IntegralCmallShopCartWidget
          goodsId={p.goodsId}
          detail={d}
          status={status}
          onFavorite={p.onFavorite}
          onBuy={buy}
        />
      </View>
    );
  }
}

/** The points goods detail page: the base state with its presenter. */
export class IntegralMallDetailState extends IntegralBaseDetailState {}

/**
 * The related grid puts two half-width cells in a row, even indexes on the left. Outer padding of
 * 15 and inner padding of 5 on both kinds keep the cards equally wide with a gap of 10 between
 * them. The aspect ratio fixes a cell's height from its width: 182 wide gives 275 high.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.greyBackground },
  fill: { flex: 1 },
  sold: {
    position: 'absolute',
    left: space(12),
    bottom: space(10),
    backgroundColor: alpha(colors.black, 0.45),
    borderRadius: space(10),
    paddingHorizontal: space(8),
    paddingVertical: space(2),
  },
  soldText: { color: colors.white, fontSize: font(11) },
  relatedTitle: {
    height: space(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(10),
  },
  rule: { width: space(40), height: StyleSheet.hairlineWidth, backgroundColor: colors.secondaryText },
  relatedText: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: space(20) },
  cell: { width: '50%', aspectRatio: 182 / 275, marginBottom: space(10) },
  cellLeft: { paddingLeft: space(15), paddingRight: space(5) },
  cellRight: { paddingRight: space(15), paddingLeft: space(5) },
  tip: { backgroundColor: colors.alarmText, alignItems: 'center', justifyContent: 'center' },
  tipText: { fontSize: font(14), color: colors.white },
}));
