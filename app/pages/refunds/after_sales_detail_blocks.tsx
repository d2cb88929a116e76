/*
 * Supplies the blocks from which an after-sales request's detail screen can be put together: its
 * goods and facts, proof pictures, the two kinds of refusal, the return address and the parcel
 * sent back. The blocks take the request entity as a prop and hold no state, so what they show
 * changes only when the caller renders them again. ExpressInfoWidget also reads its two texts from
 * a controller and reports edits through callbacks. Taps on pictures, goods and the copy link are
 * handled here, through the gallery, the navigator and the clipboard.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { salesKindWords } from '@app/model/mall/order/sales_rules';
import { colors, font, space } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { CommonUtil } from '@base/manager/common_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';
import { clipboard } from '@platform/clipboard';

import type { ExpressInfoController } from './express_info_controller';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;
const ADDRESS = require('../../../assets/images/cmall/kv_icon_address.png') as number;

const text = (v: unknown): string => (v == null ? '' : String(v));
/**
 * Counts the literal text "null" as missing too, so a field holding that word gets its placeholder
 * rather than being printed. Zero is not empty.
 */
const empty = (v: unknown): boolean => v == null || v === '' || v === 'null';
/**
 * Joins name and value pairs into one line: 颜色 with 红 and 尺码 with L give "颜色:红，尺码:L". A missing
 * list gives an empty text.
 */
const props = (list: readonly { propertyName?: unknown; propertyValue?: unknown }[] | null | undefined): string =>
  (list ?? []).map((p) => `${text(p.propertyName)}:${text(p.propertyValue)}`).join('，');

/** Pictures of a request under their title, four a row; a tap opens them full screen at the one tapped. */
export function ImageShowWidget(p: {
  context: BuildContext;
  ids: readonly unknown[];
  title: string;
  testID: string;
}): React.JSX.Element {
  // Mapped one to one and in order, so the index of a tapped picture is also its place in the
  // gallery. The index is part of the key below because the same picture may occur twice in a
  // request.
  const urls = p.ids.map((id) => ImageUtil.formStoreIdToUrl(id));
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

/** The goods of a request: picture, name, properties and the pieces bought; a tap opens the goods. */
export function AfterSalesDetailInfoCard(p: {
  context: BuildContext;
  detail: OrderSalesDetailEntity;
}): React.JSX.Element {
  // The count on this card is sourceGoodsNum, the pieces in the order. The pieces the request
  // covers are goodsNum, printed by AfterSalesDetailInfo, and the two can differ: 3 bought, 1 sent
  // back.
  const d = p.detail;
  return (
    <Pressable
      testID="sales.goods"
      style={styles.card}
      onPress={() =>
        NavigatorUtil.goPramPage(p.context, '/IntegralMallDetailPage', { id: d.goodsId }).catch((e: unknown) =>
          Log.d(`after-sales: the goods did not open: ${String(e)}`),
        )
      }
    >
      <NormalCacheNetWorkImage
        sUrl={d.goodsCover == null ? '' : ImageUtil.formStoreIdToUrl(d.goodsCover)}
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
    </Pressable>
  );
}

/** The request's information under the title of its kind: the goods, kind, reason, pieces, amount, dates. */
export function AfterSalesDetailInfo(p: { context: BuildContext; detail: OrderSalesDetailEntity }): React.JSX.Element {
  const d = p.detail;
  // Null when there are no words for this type. The block then has no title and no reason line,
  // and the kind reads "-", while the remaining lines are still drawn.
  const words = salesKindWords(d.type);
  // Two lines depend on the type: the new specification appears only for EXCHANGE_GOODS, the
  // refund amount only for REFUND and BACK_GOODS. An absent amount is shown as zero.
  return (
    <View testID="sales.info" style={styles.block}>
      {words === null ? null : <Text style={styles.blockTitle}>{words.title}</Text>}
      <AfterSalesDetailInfoCard context={p.context} detail={d} />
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
}

/** A bold label and its grey text on one line. */
function LabelLine(p: { label: string; value: unknown }): React.JSX.Element {
  // The label is nested in the grey text, so it inherits size and line height and overrides only
  // weight and colour. With a missing value the label stands alone.
  return (
    <Text style={styles.grey}>
      <Text style={styles.label}>{p.label}</Text>
      {text(p.value)}
    </Text>
  );
}

/** The merchant's refusal of the request: its reason and remark. */
export function SalesRefuseAuditWidget(p: { detail: OrderSalesDetailEntity }): React.JSX.Element {
  return (
    <View testID="sales.refuseAudit" style={styles.block}>
      <LabelLine label="拒绝原因：" value={p.detail.rejectReasonName} />
      <LabelLine label="审核备注：" value={p.detail.rejectRemark} />
    </View>
  );
}

/** The merchant's refusal of the goods sent back: its reason and pictures. */
export function SalesRefuseGoodsWidget(p: {
  context: BuildContext;
  detail: OrderSalesDetailEntity;
}): React.JSX.Element {
  // The reason and the pictures are separate white blocks, so the outer view has no style of its
  // own. A missing picture list is passed on as an empty one, which makes ImageShowWidget print
  // its "no pictures" text instead of failing.
  return (
    <View testID="sales.refuseGoods">
      <View style={styles.block}>
        <LabelLine label="拒绝原因：" value={p.detail.rejectReasonName} />
      </View>
      <ImageShowWidget
        context={p.context}
        ids={p.detail.rejectProofImgId ?? []}
        title="拒绝凭证图片"
        testID="sales.rejectPictures"
      />
    </View>
  );
}

/** Where the goods go back: the merchant's name, number and address, and "复制" of the address. */
export function SalesSupplierInfoCard(p: { detail: OrderSalesDetailEntity }): React.JSX.Element {
  const d = p.detail;
  // Receives the bare address, without the spacing that is drawn between it and the link, so none
  // of that padding reaches the clipboard.
  const copy = (address: string): void => {
    void clipboard.setText(address).then((done) => {
      // The toast waits for the clipboard's answer and appears only if the text was really stored.
      if (done) ToastUtils.showSuccessToast('复制成功');
    });
  };
  return (
    <View testID="sales.address" style={styles.block}>
      <Text style={styles.note}>商家已同意申请，请按以下地址寄回商品</Text>
      <View style={styles.addressRow}>
        <Image source={ADDRESS} style={styles.icon} />
        <View style={styles.fill}>
          <Text style={styles.body}>{`${text(d.returnName)} ${text(d.returnMobile)}`}</Text>
          <Text style={styles.address}>
            {/* No-break spaces: the gap stays with the address and the link, never hanging past the line. */}
            {`${text(d.returnAddress)}${'\u00a0'.repeat(12)}`}
            <Text testID="sales.address.copy" style={styles.link} onPress={() => copy(text(d.returnAddress))}>
              复制
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * "快递信息": the company and the tracking number of the goods sent back. While `enable` the company is
 * picked in its wheel and the number typed; otherwise the block reads what was sent, "-" for both,
 * centred, while one of them is missing.
 */
export function ExpressInfoWidget(p: {
  /**
   * Decides whether the fields can be edited. It is separate from the request's status, which
   * decides the arrow and the alignment, so the caller has to keep the two in step.
   */
  enable: boolean;
  detail: OrderSalesDetailEntity;
  /**
   * Holds the company and number as shown. An edit doesn't change the display by itself: the
   * callbacks must update this controller and have the block rendered again.
   */
  controller: ExpressInfoController;
  onCompanyClick: () => void;
  onNumberChange: (text: string) => void;
}): React.JSX.Element {
  const c = p.controller;
  const sendBack = p.detail.status === 'WAIT_BUYER_SEND_BACK';
  const showArrow = sendBack;
  // Only the company is tested for "-", and the result is used for both rows. With any status but
  // WAIT_BUYER_SEND_BACK, "-" is centred and a real company name stays at the left.
  const textAlign = !sendBack && c.companyController === '-' ? 'center' : 'left';
  // The row stays pressable in either mode, so the check sits here: when the block is read only, a
  // tap does nothing.
  const _onCompanyClick = (): void => {
    if (p.enable) p.onCompanyClick();
  };
  // Limits the company name to 30 characters for display; the controller keeps the full one. An
  // empty name shows 请选择 in the hint colour.
  const company = cutToChars(c.companyController, 30);
  // The number row carries an arrow that is never visible. It takes up the same width as the
  // company's arrow, so the texts of both rows end at the same edge.
  return (
    <View testID="sales.express" style={styles.block}>
      <Text style={styles.blockTitle}>快递信息</Text>
      <Pressable testID="sales.express.company" style={styles.row} onPress={_onCompanyClick}>
        <Text style={styles.rowLabel}>快递公司</Text>
        <Text style={[company === '' ? styles.hint : styles.value, { textAlign }]}>
          {company === '' ? '请选择' : company}
        </Text>
        <Image source={ARROW} style={[styles.arrow, showArrow ? null : styles.hidden]} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>快递单号</Text>
        {p.enable ? (
          <TextInput
            testID="sales.express.number"
            style={[styles.input, { textAlign }]}
            value={c.numberController}
            placeholder="请填写单号"
            placeholderTextColor={colors.placeholderText}
            maxLength={20}
            onChangeText={p.onNumberChange}
          />
        ) : (
          <Text testID="sales.express.number" style={[styles.value, { textAlign }]}>
            {c.numberController}
          </Text>
        )}
        <Image source={ARROW} style={[styles.arrow, styles.hidden]} />
      </View>
    </View>
  );
}

/**
 * The hidden style works through opacity because the arrow must keep its space. The grid is sized
 * for four pictures a row: 4 × 77 plus 3 gaps of 10 is 338 units, or 368 with the block's padding
 * of 15 on both sides, so a larger picture or gap can push the fourth onto the next row. The goods
 * card is 110 high around an 80 picture, which leaves 15 above and below.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  block: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  note: {
    fontSize: font(12),
    color: colors.mainText,
    paddingBottom: space(8),
    borderBottomWidth: 0.5,
    borderColor: colors.divider,
  },
  address: { fontSize: font(12), color: colors.secondaryText, lineHeight: space(18) },
  addressRow: { flexDirection: 'row', paddingTop: space(8) },
  icon: { width: space(20), height: space(20), marginRight: space(8) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(21) },
  grey: { fontSize: font(13), color: colors.secondaryText, lineHeight: space(20) },
  label: { fontWeight: 'bold', color: colors.mainText },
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
  rowLabel: { minWidth: space(70), fontSize: font(14), color: colors.mainText },
  value: { flex: 1, fontSize: font(14), color: colors.mainText },
  hint: { flex: 1, fontSize: font(14), color: colors.placeholderText },
  input: { flex: 1, fontSize: font(14), color: colors.mainText, padding: 0 },
  arrow: { width: space(14), height: space(14) },
  hidden: { opacity: 0 },
}));
