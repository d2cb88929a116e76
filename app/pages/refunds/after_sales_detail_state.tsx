/*
 * Draws the after-sales request that the presenter holds, as a header, a run of blocks and a call
 * bar in a scroll view, with an upload button below it when the layout allows one. Nothing about
 * the request is kept here: each build reads salesDetail from the presenter and derives the layout
 * from its status and kind. That layout decides which blocks appear, in what order, and whether
 * the express block can be edited. Taps and typed text go back to the presenter, which changes its
 * data and refreshes, leading to the next build.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { SalesBlock } from '@app/model/mall/order/sales_rules';
import { salesDetailLayout } from '@app/model/mall/order/sales_rules';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import {
  AfterSalesDetailInfo,
  ExpressInfoWidget,
  ImageShowWidget,
  SalesRefuseAuditWidget,
  SalesRefuseGoodsWidget,
  SalesSupplierInfoCard,
} from './after_sales_detail_blocks';
import type { IAfterSalesDetailView } from './after_sales_detail_contract';
import type { AfterSalesDetailPage } from './after_sales_detail_page';
import { AfterSalesDetailPresenter } from './after_sales_detail_presenter';
import { AfterSalesDetailTitle } from './after_sales_detail_title';
import { CallPhoneBottomWidget } from './call_phone_bottom_widget';
import { buildRequestButton } from './request_form_views';

/** Draws "售后详情": the status header, the blocks of the status, the call bar and the upload. */
export class AfterSalesDetailState
  extends BaseState<AfterSalesDetailPage, AfterSalesDetailPresenter>
  implements IAfterSalesDetailView
{
  /**
   * The route data may be null; the presenter then has no id to load and ends in the error view.
   */
  getPresenter(): AfterSalesDetailPresenter {
    return new AfterSalesDetailPresenter(this, this.page.data);
  }

  /**
   * Turns one block name of the layout into its widget. The name doubles as the React key, so a
   * layout must not list the same block twice.
   */
  private block(
    context: BuildContext,
    d: OrderSalesDetailEntity,
    block: SalesBlock,
    editable: boolean,
  ): React.ReactNode {
    const p = this.mPresenter;
    switch (block) {
      case 'address':
        return <SalesSupplierInfoCard key={block} detail={d} />;
      case 'info':
        return <AfterSalesDetailInfo key={block} context={context} detail={d} />;
      case 'pictures':
        // A request without voucher ids passes an empty list rather than null.
        return (
          <ImageShowWidget
            key={block}
            context={context}
            ids={d.proofImgId ?? []}
            title="凭证图片"
            testID="sales.pictures"
          />
        );
      case 'refuseAudit':
        return <SalesRefuseAuditWidget key={block} detail={d} />;
      case 'refuseGoods':
        return <SalesRefuseGoodsWidget key={block} context={context} detail={d} />;
      case 'express':
        // The controller belongs to the presenter, so the picked company and typed number outlive
        // a redraw. onNumberChange can be passed bare because the presenter binds it in its
        // constructor.
        return (
          <ExpressInfoWidget
            key={block}
            enable={editable}
            detail={d}
            controller={p.expressController}
            onCompanyClick={() => void p.onCompanyClick()}
            onNumberChange={p.onNumberChange}
          />
        );
    }
  }

  /** "上传物流信息" at the foot while the goods are to be sent back. */
  buildRequestButton(): React.ReactNode {
    // This calls the imported function of the same name, not the method itself, which would need
    // "this.".
    return buildRequestButton({
      title: '上传物流信息',
      testID: 'sales.upload',
      labelSize: 17,
      onPress: this.mPresenter.onSendCompressInfo,
    });
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.salesDetail;
    // Null both before the first answer and for a status the rules don't know; in either case just
    // the app bar and an empty scroll view are drawn.
    const layout = d === null ? null : salesDetailLayout(d.status, d.type);
    // The header gets p.update itself, not a new arrow function: its timer effect depends on
    // onUpdate, and a changed identity on each build would restart the count-down from its first
    // value.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '售后详情')}
        <ScrollView style={styles.fill}>
          {d === null || layout === null ? null : (
            <>
              <AfterSalesDetailTitle
                record={d}
                layout={layout}
                onUpdate={p.update}
                onRevoke={p._onRevokeClick}
                onEdit={p._onEditClick}
                now={p.now}
              />
              {layout.blocks.map((b) => this.block(context, d, b, layout.expressEditable))}
              <CallPhoneBottomWidget testID="sales.call" context={context} supplierId={d.supplierId} />
            </>
          )}
        </ScrollView>
        {layout?.upload === true ? this.buildRequestButton() : null}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
}));
