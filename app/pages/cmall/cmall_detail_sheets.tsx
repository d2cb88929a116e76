/*
 * Draws the bodies of two sheets of the activity detail: the service terms and the customer
 * service contact. Each takes its key from props, asks the service in an effect that runs again
 * when that key changes, and keeps the answer in local state. A flag local to the effect drops
 * answers that arrive after the sheet has closed or the key has changed. Failures are only logged,
 * so the sheet keeps showing what it already has. The contact sheet also leads on to a phone call
 * and to saving the picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { CustomerServiceWire } from '@app/api/cmall';
import { cmallOps } from '@app/api/cmall';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { groupNote } from '@app/model/mall/group_codes_data';
import { colors, font, radius, space } from '@app/theme';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { dialNumber } from './cmall_detail_rules';

export const DETAIL_ROUTE = '/cmallDetailPage';

/**
 * React Native resolves a required image to a numeric asset id, hence the casts.
 */
const IMG_MOBILE = require('../../../assets/images/cmall/ic_supplier_mobile.png') as number;
const IMG_PIC_NONE = require('../../../assets/images/cmall/ic_pic_none.png') as number;

/** "服务说明": the refund terms, insurance and whether the group always runs. */
export function DialogSeverceExplainWidget(props: { detail: CmallDetailData }): React.JSX.Element {
  return <DialogSeverceExplainWidgetState {...props} />;
}

/** Asks the mall dictionary for the group notes once each time the sheet opens; empty until they come. */
function DialogSeverceExplainWidgetState(props: { detail: CmallDetailData }): React.JSX.Element {
  const context = useBuildContext();
  // Held as unknown and tested with typeof when the rows are built, so anything but text is drawn
  // as an empty body.
  const [note, setNote] = useState<unknown>(null);
  useEffect(() => {
    // Belongs to this run of the effect. After a change of groupType the old run's flag is false,
    // so its late answer cannot replace the newer note.
    let live = true;
    const getGroupTypeData = () =>
      call(cmallOps.dicCode, { code: 'group_note' })
        .then((d) => live && setNote(groupNote(d, props.detail.groupType)))
        .catch((e: unknown) => Log.e(`service terms: the group note did not load: ${String(e)}`));
    // The promise can be left unawaited because the chain ends in its own catch.
    void getGroupTypeData();
    return () => {
      live = false;
    };
  }, [props.detail.groupType]);
  const d = props.detail;
  // Rows are pushed in display order, and a term without text gets no row, so a detail with only
  // an insurance text shows a single section.
  const rows: [string, string][] = [];
  if (StringUtils.isNotEmpty(d.refundNote)) rows.push(['【退款条件】', d.refundNote ?? '']);
  if (StringUtils.isNotEmpty(d.insurance)) rows.push(['【关于保险】', d.insurance ?? '']);
  // This row depends on groupType and not on the note, so its title appears at once and the body
  // fills in later. MUST_GROUP selects the first title; every other non-empty value gets the
  // second.
  if (StringUtils.isNotEmpty(d.groupType))
    rows.push([d.groupType === 'MUST_GROUP' ? '【铁定成团】' : '【不成团退】', typeof note === 'string' ? note : '']);
  // The sheet is at least a third and at most half of the screen height; longer terms scroll
  // inside it.
  return (
    <ScrollView
      testID="cmall.terms"
      style={{ minHeight: context.metrics.height / 3, maxHeight: context.metrics.height / 2 }}
      contentContainerStyle={styles.sheet}
    >
      {rows.map(([title, body]) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** "客服咨询": the organiser's service phone (dialled after a confirmation) and its WeChat group's QR picture. */
export function DialogCustomerWidget(props: { supplierId: string | null }): React.JSX.Element {
  const context = useBuildContext();
  // Picture and phone share one state object, so both change in the same render.
  const [info, setInfo] = useState<{ image: string | null; phone: string | null }>({ image: null, phone: null });
  useEffect(() => {
    let live = true;
    // Handles both the cached and the live answer, so it may run twice per opening; the later one
    // replaces both fields.
    const take = (data: CustomerServiceWire | null) => {
      if (!live) return;
      Log.d(`customer service: ${data === null ? 'answered without data' : 'answered'}`);
      // An answer without data leaves the earlier one on screen, so contact details from the cache
      // are not wiped.
      if (data === null) return;
      // Both the number 0 and the text "0" mean that there is no picture, and the loose comparison
      // covers undefined as well as null. Any other value is used as text.
      const image = data.wxImage == null || String(data.wxImage) === '0' ? null : String(data.wxImage);
      const phone = typeof data.customerServicePhone === 'string' ? data.customerServicePhone : null;
      setInfo({ image, phone });
    };
    // Once per opening: the cached answer first (when one is kept), then the live one.
    const getCustomerAppraise = () =>
      call(cmallOps.customerService, { supplierId: props.supplierId }, { callBack: take })
        .then(take)
        .catch((e: unknown) => Log.e(`customer service: ${String(e)}`));
    void getCustomerAppraise();
    return () => {
      live = false;
    };
  }, [props.supplierId]);
  // The sheet shows the phone as it was sent, but the question and the call use the filtered
  // number: "0851-8562 3301" is dialled as "0851-85623301". If no permitted character is left, the
  // tap does nothing.
  const dial = () => {
    const number = dialNumber(info.phone);
    if (number === '') return;
    void DialogManger.getInstance().show2ButtonDialog(context, `是否拨打客服电话 ${number}？`, {
      rightText: '拨打',
      rightClick: () => {
        // Nothing awaits the click handler's promise, so a failed launch is caught and logged
        // here.
        PhoneUtils.launchPhone(number).catch((e: unknown) => Log.e(`customer service: ${String(e)}`));
      },
    });
  };
  return (
    <ScrollView
      testID="cmall.customer"
      style={{ height: context.metrics.height / 2 }}
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.line}>
        <Text style={styles.title}>客服电话:</Text>
        <Pressable testID="cmall.customer.phone" style={styles.line} onPress={dial}>
          <Image source={IMG_MOBILE} style={styles.mobile} />
          <Text style={styles.phone}>{info.phone ?? ''}</Text>
        </Pressable>
      </View>
      <Text style={styles.title}>微信沟通群:</Text>
      <View style={styles.qr}>{KVViewsHelper.loadingNetworkImage(info.image, { errorImage: IMG_PIC_NONE })}</View>
      <Pressable
        testID="cmall.customer.save"
        style={styles.save}
        onPress={() => {
          // A local constant keeps its non-null type inside the later callback and fixes which
          // picture is saved, even if a new answer arrives while the module loads.
          const image = info.image;
          if (image === null) return;
          // Loaded on use: the picture saver brings the device's permission layer with it.
          import('@app/utils/event_util')
            .then((m) => m.ImageUtil.savePicture(context, image))
            .catch((e: unknown) => Log.e(`customer service: the picture was not saved: ${String(e)}`));
        }}
      >
        <Text style={styles.saveText}>保存到相册</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The line height of body is one and a half times its font size, computed from the same font()
 * call so that the two scale together.
 */
const styles = createStyles(() => ({
  sheet: { padding: space(15), gap: space(12) },
  section: { gap: space(4) },
  title: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  body: { fontSize: font(13), color: colors.bodyText, paddingLeft: space(6), lineHeight: font(13) * 1.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  phone: { fontSize: font(14), fontWeight: 'bold', color: colors.blueText, textDecorationLine: 'underline' },
  mobile: { width: space(16), height: space(16) },
  qr: { width: space(105), height: space(105) },
  save: {
    alignSelf: 'flex-start',
    borderRadius: radius(15),
    borderWidth: 1,
    borderColor: colors.accent,
    paddingHorizontal: space(14),
    paddingVertical: space(4),
  },
  saveText: { fontSize: font(13), color: colors.accent },
}));
