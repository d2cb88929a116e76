import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { showsFullScreenVideo } from '@app/pages/views/html/html_full_screen';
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
import type { ICmallDetailView } from './cmall_detail_contract';
import type { CmallDetailPage } from './cmall_detail_page';
import { CmallDetailPresenter } from './cmall_detail_presenter';
import { statusMapOf } from './cmall_detail_rules';

const IMG_NO_MORE = require('../../../assets/images/ic_no_more.png') as number;
const BANNER_HEIGHT = 220;

/**
 * One activity: banner, price and facts, dated offers, reviews, the four supplier-HTML sections, the
 * organiser, the price note and the disclaimer, over the bar of customer service, favourite and buy.
 */
export class CmallDetailState
  extends SystemBackState<CmallDetailPage, CmallDetailPresenter>
  implements ICmallDetailView
{
  private readonly scrollRef = React.createRef<ScrollView>();
  private readonly mover = new ScrollMover(() => this.scrollRef.current, 'activity detail');

  getPresenter(): CmallDetailPresenter {
    const p = new CmallDetailPresenter(this, this.page.id);
    p.setSizes(space(BANNER_HEIGHT), this.getContext().metrics.insets.top + space(44), space(10));
    p.scroller = (offset, ms) => this.mover.to(offset, ms, Curves.ease);
    return p;
  }

  /** While a video fills the turned screen, the back action turns the page upright and keeps it. */
  protected override holdsSystemBack(): boolean {
    return showsFullScreenVideo(this.mPresenter.holder, this.getContext().metrics);
  }

  protected onSystemBack(): void {
    this.mPresenter.changeToPortraitUp();
  }

  override componentWillUnmount(): void {
    this.mover.cancel();
    super.componentWillUnmount();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    if (d === null) {
      return (
        <View style={styles.page}>
          {KVViewsHelper.buildPageAppBar(context, '')}
          {p.errorMessage !== null ? ViewUtil.getTipEmpty(context, { emptyTip: p.errorMessage }) : null}
        </View>
      );
    }
    const status = statusMapOf(d);
    const buy = () => void p.onNextBuy(p.detail, statusMapOf(p.detail));
    return (
      <View style={styles.page}>
        <ScrollView
          testID="cmall.detail.scroll"
          ref={this.scrollRef}
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={(e) => {
            this.mover.scrolled(e.nativeEvent.contentOffset.y);
            p._oPagePositionChange(e.nativeEvent.contentOffset.y);
          }}
        >
          <Section p={p} k="banner">
            {(d.slideshowImg ?? []).length > 0 ? (
              <CMallBannerPage
                pictures={d.slideshowImg ?? []}
                height={space(BANNER_HEIGHT)}
                countText={d.placeCount}
                holder={p.holder}
                index={p.bannerIndex}
                testID="cmall.detail.banner"
              />
            ) : (
              <View style={{ height: space(BANNER_HEIGHT) }} />
            )}
          </Section>
          <Section p={p} k="basic_info">
            <CmallInfoWidget detail={d} context={context} />
          </Section>
          <Section p={p} k="schedule">
            <CmallScheduleWidget detail={d} onTap={buy} />
          </Section>
          <Section p={p} k="comments">
            <GoodsScorePageWidget goodsId={p.goodsId} summary={p.appraise} context={context} />
          </Section>
          {(
            [
              ['feature_desc', '产品特色', d.featureDesc],
              ['journey_des', '行程安排', d.journeyDes],
              ['fees_desc', '费用介绍', d.feesDesc],
              ['buy_notes', '购买须知', d.buyNotes],
            ] as const
          ).map(([key, title, html]) => (
            <Section key={key} p={p} k={key}>
              <DescContentWidget title={title} html={html} holder={p.holder} context={context} />
            </Section>
          ))}
          <Section p={p} k="goods">
            <SupplierInfoWidget supplier={p.supplier} context={context} />
          </Section>
          <PriceExplainWidget note={p.priceNote} />
          {d.exemption != null ? <ExemptionWidget text={d.exemption} /> : null}
          <View style={styles.end}>
            <Image source={IMG_NO_MORE} style={styles.endImage} resizeMode="contain" />
          </View>
        </ScrollView>
        <CmallDetailAppBar presenter={p} context={context} />
        {status.height > 0 ? (
          <View testID="cmall.detail.tip" style={[styles.tip, { height: status.height }]}>
            <Text style={styles.tipText}>{status.statusStr}</Text>
          </View>
        ) : null}
        <CmallShopCartWidget goodsId={p.goodsId} detail={d} statusMap={status} onFavorite={p.onFavorite} onBuy={buy} />
      </View>
    );
  }
}

/** A section of the page that reports its height to the presenter after its first layout and whenever its size changes. */
function Section(props: { p: CmallDetailPresenter; k: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <NewSizeChangedLayoutNotifier onSizeChanged={(size) => props.p.setWidgetHeight(props.k, size.height)}>
      {props.children}
    </NewSizeChangedLayoutNotifier>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  end: { height: space(63), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: space(22) },
  endImage: { width: space(170), height: space(29) },
  tip: { backgroundColor: colors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  tipText: { fontSize: font(14), color: colors.white },
}));
