import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/manager/common_util';
import { Log } from '@base/utils/log';
import { ToastUtils } from '@base/toolkit/toast_utils';
import { Utils } from '@base/network/utils';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { salesDetailLayout, salesKindWords } from '@app/model/mall/order/sales_rules';
import type { SalesBlock } from '@app/model/mall/order/sales_rules';
import { TimeUtil } from '@base/utils/time_util';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { clipboard } from '@platform/clipboard';

import type { IAfterSalesDetailView } from './after_sales_detail_contract';
import { CallPhoneBottomWidget } from './call_phone_bottom_widget';
import type { AfterSalesDetailPage } from './after_sales_detail_page';
import { AfterSalesDetailPresenter } from './after_sales_detail_presenter';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;
const ADDRESS = require('../../../assets/images/cmall/kv_icon_address.png') as number;

const text = (v: unknown): string => (v == null ? '' : String(v));
const empty = (v: unknown): boolean => v == null || v === '' || v === 'null';
const props = (list: readonly { propertyName?: unknown; propertyValue?: unknown }[] | null | undefined): string =>
  (list ?? []).map((p) => `${text(p.propertyName)}:${text(p.propertyValue)}`).join('，');

function Pictures(p: {
  context: BuildContext;
  ids: readonly unknown[];
  title: string;
  testID: string;
}): React.JSX.Element {
  const urls = p.ids.map((id) => Utils.imageStoreIdToUrl(id));
  return (
    <View testID={p.testID} style={styles.block}>
      <Text style={styles.blockTitle}>{p.title}</Text>
      {urls.length === 0 ? (
        <Text style={styles.none}>未提供凭证图片</Text>
      ) : (
        <View style={styles.grid}>
          {urls.map((url, i) => (
            <Pressable
              key={`${url}-${i}`}
              onPress={() => openPhotoGallery(p.context, urls, i).catch((e: unknown) => Log.d(String(e)))}
            >
              <Image source={{ uri: url }} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** Draws "售后详情": the status header, the blocks of the status, the call bar and the upload. */
export class AfterSalesDetailState
  extends BaseState<AfterSalesDetailPage, AfterSalesDetailPresenter>
  implements IAfterSalesDetailView
{
  getPresenter(): AfterSalesDetailPresenter {
    return new AfterSalesDetailPresenter(this, this.page.data);
  }

  private copy(address: string): void {
    void clipboard.setText(address).then((done) => {
      if (done) ToastUtils.showSuccessToast('复制成功');
    });
  }

  private block(
    context: BuildContext,
    d: OrderSalesDetailEntity,
    block: SalesBlock,
    editable: boolean,
  ): React.ReactNode {
    const p = this.mPresenter;
    const words = salesKindWords(d.type);
    switch (block) {
      case 'address':
        return (
          <View key={block} testID="sales.address" style={styles.block}>
            <Text style={styles.note}>商家已同意申请，请按以下地址寄回商品</Text>
            <View style={styles.addressRow}>
              <Image source={ADDRESS} style={styles.icon} />
              <View style={styles.fill}>
                <Text style={styles.body}>{`${text(d.returnName)} ${text(d.returnMobile)}`}</Text>
                <Text style={styles.grey}>
                  {/* No-break spaces: the gap stays with the address and the link, never hanging past the line. */}
                  {`${text(d.returnAddress)}${'\u00a0'.repeat(12)}`}
                  <Text
                    testID="sales.address.copy"
                    style={styles.link}
                    onPress={() => this.copy(text(d.returnAddress))}
                  >
                    复制
                  </Text>
                </Text>
              </View>
            </View>
          </View>
        );
      case 'info':
        return (
          <View key={block} testID="sales.info" style={styles.block}>
            {words === null ? null : <Text style={styles.blockTitle}>{words.title}</Text>}
            <View style={styles.card}>
              <NormalCacheNetWorkImage
                sUrl={d.goodsCover == null ? '' : Utils.imageStoreIdToUrl(d.goodsCover)}
                width={space(80)}
                height={space(80)}
                fit="cover"
              />
              <View style={styles.cardText}>
                <Text style={styles.body} numberOfLines={2}>
                  {empty(d.goodsName) ? '-' : text(d.goodsName)}
                </Text>
                <Text style={styles.grey}>{`${props(d.goodsProperties)}  x${text(d.sourceGoodsNum)}`}</Text>
              </View>
            </View>
            <Text style={styles.grey}>{`售后类型：${words?.kind ?? '-'}`}</Text>
            {words === null ? null : <Text style={styles.grey}>{`${words.reason}：${text(d.reasonName)}`}</Text>}
            <Text style={styles.grey}>{`申请件数：${text(d.goodsNum)}件`}</Text>
            {d.type === 'EXCHANGE_GOODS' ? (
              <Text style={styles.grey}>{`换货规格：${props(d.changeGoodsProperties)}`}</Text>
            ) : null}
            {d.type === 'REFUND' || d.type === 'BACK_GOODS' ? (
              <Text
                testID="sales.refund"
                style={styles.grey}
              >{`退款金额：￥${CommonUtil.fenToYuan(d.refundMoney ?? 0)}`}</Text>
            ) : null}
            <Text style={styles.grey}>{`申请时间：${text(d.createTime)}`}</Text>
            <Text style={styles.grey}>{`售后单号：${text(d.number)}`}</Text>
            <Text style={styles.grey}>{`申请备注：${empty(d.remark) ? '无' : text(d.remark)}`}</Text>
          </View>
        );
      case 'pictures':
        return (
          <Pictures key={block} context={context} ids={d.proofImgId ?? []} title="凭证图片" testID="sales.pictures" />
        );
      case 'refuseAudit':
        return (
          <View key={block} style={styles.block}>
            <Text style={styles.body}>{`拒绝原因：${text(d.rejectReasonName)}`}</Text>
            <Text style={styles.body}>{`审核备注：${text(d.rejectRemark)}`}</Text>
          </View>
        );
      case 'refuseGoods':
        return (
          <View key={block}>
            <View style={styles.block}>
              <Text style={styles.body}>{`拒绝原因：${text(d.rejectReasonName)}`}</Text>
            </View>
            <Pictures
              context={context}
              ids={d.rejectProofImgId ?? []}
              title="拒绝凭证图片"
              testID="sales.rejectPictures"
            />
          </View>
        );
      case 'express': {
        const shown = editable
          ? { company: p.company?.name ?? text(d.consignmentCompanyName), number: p.number }
          : empty(d.consignmentCompanyName) || empty(d.consignmentNumber)
            ? { company: '-', number: '-' }
            : { company: text(d.consignmentCompanyName), number: text(d.consignmentNumber) };
        return (
          <View key={block} testID="sales.express" style={styles.block}>
            <Text style={styles.blockTitle}>快递信息</Text>
            <Pressable testID="sales.express.company" style={styles.row} onPress={() => void p.onCompanyClick()}>
              <Text style={styles.label}>快递公司</Text>
              <Text style={shown.company === '' ? styles.hint : styles.value}>
                {shown.company === '' ? '请选择' : shown.company}
              </Text>
              <Image source={ARROW} style={[styles.arrow, editable ? null : styles.hidden]} />
            </Pressable>
            <View style={styles.row}>
              <Text style={styles.label}>快递单号</Text>
              {editable ? (
                <TextInput
                  testID="sales.express.number"
                  style={styles.input}
                  value={p.number}
                  placeholder="请填写单号"
                  placeholderTextColor={colors.placeholderText}
                  maxLength={20}
                  onChangeText={p.onNumberChange}
                />
              ) : (
                <Text testID="sales.express.number" style={styles.value}>
                  {shown.number}
                </Text>
              )}
            </View>
          </View>
        );
      }
    }
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const layout = d === null ? null : salesDetailLayout(d.status, d.type);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '售后详情')}
        <ScrollView style={styles.fill}>
          {d === null || layout === null ? null : (
            <>
              <View testID="sales.header" style={styles.header}>
                <View style={styles.headerRow}>
                  <Text testID="sales.status" style={styles.status}>
                    {layout.title}
                  </Text>
                  {layout.canChange ? (
                    <>
                      <Pressable testID="sales.revoke" style={styles.headerTouch} onPress={p.onRevokeClick}>
                        <View style={styles.headerButton}>
                          <Text style={styles.headerButtonText}>撤销售后</Text>
                        </View>
                      </Pressable>
                      <Pressable testID="sales.edit" style={styles.headerTouch} onPress={p.onEditClick}>
                        <View style={styles.headerButton}>
                          <Text style={styles.headerButtonText}>修改申请</Text>
                        </View>
                      </Pressable>
                    </>
                  ) : null}
                </View>
                {layout.lines.map((line) => (
                  <Text key={line} testID={`sales.header.${line}`} style={styles.headerLine}>
                    {line === 'countdown'
                      ? `剩余${TimeUtil.constructTime(p.remainSeconds)}自动结束售后申请`
                      : line === 'updateTime'
                        ? text(d.updateTime)
                        : '因超时未上传物流信息关闭'}
                  </Text>
                ))}
              </View>
              {layout.blocks.map((b) => this.block(context, d, b, layout.expressEditable))}
              <CallPhoneBottomWidget testID="sales.call" context={context} supplierId={d.supplierId} />
            </>
          )}
        </ScrollView>
        {layout?.upload === true ? (
          <Pressable testID="sales.upload" accessibilityRole="button" style={styles.upload} onPress={p.onSendExpress}>
            <Text style={styles.uploadText}>上传物流信息</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  header: { padding: space(15), backgroundColor: colors.accent },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, fontSize: font(17), color: colors.white },
  headerLine: { fontSize: font(12), color: colors.white, marginTop: space(4) },
  // The buttons take a finger above and below their outline, the row keeping its height.
  headerTouch: {
    marginLeft: space(8),
    paddingVertical: touchArea(0, space(28)).paddingVertical,
    marginVertical: touchArea(0, space(28)).marginVertical,
  },
  headerButton: {
    width: space(90),
    height: space(28),
    borderRadius: radius(12),
    borderWidth: 0.5,
    borderColor: colors.greyBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButtonText: { fontSize: font(13), color: colors.secondaryText },
  block: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  note: { fontSize: font(12), color: colors.mainText, paddingBottom: space(8) },
  addressRow: { flexDirection: 'row', paddingTop: space(8) },
  icon: { width: space(20), height: space(20), marginRight: space(8) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(21) },
  grey: { fontSize: font(13), color: colors.secondaryText, lineHeight: space(20) },
  link: { color: colors.accent },
  none: { fontSize: font(13), color: colors.secondaryText, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10) },
  picture: { width: space(77), height: space(77) },
  card: { flexDirection: 'row', height: space(110), alignItems: 'center' },
  cardText: { flex: 1, marginLeft: space(10) },
  row: {
    height: space(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderColor: colors.divider,
  },
  label: { minWidth: space(70), fontSize: font(14), color: colors.mainText },
  value: { flex: 1, fontSize: font(14), color: colors.mainText },
  hint: { flex: 1, fontSize: font(14), color: colors.placeholderText },
  input: { flex: 1, fontSize: font(14), color: colors.mainText, padding: 0 },
  arrow: { width: space(14), height: space(14) },
  hidden: { opacity: 0 },
  upload: { height: space(50), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  uploadText: { fontSize: font(17), color: colors.white },
}));
