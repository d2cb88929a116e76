import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { RequestBasePresenter } from './goods_request_presenter';
import { REQUEST_REMARK_MAX } from './goods_request_presenter';
import { RequestGoodsItemWidget } from './request_goods_card';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

/** One line of a request form: its title, the choice or its hint, and the arrow; a tap opens its sheet. */
export function Line(props: {
  id: string;
  title: string;
  hint: string;
  value: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable testID={props.id} style={requestStyles.line} onPress={props.onPress}>
      <Text style={requestStyles.lineTitle}>{props.title}</Text>
      <Text style={props.value === '' ? requestStyles.hint : requestStyles.value} numberOfLines={1}>
        {props.value === '' ? props.hint : props.value}
      </Text>
      <Image source={ARROW} style={requestStyles.arrow} />
    </Pressable>
  );
}

/**
 * A goods request form under its app bar: the goods, the form's own lines (`children`), the remark,
 * the vouchers, and "提交申请" at the foot.
 */
export function RequestForm(props: {
  context: BuildContext;
  presenter: RequestBasePresenter;
  title: string;
  onSubmit: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const p = props.presenter;
  return (
    <View style={requestStyles.fill}>
      {KVViewsHelper.buildPageAppBar(props.context, props.title)}
      <ScrollView style={requestStyles.fill} alwaysBounceVertical>
        <RequestGoodsItemWidget goods={p.goods} />
        {props.children}
        <View style={requestStyles.block}>
          <Text style={requestStyles.blockTitle}>申请备注</Text>
          <TextInput
            testID="request.remark"
            style={requestStyles.remark}
            value={p.remark}
            placeholder="请填写备注"
            placeholderTextColor={colors.placeholderText}
            multiline
            numberOfLines={5}
            maxLength={REQUEST_REMARK_MAX}
            onChangeText={p.onRemarkChange}
          />
        </View>
        <View style={requestStyles.block}>
          <Text style={requestStyles.blockTitle}>
            上传凭证<Text style={requestStyles.note}>（请按商家要求上传凭证）</Text>
          </Text>
          <ImageUploadWidget context={props.context} uploads={p.vouchers} testID="request.voucher" />
        </View>
      </ScrollView>
      <Pressable
        testID="request.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !p.canSubmit }}
        style={[requestStyles.submit, p.canSubmit ? null : requestStyles.submitOff]}
        onPress={props.onSubmit}
      >
        <Text style={requestStyles.submitText}>提交申请</Text>
      </Pressable>
    </View>
  );
}

export const requestStyles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  line: {
    height: space(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  lineTitle: { minWidth: space(82), fontSize: font(14), color: colors.mainText },
  hint: { flex: 1, fontSize: font(14), color: colors.placeholderText },
  value: { flex: 1, fontSize: font(14), color: colors.mainText },
  arrow: { width: space(14), height: space(14) },
  input: { flex: 1, fontSize: font(14), color: colors.mainText, padding: 0 },
  block: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  note: { fontSize: font(12), fontWeight: 'normal', color: colors.secondaryText },
  remark: { minHeight: space(22), maxHeight: space(110), fontSize: font(14), color: colors.mainText, padding: 0 },
  submit: { height: space(50), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
