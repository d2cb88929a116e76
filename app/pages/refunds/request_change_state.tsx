import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text, TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { openSpecSheet } from '@app/pages/views/spec_sheet/spec_sheet';
import { VoucherGrid } from '@app/pages/views/vouchers/voucher_grid';
import { colors } from '@app/theme';

import type { IRequestAfterSalesView } from './request_after_sales_contract';
import type { RequestAfterSalesPage } from './request_after_sales_page';
import { REQUEST_REMARK_MAX } from './goods_request_presenter';
import { Line, requestStyles as styles } from './request_after_sales_state';
import { RequestChangePresenter } from './request_change_presenter';
import { RequestGoodsCard } from './request_goods_card';

/** Draws "申请换货": the goods, reason, pieces, the option wanted, remark and vouchers. */
export class RequestChangeState
  extends BaseState<RequestAfterSalesPage, RequestChangePresenter>
  implements IRequestAfterSalesView
{
  getPresenter(): RequestChangePresenter {
    return new RequestChangePresenter(this, this.page.data, (detail, provider) =>
      openSpecSheet(this.getContext(), { detail, provider, isAfterSales: true }),
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView style={styles.fill} alwaysBounceVertical>
          <RequestGoodsCard goods={p.goods} />
          <Line
            id="request.reason"
            title="换货原因"
            hint="请选择"
            value={p.reason?.name ?? ''}
            onPress={() => void p.onReasonClick()}
          />
          <Line
            id="request.count"
            title="商品件数"
            hint="请选择换货件数"
            value={p.count === null ? '' : String(p.count)}
            onPress={() => void p.onNumberClick()}
          />
          <Line
            id="request.spec"
            title="换货规格"
            hint="请选择"
            value={p.specText}
            onPress={() => void p.onRuleClick()}
          />
          <View style={styles.block}>
            <Text style={styles.blockTitle}>申请备注</Text>
            <TextInput
              testID="request.remark"
              style={styles.remark}
              value={p.remark}
              placeholder="请填写备注"
              placeholderTextColor={colors.placeholderText}
              multiline
              numberOfLines={5}
              maxLength={REQUEST_REMARK_MAX}
              onChangeText={p.onRemarkChange}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>上传凭证</Text>
            <VoucherGrid
              context={context}
              uploads={p.vouchers}
              addText={'上传凭证\n最多9张'}
              testID="request.voucher"
            />
          </View>
        </ScrollView>
        <Pressable
          testID="request.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.canSubmit }}
          style={[styles.submit, p.canSubmit ? null : styles.submitOff]}
          onPress={() => void p.onSubmit()}
        >
          <Text style={styles.submitText}>提交申请</Text>
        </Pressable>
      </View>
    );
  }
}
