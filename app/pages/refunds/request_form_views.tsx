import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { RequestBasePresenter } from './goods_request_presenter';
import { REQUEST_REMARK_MAX } from './goods_request_presenter';
import type { IRequestBaseView } from './request_after_sales_contract';
import type { RequestAfterSalesPage } from './request_after_sales_page';
import { RequestGoodsItemWidget } from './request_goods_card';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

/** Turns the text being typed (and the text before it) into the text the field keeps. */
export type InputFormatter = (next: string, before: string) => string;

export interface NormalLineOptions {
  /** The field takes typing (else a tap on the line runs its action). */
  enable?: boolean;
  inputFormatters?: InputFormatter[];
  inputType?: KeyboardTypeOptions;
  onEdit?: (text: string) => void;
  /** The line's test id. */
  id?: string;
}

/**
 * The base of the goods request forms' screens: an app bar with the form's title, the goods card,
 * the kind's lines, the remark and the vouchers in a body that always scrolls, and "提交申请" at the
 * foot inside the safe area.
 */
export abstract class RequestBaseState<P extends RequestBasePresenter>
  extends BaseState<RequestAfterSalesPage, P>
  implements IRequestBaseView
{
  /** The kind's own lines, between the goods card and the remark. */
  protected abstract buildLines(context: BuildContext): React.ReactNode;

  protected buildForm(context: BuildContext, title: string): React.ReactNode {
    return (
      <View style={requestStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, title)}
        <ScrollView style={requestStyles.fill} alwaysBounceVertical>
          {this.buildGoodsCard()}
          {this.buildLines(context)}
          {this.buildRemarkTitle()}
          {this.buildRemarkEdit()}
          {this.buildUpload(context)}
        </ScrollView>
        <View style={{ paddingBottom: context.metrics.insets.bottom }}>{this.buildRequestButton()}</View>
      </View>
    );
  }

  buildGoodsCard(): React.ReactNode {
    return <RequestGoodsItemWidget goods={this.mPresenter.goods} />;
  }

  /** One form line: the title, the field (typing only when `enable`) with its hint, and the arrow. */
  buildNormalLine(
    title: string,
    hint: string,
    text: string,
    onTap: () => void,
    { enable = false, inputFormatters = [], inputType = 'default', onEdit, id }: NormalLineOptions = {},
  ): React.ReactNode {
    const field = enable ? (
      <TextInput
        testID={id === undefined ? undefined : `${id}.field`}
        style={requestStyles.input}
        value={text}
        placeholder={hint}
        placeholderTextColor={colors.placeholderText}
        keyboardType={inputType}
        onChangeText={(next) => onEdit?.(inputFormatters.reduce((t, f) => f(t, text), next))}
      />
    ) : (
      <Text style={text === '' ? requestStyles.hint : requestStyles.value} numberOfLines={1}>
        {text === '' ? hint : text}
      </Text>
    );
    return (
      <Pressable testID={id} style={requestStyles.line} onPress={onTap}>
        <Text style={requestStyles.lineTitle}>{title}</Text>
        {field}
        <Image source={ARROW} style={requestStyles.arrow} />
      </Pressable>
    );
  }

  buildRemarkTitle(): React.ReactNode {
    return (
      <View style={requestStyles.remarkTitle}>
        <Text style={requestStyles.blockTitle}>申请备注</Text>
      </View>
    );
  }

  buildRemarkEdit(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={requestStyles.remarkBlock}>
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
    );
  }

  buildUpload(context: BuildContext): React.ReactNode {
    return (
      <View style={requestStyles.block}>
        <Text style={requestStyles.blockTitle}>
          上传凭证<Text style={requestStyles.note}>（请按商家要求上传凭证）</Text>
        </Text>
        <ImageUploadWidget context={context} controller={this.mPresenter.vouchers} testID="request.voucher" />
      </View>
    );
  }

  buildRequestButton(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <Pressable
        testID="request.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !p.canSubmit }}
        style={[requestStyles.submit, p.canSubmit ? null : requestStyles.submitOff]}
        onPress={() => void p.onButtonClick()}
      >
        <Text style={requestStyles.submitText}>提交申请</Text>
      </Pressable>
    );
  }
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
  remarkTitle: {
    marginTop: space(10),
    paddingHorizontal: space(15),
    paddingTop: space(15),
    backgroundColor: colors.white,
  },
  remarkBlock: { paddingHorizontal: space(15), paddingBottom: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  note: { fontSize: font(12), fontWeight: 'normal', color: colors.secondaryText },
  remark: { minHeight: space(22), maxHeight: space(110), fontSize: font(14), color: colors.mainText, padding: 0 },
  submit: { height: space(50), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
