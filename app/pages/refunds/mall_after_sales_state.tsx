/*
 * Draws the page on which a user picks one of three kinds of after-sales request for an order. The
 * goods card shows whatever the presenter's goods field holds at the time of the build, which is
 * null until the order's goods have loaded. The rows come from one constant table, and a tap
 * passes that row's kind to the presenter, which either shows a refusal toast or opens the request
 * form.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IMallAfterSalesView } from './mall_after_sales_contract';
import type { MallAfterSalesPage } from './mall_after_sales_page';
import type { AfterSalesKind } from './mall_after_sales_presenter';
import { MallAfterSalesPresenter } from './mall_after_sales_presenter';
import { RequestGoodsItemWidget } from './request_goods_card';

/**
 * React Native's bundler resolves an image require to a numeric asset id, hence the cast; the path
 * must stay a literal string for the bundler to find the file.
 */
const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;
const MESSAGE = require('../../../assets/images/user_center/ic_mine_message.png') as number;

/**
 * The const assertion keeps each kind a literal type; widened to string, it would no longer be
 * accepted by _buildLine. Kinds must stay distinct, because each is also its row's React key and
 * test id, such as after.kind.REFUND.
 */
const LINES = [
  { title: '我要换货', subtitle: '已收到货，需要寄回收到的货物', kind: 'EXCHANGE_GOODS' },
  { title: '我要退货', subtitle: '已收到货，需要寄回收到的货物', kind: 'BACK_GOODS' },
  { title: '我要退款', subtitle: '未收到货，或与商家协商同意不退货只退款', kind: 'REFUND' },
] as const;

/** Draws "申请售后类型": the goods card and the three kinds of request. */
export class MallAfterSalesState
  extends BaseState<MallAfterSalesPage, MallAfterSalesPresenter>
  implements IMallAfterSalesView
{
  getPresenter(): MallAfterSalesPresenter {
    // The presenter gets the page's own data object, not a copy, so the kind it records on a tap
    // is written into the page's data too.
    return new MallAfterSalesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '申请售后类型')}
        <RequestGoodsItemWidget goods={p.goods} />
        {LINES.map((line) => this._buildLine(line.title, line.subtitle, line.kind))}
      </View>
    );
  }

  /** One kind: the icon, its title over its grey subtitle, the arrow; a tap anywhere chooses it. */
  _buildLine(title: string, subtitle: string, kind: AfterSalesKind): React.ReactNode {
    const p = this.mPresenter;
    return (
      <Pressable
        key={kind}
        testID={`after.kind.${kind}`}
        accessibilityRole="button"
        style={styles.line}
        onPress={() => p.onItemClick('/requestAfterSalesPage', kind)}
      >
        <Image source={MESSAGE} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * The texts column flexes to fill the width between the 25-unit icon and the 14-unit arrow, which
 * keeps the arrow at the right edge.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  icon: { width: space(25), height: space(25) },
  texts: { flex: 1, marginHorizontal: space(12) },
  title: { fontSize: font(15), color: colors.mainText },
  subtitle: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  arrow: { width: space(14), height: space(14) },
}));
