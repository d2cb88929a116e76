import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ViewUtil } from '@app/utils/view_util';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { NavigatorUtil } from '@base/utils/navigator_util';

import { CmallShopCartWidget } from './cmall_detail_bar';
import { CMallBannerPage } from './cmall_detail_banner';
import {
  Block,
  CmallInfoWidget,
  CmallScheduleWidget,
  DescContentWidget,
  GoodsScorePageWidget,
  SupplierInfoWidget,
} from './cmall_detail_blocks';
import type { ICmallDetailView } from './cmall_detail_contract';
import type { CmallDetailPage } from './cmall_detail_page';
import { CmallDetailPresenter } from './cmall_detail_presenter';
import { statusMapOf } from './cmall_detail_rules';

const IMG_BACK = require('../../../assets/images/kv_back.png') as number;
const IMG_NO_MORE = require('../../../assets/images/ic_no_more.png') as number;
const BANNER_HEIGHT = 220;

/**
 * One activity: banner, price and facts, dated offers, reviews, the four supplier-HTML sections, the
 * organiser, the price note and the disclaimer, over the bar of customer service, favourite and buy.
 */
export class CmallDetailState extends BaseState<CmallDetailPage, CmallDetailPresenter> implements ICmallDetailView {
  getPresenter(): CmallDetailPresenter {
    return new CmallDetailPresenter(this, this.page.id);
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
    const note = p.priceNote;
    const noteOf = (key: string): string | null => {
      const v = note instanceof Map ? note.get(key) : (note as Record<string, unknown> | null)?.[key];
      return typeof v === 'string' ? v : null;
    };
    return (
      <View style={styles.page}>
        <ScrollView testID="cmall.detail.scroll" style={styles.fill}>
          {(d.slideshowImg ?? []).length > 0 ? (
            <CMallBannerPage
              pictures={d.slideshowImg ?? []}
              height={space(BANNER_HEIGHT)}
              countText={d.placeCount}
              holder={p.holder}
              startIndex={p.bannerIndex}
              onPage={(i) => (p.bannerIndex = i)}
            />
          ) : (
            <View style={{ height: space(BANNER_HEIGHT) }} />
          )}
          <CmallInfoWidget detail={d} context={context} />
          <CmallScheduleWidget detail={d} onTap={buy} />
          <GoodsScorePageWidget goodsId={p.goodsId} summary={p.appraise} context={context} />
          {(
            [
              ['产品特色', d.featureDesc],
              ['行程安排', d.journeyDes],
              ['费用介绍', d.feesDesc],
              ['购买须知', d.buyNotes],
            ] as const
          ).map(([title, html]) => (
            <DescContentWidget key={title} title={title} html={html} holder={p.holder} context={context} />
          ))}
          <SupplierInfoWidget supplier={p.supplier} context={context} />
          {note !== null && (note instanceof Map ? note.size > 0 : Object.keys(note).length > 0) ? (
            <Block title={noteOf('label') ?? '价格说明'} testID="cmall.detail.priceNote">
              <Text style={styles.body}>{noteOf('note') ?? ''}</Text>
            </Block>
          ) : null}
          {d.exemption !== null ? (
            <Block title="免责声明" testID="cmall.detail.exemption">
              <Text style={styles.body}>{d.exemption}</Text>
            </Block>
          ) : null}
          <View style={styles.end}>
            <Image source={IMG_NO_MORE} style={styles.endImage} resizeMode="contain" />
          </View>
        </ScrollView>
        <View style={[styles.appBar, { top: context.metrics.insets.top }]} pointerEvents="box-none">
          <Pressable
            testID="appbar.back"
            hitSlop={8}
            style={styles.round}
            onPress={() => NavigatorUtil.goBackOrMain(context)}
          >
            <Image source={IMG_BACK} style={styles.backIcon} />
          </Pressable>
          <Pressable
            testID="cmall.detail.share"
            hitSlop={8}
            style={styles.round}
            onPress={() => void p.buildMoreShare(p.detail)}
          >
            <Text style={styles.share}>⇪</Text>
          </Pressable>
        </View>
        {status.height > 0 ? (
          <View testID="cmall.detail.tip" style={[styles.tip, { height: space(status.height) }]}>
            <Text style={styles.tipText}>{status.statusStr}</Text>
          </View>
        ) : null}
        <CmallShopCartWidget goodsId={p.goodsId} detail={d} statusMap={status} onFavorite={p.onFavorite} onBuy={buy} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  end: { height: space(63), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: space(22) },
  endImage: { width: space(170), height: space(29) },
  appBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: space(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space(10),
  },
  round: {
    width: space(32),
    height: space(32),
    borderRadius: space(16),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: space(20), height: space(20) },
  share: { fontSize: font(16), color: colors.mainText },
  tip: { backgroundColor: colors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  tipText: { fontSize: font(14), color: colors.white },
}));
