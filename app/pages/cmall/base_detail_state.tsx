import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, View } from 'react-native';

import { HtmlFullScreen, showsFullScreenVideo } from '@app/pages/views/html/html_full_screen';
import { ReadingPosition } from '@app/pages/views/html/reading_position';
import { CMallBannerPage } from '@app/pages/views/mall/cmall_banner_page';
import { SystemBackState } from '@app/pages/views/result_state';
import { ScrollMover } from '@app/pages/views/scroll_mover';
import { colors, font, space } from '@app/theme';
import { ViewUtil } from '@app/utils/view_util';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NewSizeChangedLayoutNotifier } from '@base/pages/views/new_size_changed_layout_notifier';
import { createStyles } from '@base/toolkit/create_styles';
import { Curves } from '@base/toolkit/curves';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IActivityBaseDetailView } from './base_detail_contract';
import { CmallDetailAppBar } from './cmall_detail_app_bar';
import { CmallShopCartWidget } from './cmall_detail_bar';
import {
  CmallInfoWidget,
  CmallScheduleWidget,
  DescContentWidget,
  ExemptionWidget,
  GoodsScorePageWidget,
  PriceExplainWidget,
  SupplierInfoWidget,
} from './cmall_detail_blocks';
import type { CmallDetailPage } from './cmall_detail_page';
import type { CmallDetailPresenter } from './cmall_detail_presenter';
import type { StatusMap } from './cmall_detail_rules';
import { statusMapOf } from './cmall_detail_rules';

const IMG_NO_MORE = require('../../../assets/images/ic_no_more.png') as number;
const BANNER_HEIGHT = 220;

/** The four supplier-HTML sections: section key, title and the detail's text. */
const CONTENTS = [
  ['feature_desc', '产品特色', 'featureDesc'],
  ['journey_des', '行程安排', 'journeyDes'],
  ['fees_desc', '费用介绍', 'feesDesc'],
  ['buy_notes', '购买须知', 'buyNotes'],
] as const;

/**
 * The drawing of one activity: the banner under the fading app bar with its section tabs, price and
 * facts, dated offers, reviews, the four supplier-HTML sections, the organiser, the price note and
 * the disclaimer, over the tip and the bar of customer service, favourite and buy. The screen's own
 * state only says which presenter it draws.
 */
export abstract class ActivityBaseDetailState
  extends SystemBackState<CmallDetailPage, CmallDetailPresenter>
  implements IActivityBaseDetailView
{
  private readonly scrollRef = React.createRef<ScrollView>();
  private readonly mover = new ScrollMover(() => this.scrollRef.current, 'activity detail');
  /** Where the reader was, kept while a video fills the turned screen. */
  private readonly reading = new ReadingPosition(() => this.scrollRef.current);

  /** Hands a new presenter the page's sizes and its scroll. */
  protected prepare(p: CmallDetailPresenter): CmallDetailPresenter {
    p.setSizes(space(BANNER_HEIGHT), this.getContext().metrics.insets.top + space(44), space(10));
    p.scroller = (offset, ms) => this.mover.to(offset, ms, Curves.ease);
    return p;
  }

  /** A started video fills the screen once the page is in landscape. */
  private isFullScreen(context: BuildContext): boolean {
    return showsFullScreenVideo(this.mPresenter.holder, context.metrics);
  }

  /** While a video fills the turned screen, the back action turns the page upright and keeps it. */
  protected override holdsSystemBack(): boolean {
    return this.isFullScreen(this.getContext());
  }

  protected onSystemBack(): void {
    this.mPresenter.changeToPortraitUp();
  }

  /** The page's videos: a start or a turn of the phone may put the page in full screen or take it out. */
  private readonly onHolder = (): void => this.forceUpdate();

  override componentDidMount(): void {
    super.componentDidMount();
    this.mPresenter.holder.addListener(this.onHolder);
  }

  override componentWillUnmount(): void {
    this.mover.cancel();
    this.mPresenter.holder.removeListener(this.onHolder);
    super.componentWillUnmount();
  }

  /** The bottom tip and whether booking may start, from the presenter's detail as it is now. */
  getStatusMap(): StatusMap {
    return statusMapOf(this.mPresenter.detail);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (p.detail !== null && this.isFullScreen(context)) {
      this.reading.hold();
      return <HtmlFullScreen holder={p.holder} context={context} />;
    }
    if (p.detail === null) {
      return (
        <View style={styles.page}>
          {KVViewsHelper.buildPageAppBar(context, '')}
          {p.errorMessage !== null ? ViewUtil.getTipEmpty(context, { emptyTip: p.errorMessage }) : null}
        </View>
      );
    }
    return (
      <View style={styles.page}>
        {this.buildBody(context)}
        {this.buildAppBar(context)}
        {this.buildBottomTip()}
        {this.buildBottomBuy()}
      </View>
    );
  }

  /** Runs the presenter's next step toward booking with the detail and status as they are now. */
  private readonly buy = (): void => void this.mPresenter.onNextBuy(this.mPresenter.detail, this.getStatusMap());

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    this.reading.scrolled(y);
    this.mover.scrolled(y);
    this.mPresenter._oPagePositionChange(y);
  };

  buildBody(context: BuildContext): React.ReactNode {
    return (
      <ScrollView
        testID="cmall.detail.scroll"
        ref={this.scrollRef}
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onContentSizeChange={this.reading.onContentSize}
      >
        {this.section('banner', this.buildBanner())}
        {this.section('basic_info', this.buildCmallBasic(context))}
        {this.section('schedule', this.buildCmallSchedule())}
        {this.section('comments', this.buildCmallComments(context))}
        {this._buildContents(context)}
        {this.section('goods', this.buildShops(context))}
        {this.buildPriceExplainContent()}
        {this.buildExemptionContent()}
        <View style={styles.end}>
          <Image source={IMG_NO_MORE} style={styles.endImage} resizeMode="contain" />
        </View>
      </ScrollView>
    );
  }

  /** The fading app bar over the banner: back, the section tabs from a tenth of the way, share. */
  buildAppBar(context: BuildContext): React.ReactNode {
    return <CmallDetailAppBar presenter={this.mPresenter} context={context} />;
  }

  /** The goods banner, or an empty area of its height when the goods has no pictures. */
  buildBanner(): React.ReactNode {
    const p = this.mPresenter;
    const pictures = p.detail?.slideshowImg ?? [];
    return pictures.length > 0 ? (
      <CMallBannerPage
        pictures={pictures}
        height={space(BANNER_HEIGHT)}
        countText={p.detail?.placeCount ?? null}
        holder={p.holder}
        index={p.bannerIndex}
        testID="cmall.detail.banner"
      />
    ) : (
      <View style={{ height: space(BANNER_HEIGHT) }} />
    );
  }

  buildCmallBasic(context: BuildContext): React.ReactNode {
    const d = this.mPresenter.detail;
    return d === null ? null : <CmallInfoWidget detail={d} context={context} />;
  }

  buildCmallSchedule(): React.ReactNode {
    const d = this.mPresenter.detail;
    return d === null ? null : <CmallScheduleWidget detail={d} onTap={this.buy} />;
  }

  buildCmallComments(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return <GoodsScorePageWidget goodsId={p.goodsId} summary={p.appraise} context={context} />;
  }

  /** The four rich-text sections, each reporting its height under its own key. */
  _buildContents(context: BuildContext): React.ReactNode {
    return CONTENTS.map(([key, title, field]) => (
      <React.Fragment key={key}>
        {this.section(key, this.buildDescContent(context, title, this.mPresenter.detail?.[field] ?? null))}
      </React.Fragment>
    ));
  }

  buildDescContent(context: BuildContext, title: string, html: string | null): React.ReactNode {
    return <DescContentWidget title={title} html={html} holder={this.mPresenter.holder} context={context} />;
  }

  buildShops(context: BuildContext): React.ReactNode {
    return <SupplierInfoWidget supplier={this.mPresenter.supplier} context={context} />;
  }

  buildPriceExplainContent(): React.ReactNode {
    return <PriceExplainWidget note={this.mPresenter.priceNote} />;
  }

  /** The disclaimer, whenever the detail has one (an empty text too). */
  buildExemptionContent(): React.ReactNode {
    const exemption = this.mPresenter.detail?.exemption;
    return exemption != null ? <ExemptionWidget text={exemption} /> : null;
  }

  /** The grey tip just above the bar, as high as the status says (nothing at 0). */
  buildBottomTip(): React.ReactNode {
    const status = this.getStatusMap();
    return status.height > 0 ? (
      <View testID="cmall.detail.tip" style={[styles.tip, { height: status.height }]}>
        <Text style={styles.tipText}>{status.statusStr}</Text>
      </View>
    ) : null;
  }

  buildBottomBuy(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <CmallShopCartWidget
        goodsId={p.goodsId}
        detail={p.detail}
        statusMap={this.getStatusMap()}
        onFavorite={p.onFavorite}
        onBuy={this.buy}
      />
    );
  }

  /** A section of the page that reports its height to the presenter after its first layout and whenever its size changes. */
  private section(key: string, child: React.ReactNode): React.ReactNode {
    return (
      <NewSizeChangedLayoutNotifier onSizeChanged={(size) => this.mPresenter.setWidgetHeight(key, size.height)}>
        {child}
      </NewSizeChangedLayoutNotifier>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  end: { height: space(63), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: space(22) },
  endImage: { width: space(170), height: space(29) },
  tip: { backgroundColor: colors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  tipText: { fontSize: font(14), color: colors.white },
}));
