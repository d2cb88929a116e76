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
import type { RequestFormPage } from './request_after_sales_page';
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
  extends BaseState<RequestFormPage, P>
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
    options: NormalLineOptions = {},
  ): React.ReactNode {
    return buildNormalLine(title, hint, text, onTap, options);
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
    return buildRemarkEdit({
      testID: 'request.remark',
      value: p.remark,
      maxLength: REQUEST_REMARK_MAX,
      onChangeText: p.onRemarkChange,
    });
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
    return buildRequestButton({
      title: '提交申请',
      testID: 'request.submit',
      enabled: p.canSubmit,
      onPress: () => void p.onButtonClick(),
    });
  }
}

/** One form line: the title, the field (typing only when `enable`) with its hint, and the arrow. */
export function buildNormalLine(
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

/** The height of one line of the remark field. */
const REMARK_LINE = 22;

/**
 * The remark field ("请填写备注"): one line high, growing to `maxLines` lines (five by default) and
 * cut at `maxLength`; in its white block unless `inBlock` is false (a form that draws the block
 * itself, under its own heading).
 */
export function buildRemarkEdit(options: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  maxLength: number;
  maxLines?: number;
  inBlock?: boolean;
}): React.ReactNode {
  const lines = options.maxLines ?? 5;
  const field = (
    <TextInput
      testID={options.testID}
      style={[requestStyles.remark, { maxHeight: space(REMARK_LINE * lines) }]}
      value={options.value}
      placeholder="请填写备注"
      placeholderTextColor={colors.placeholderText}
      multiline
      numberOfLines={lines}
      maxLength={options.maxLength}
      onChangeText={options.onChangeText}
    />
  );
  return options.inBlock === false ? field : <View style={requestStyles.remarkBlock}>{field}</View>;
}

/**
 * The full-width button at a form's foot: 50 high with square corners in the accent red, dimmed
 * while the form may not be sent (its taps still reach `onPress`, which says what is missing).
 */
export function buildRequestButton(options: {
  title: string;
  testID: string;
  onPress: () => void;
  enabled?: boolean;
  /** The label's size in design units; 16 by default. */
  labelSize?: number;
}): React.ReactNode {
  const enabled = options.enabled ?? true;
  return (
    <Pressable
      testID={options.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[requestStyles.submit, enabled ? null : requestStyles.submitOff]}
      onPress={options.onPress}
    >
      <Text
        style={[
          requestStyles.submitText,
          options.labelSize === undefined ? null : { fontSize: font(options.labelSize) },
        ]}
      >
        {options.title}
      </Text>
    </Pressable>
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
  remarkTitle: {
    marginTop: space(10),
    paddingHorizontal: space(15),
    paddingTop: space(15),
    backgroundColor: colors.white,
  },
  remarkBlock: { paddingHorizontal: space(15), paddingBottom: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  note: { fontSize: font(12), fontWeight: 'normal', color: colors.secondaryText },
  remark: { minHeight: space(REMARK_LINE), fontSize: font(14), color: colors.mainText, padding: 0 },
  submit: { height: space(50), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
