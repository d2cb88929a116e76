/*
 * Renders an order's refund applications as cards in a paged list with pull-to-refresh. The
 * presenter owns the model and receives a redraw callback from this state while it is being
 * constructed; the model runs that callback when a page has arrived. Each build passes the model
 * to the one list configuration kept here.
 */
import React from 'react';
import { View } from 'react-native';

import type { FaceOrderDetailEntity } from '@app/model/campus/face/face_order_detail_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import type { IRecordListView } from './record_list_contract';
import { refundStatusOf } from './record_list_contract';
import type { RecordListPage } from './record_list_page';
import { RecordListPresenter } from './record_list_presenter';
import { styles as shared } from './wallet_views';

/**
 * One labelled line of a card. A null value leaves the label with an empty text beside it, and
 * without a colour the shared value style applies.
 */
function Row(props: { label: string; value: string | null; colour?: string }): React.JSX.Element {
  return (
    <View style={shared.line}>
      <Text style={shared.lineLabel}>{props.label}</Text>
      <Text style={[shared.lineValue, props.colour ? { color: props.colour } : null]}>{props.value ?? ''}</Text>
    </View>
  );
}

/** Draws one card per refund application. */
export class RecordListState extends BaseState<RecordListPage, RecordListPresenter> implements IRecordListView {
  private readonly config = new SliverListConfig<FaceOrderDetailEntity>({
    itemBuilder: (_context, record) => {
      // Text and colour come from one lookup, so they cannot disagree: a null or unlisted status
      // gives "未知状态" in orange. The reason for a rejection is drawn only for the exact status
      // REJECT, even if other records carry a remark.
      const status = refundStatusOf(record.status);
      return (
        <View testID="refund.record" style={[shared.block, { marginHorizontal: space(12), borderRadius: radius(8) }]}>
          <Row label="退款状态" value={status.text} colour={status.colour} />
          {record.status === 'REJECT' ? <Row label="拒绝原因" value={record.remark} /> : null}
          <Row label="申请时间" value={record.createTime} />
          <Row label="退款类型" value={record.refundTypeName} />
          <Row label="退款原因" value={record.refundDescription} />
          <Row label="申请账号" value={record.applyAccount} />
        </View>
      );
    },
  });

  private readonly pull = new RingListRefresh('refund.records.refresh');

  getPresenter(): RecordListPresenter {
    return new RecordListPresenter(this, this.page.data);
  }

  getRefresh(): () => void {
    // The presenter's constructor asks for this callback, before the new presenter can be assigned
    // to the state. The arrow function therefore looks the presenter up at call time; reading it
    // here, outside the arrow, would come too early.
    return () => this.mPresenter.refresh();
  }

  override dispose(): void {
    // The pull control belongs to this state, so it is released here, before the base class
    // clean-up; the model is disposed by the presenter.
    this.pull.dispose();
    super.dispose();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    // Set before the list is built below, because the configuration is created without a model.
    this.config.model = model;
    // The list stays inside the safe area: its last card is not drawn under the home indicator.
    const bottom = ScreenUtil.isInitialized ? ScreenUtil.getInstance().bottomBarHeight : 0;
    return (
      <View style={shared.fill}>
        {KVViewsHelper.buildPageAppBar(context, '退款记录')}
        <View style={[shared.fill, { paddingBottom: bottom }]}>
          <LoadMoreList config={this.config} refresh={this.pull.refresh(() => model.refreshPage())} />
        </View>
      </View>
    );
  }
}
