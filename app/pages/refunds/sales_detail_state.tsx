/*
 * Draws one after-sales application from what its presenter holds, and hands taps back to that
 * presenter. The state keeps no copy of the record: each build reads the detail and the pictures
 * again. The record's status goes through `salesBand`, whose answer decides which parts of the top
 * band and the refusal block appear, while `salesInfoRows` turns the same record into label and
 * value pairs. Optional chaining on the record lets the page draw before there is one, with empty
 * texts and zero travellers.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { CallPhoneBottomWidget } from './call_phone_bottom_widget';
import type { ISalesDetailView } from './sales_detail_contract';
import { salesBand, salesInfoRows } from './sales_detail_contract';
import type { SalesDetailPage } from './sales_detail_page';
import { SalesDetailPresenter } from './sales_detail_presenter';
import { TripLine } from './trip_line';

/**
 * The loose comparison catches both null and undefined, which `String` alone would print as words.
 * Other values keep their text, so 0 becomes "0" and false becomes "false".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "售后详情" of an activity application: status, refusal, information, vouchers, the call bar. */
export class SalesDetailState extends BaseState<SalesDetailPage, SalesDetailPresenter> implements ISalesDetailView {
  /**
   * The state passes itself as the view, which is why it implements `ISalesDetailView`; the route
   * data goes along unchanged for the presenter to read.
   */
  getPresenter(): SalesDetailPresenter {
    return new SalesDetailPresenter(this, this.page.data);
  }

  /**
   * The snapshot is not read; the content comes from the presenter. The two buttons are nested in
   * the branch for `band.lower`, so a band that sets `buttons` but leaves `lower` null shows none.
   * `onClickUnApply`, `onClickApply`, `onTravel` and `onCallPhone` are passed as bare references,
   * so they rely on the presenter having bound them if they use `this`; `onLookImg` goes through
   * an arrow because it needs the index. Information rows are keyed by label, so two rows of one
   * application must not share a label.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    // Without a record the status is undefined, so `salesBand` has to return a band for that case
    // too; its fields are read below without a null check.
    const band = salesBand(d?.status);
    // The position in this list is what `onLookImg` receives, so the order drawn must stay the
    // presenter's order. Keys use the position as well, which lets the same address appear twice.
    // An empty list leaves out the whole block, title included.
    const pictures = p.pictures;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '售后详情')}
        <ScrollView style={styles.fill}>
          <View testID="salesDetail.band" style={styles.band}>
            {band.upper === null ? null : <Text style={styles.bandUpper}>{band.upper}</Text>}
            {band.time ? <Text style={styles.bandLower}>{text(d?.updateTime)}</Text> : null}
            {band.lower === null ? null : (
              <View style={styles.bandRow}>
                <Text style={styles.bandUpper}>{band.lower}</Text>
                {band.buttons ? (
                  <View style={styles.buttons}>
                    <Pressable testID="salesDetail.revoke" style={styles.buttonTouch} onPress={p.onClickUnApply}>
                      <View style={styles.button}>
                        <Text style={styles.buttonText}>撤销申请</Text>
                      </View>
                    </Pressable>
                    <Pressable testID="salesDetail.edit" style={styles.buttonTouch} onPress={p.onClickApply}>
                      <View style={styles.button}>
                        <Text style={styles.buttonText}>修改申请</Text>
                      </View>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            )}
          </View>
          {band.refusal ? (
            <View testID="salesDetail.refusal" style={styles.block}>
              <Text style={styles.body}>{`拒绝原因：${text(d?.rejectReasonName)}`}</Text>
              <Text style={styles.body}>{`审核备注：${text(d?.rejectRemark)}`}</Text>
            </View>
          ) : null}
          <View style={styles.block}>
            <Text style={styles.title}>退货信息</Text>
          </View>
          <TripLine
            testID="salesDetail.trip"
            onPress={p.onTravel}
            line={{
              goodsCover: d?.goodsCover,
              goodsName: d?.goodsName,
              goodsProperties: d?.goodsProperties,
              tripUsers: d?.extParam?.tripUser?.length ?? 0,
            }}
          />
          <View testID="salesDetail.info" style={styles.info}>
            {salesInfoRows(d).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          {pictures.length > 0 ? (
            <View testID="salesDetail.pictures" style={styles.block}>
              <Text style={styles.title}>凭证图片</Text>
              <ScrollView testID="salesDetail.grid" style={styles.grid} nestedScrollEnabled>
                <View style={styles.gridRows}>
                  {pictures.map((url, i) => (
                    <View key={`${i}`} testID={`salesDetail.cell.${i}`} style={styles.cell}>
                      <Pressable testID={`salesDetail.picture.${i}`} onPress={() => p.onLookImg(i)}>
                        <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
                      </Pressable>
                    </View>
                  ))}
                </View>
              </ScrollView>
            </View>
          ) : null}
          <CallPhoneBottomWidget testID="salesDetail.call" onPress={p.onCallPhone} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Some sizes here depend on each other. Three cells of 33.333% make 99.999% of the width, so a
 * rounded-up 33.34% would push the third cell onto the next row. `cell` and `grid` share the
 * height 100: four pictures make 200 of content behind a window of 100. In `buttonTouch`, the 8
 * added to the text line is the button's own vertical padding, 4 above and 4 below, so a change to
 * one needs the other.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  band: {
    minHeight: space(75),
    paddingHorizontal: space(15),
    paddingVertical: space(10),
    justifyContent: 'center',
    backgroundColor: colors.dangerRed,
  },
  bandUpper: { fontSize: font(16), color: colors.white },
  bandLower: { fontSize: font(13), color: colors.white, marginTop: space(4) },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: space(8) },
  // The outlined buttons take a finger above and below; the band keeps its height.
  buttonTouch: {
    paddingVertical: touchArea(0, textLine(12) + space(8)).paddingVertical,
    marginVertical: touchArea(0, textLine(12) + space(8)).marginVertical,
  },
  button: {
    paddingHorizontal: space(10),
    paddingVertical: space(4),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius(12),
  },
  buttonText: { fontSize: font(12), color: colors.white },
  block: { padding: space(15), marginTop: space(10), backgroundColor: colors.white },
  title: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(22) },
  info: { paddingHorizontal: space(15), paddingBottom: space(10), backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingVertical: space(5) },
  label: { minWidth: space(80), fontSize: font(14), color: colors.secondaryText },
  value: { flex: 1, fontSize: font(14), color: colors.mainText },
  // Three columns in a band of one row's height; further rows scroll inside the band.
  grid: { height: space(100), flexGrow: 0, marginTop: space(10) },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', height: space(100), alignItems: 'center', justifyContent: 'center' },
  picture: { width: space(80), height: space(80), borderRadius: radius(4) },
}));
