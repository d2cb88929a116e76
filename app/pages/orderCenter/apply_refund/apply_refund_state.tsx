import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text, TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/utils/common_util';
import { PAYEE_COMPANY, PAYEE_SCHOOL } from '@app/pages/views/payee_images';

import { ACCENT, BottomButton } from '../order_center_views';
import { REFUND_DESCRIPTION_MAX } from './apply_refund_contract';
import type { IApplyRefundView } from './apply_refund_contract';
import type { ApplyRefundPage } from './apply_refund_page';
import { ApplyRefundPresenter } from './apply_refund_presenter';

/** Draws the refund request: the outlet and amount, the problem types, the description and "申请退款". */
export class ApplyRefundState extends BaseState<ApplyRefundPage, ApplyRefundPresenter> implements IApplyRefundView {
  getPresenter(): ApplyRefundPresenter {
    return new ApplyRefundPresenter(this, this.page.data);
  }

  override get defBgColor(): number {
    return 0xffffffff;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '')}
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.band} />
          <View style={styles.outlet}>
            <Image source={p.payeeType === 'SCHOOL' ? PAYEE_SCHOOL : PAYEE_COMPANY} style={styles.outletIcon} />
            <Text style={styles.outletName}>{`${p.storeName} `}</Text>
            <Text testID="refund.money" style={styles.money}>{`-￥${CommonUtil.fenToYuan(p.money)}`}</Text>
          </View>
          <View style={styles.head}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.headText}>选择您遇到的问题</Text>
          </View>
          <View style={styles.grid}>
            {p.types.map((type, i) => {
              const chosen = i === p.chosen;
              return (
                <Pressable
                  key={i}
                  testID={`refund.type.${i}`}
                  aria-checked={chosen}
                  accessibilityRole="radio"
                  onPress={() => p.onChoose(i)}
                  style={[styles.tile, chosen ? styles.tileOn : null]}
                >
                  <Text style={[styles.tileText, chosen ? styles.tileTextOn : null]}>{type.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.head}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.headText}>请描述您遇到的问题</Text>
          </View>
          <TextInput
            testID="refund.description"
            value={p.description}
            onChangeText={(text) => p.onDescription(text)}
            placeholder="请描述您遇到的问题"
            placeholderTextColor="#BBBBBB"
            multiline
            numberOfLines={8}
            maxLength={REFUND_DESCRIPTION_MAX}
            style={styles.input}
          />
        </ScrollView>
        <BottomButton testID="refund.apply" title="申请退款" enabled={p.canApply} onPress={() => p.onApply()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 8, backgroundColor: '#F7F8F9' },
  outlet: { alignItems: 'center', paddingVertical: 20 },
  outletIcon: { width: 48, height: 48 },
  outletName: { fontSize: 15, color: '#333333', marginTop: 8 },
  money: { fontSize: 28, fontWeight: 'bold', color: '#333333', marginTop: 6 },
  head: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 14 },
  star: { color: ACCENT, fontSize: 15, marginRight: 2 },
  headText: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 6 },
  tile: {
    width: '46%',
    aspectRatio: 3.5,
    margin: '2%',
    borderRadius: 6,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: '#FDEBE6' },
  tileText: { fontSize: 14, color: '#333333' },
  tileTextOn: { color: ACCENT, fontWeight: 'bold' },
  input: {
    marginHorizontal: 15,
    marginTop: 10,
    minHeight: 150,
    borderRadius: 6,
    backgroundColor: '#F6F6F6',
    padding: 12,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
});
