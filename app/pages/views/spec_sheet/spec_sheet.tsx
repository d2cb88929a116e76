import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { MallStatus } from '@app/model/mall/integral_order_rules';
import { integralStatus, moneyDetails } from '@app/model/mall/integral_order_rules';
import { PopWindow } from '@app/pages/views/pop_window';
import { StepperControllerWidget } from '@app/pages/views/stepper_controller_widget';
import { alpha, colors, font, radius, space, touchArea, touchLength } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import type { IntegralSkuProvider } from './integral_sku_provider';

const NO_PICTURE = require('../../../../assets/images/cmall/ic_pic_none.png') as number;

export interface SpecSheetProps {
  detail: CmallDetailData;
  provider: IntegralSkuProvider;
  /** Runs after a confirmed choice, before the sheet closes. */
  onCallBack?: () => void;
  /** The exchange form's mode: no quantity row, the button reads "确定". */
  isAfterSales?: boolean;
}

/**
 * Opens the option sheet of a goods over the page, four fifths of the screen high; answers when it
 * has closed. The choice lives in the provider, so it is there again when the sheet opens again.
 */
function openSpecSheet(context: BuildContext, props: SpecSheetProps): Promise<unknown> {
  return PopWindow.getInstance().showCustomBottomSheetDialog(
    context,
    <View style={{ height: context.metrics.height * 0.8 }}>
      <MallSkuWidget {...props} />
    </View>,
  );
}

/** What the pages of a points goods share of its option sheet: the sheet, the goods' status, the price text. */
export class MallSkuUtil {
  /** Opens the option sheet of `detail` over `provider`; answers when it has closed. */
  static goodsSkuDialog(
    context: BuildContext,
    detail: CmallDetailData,
    provider: IntegralSkuProvider,
    options: { isAfterSales?: boolean; onCallBack?: () => void } = {},
  ): Promise<unknown> {
    return openSpecSheet(context, { detail, provider, ...options });
  }

  /** Whether the goods can be bought, and else the grey tip's height and text. */
  static getStatusMap(detail: CmallDetailData): MallStatus {
    return integralStatus(detail);
  }

  /** "12.50元+30积分", "30积分", "12.50元", "0"; empty without price and points. */
  static getMoneyDetails(price: unknown, integral: unknown): string {
    return moneyDetails(price, integral);
  }
}

/** The option sheet: the goods' picture, price, stock and hint, a row of values per property, the quantity and the confirm. */
export function MallSkuWidget(props: SpecSheetProps): React.JSX.Element {
  const context = useBuildContext();
  const p = useNotifier(props.provider);
  const { detail } = props;
  const afterSales = props.isAfterSales === true;
  const sku = p.selectedSku;
  const price = p.isSelectAll
    ? MallSkuUtil.getMoneyDetails(sku?.price ?? 0, sku?.integral ?? 0)
    : MallSkuUtil.getMoneyDetails(detail.minPrice, detail.integral);
  const stockText =
    sku?.stock != null ? String(sku.stock) : detail.stock != null && detail.stock !== '' ? detail.stock : '0';
  p.adjustCount();
  const stock = p.stockOf(1);
  const close = () => context.navigator.pop();
  const onOrderClick = () => {
    const refusal = p.confirmRefusal();
    if (refusal !== null) {
      ToastUtils.showWarnToast(refusal);
      return;
    }
    props.onCallBack?.();
    close();
  };
  return (
    <View testID="specSheet" style={styles.sheet}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        <View style={styles.top}>
          <View style={styles.picture}>
            {KVViewsHelper.loadingNetworkImage(detail.imageId, { errorImage: NO_PICTURE })}
          </View>
          <View style={styles.topText}>
            <Text testID="specSheet.price" numberOfLines={2} style={styles.price}>
              {price}
            </Text>
            <Text testID="specSheet.stock" style={styles.stock}>{`库存 ${stockText}`}</Text>
            <Text testID="specSheet.tip" numberOfLines={2} style={styles.tip}>
              {p.selectTip ?? ''}
            </Text>
          </View>
        </View>
        {p.groups.map((group, g) => (
          <IntegralRadioGroupItem key={`${g}-${group.name}`} name={group.name}>
            {(p.values[g] ?? []).map((state) => (
              <IntegralRadioButton
                key={state.value.propertyValueId ?? state.value.propertyValue ?? ''}
                text={state.value.propertyValue ?? ''}
                disabled={state.disabled}
                selected={p.isChosen(g, state.value)}
                onPress={() => p.tapValue(g, state)}
              />
            ))}
          </IntegralRadioGroupItem>
        ))}
        {afterSales ? null : (
          <View style={[styles.group, styles.countRow]}>
            <Text style={styles.groupName}>购买数量:</Text>
            <StepperControllerWidget
              testID="specSheet.count"
              value={String(p.buyCount)}
              maxValue={String(Math.max(1, stock))}
              disabled={stock < 2}
              height={space(28)}
              buttonWidth={space(28)}
              iconSize={space(12)}
              textWidth={space(44)}
              onChanged={(v) => p.setBuyCount(CommonUtil.getDoubleToInt(v, 1))}
            />
          </View>
        )}
      </ScrollView>
      <Pressable testID="specSheet.close" accessibilityRole="button" onPress={close} style={styles.closeTouch}>
        <View style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </View>
      </Pressable>
      <Pressable testID="specSheet.confirm" accessibilityRole="button" onPress={onOrderClick} style={styles.confirm}>
        <Text style={styles.confirmText}>{afterSales ? '确定' : '立即购买'}</Text>
      </Pressable>
    </View>
  );
}

/** One property of the sheet: its name over a wrapping row of its values. */
function IntegralRadioGroupItem(props: { name: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.group}>
      <Text style={styles.groupName}>{props.name}</Text>
      <View style={styles.chips}>{props.children}</View>
    </View>
  );
}

/** One value chip: pale and deaf while disabled, red-bordered on a light red while chosen. */
function IntegralRadioButton(props: {
  text: string;
  disabled: boolean;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { disabled, selected: on } = props;
  return (
    <Pressable
      testID={`specSheet.value.${props.text}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: on }}
      disabled={disabled}
      onPress={props.onPress}
      style={styles.chipTouch}
    >
      <View style={[styles.chip, disabled ? styles.chipOff : on ? styles.chipOn : null]}>
        <Text style={[styles.chipText, disabled ? styles.chipTextOff : on ? styles.chipTextOn : null]}>
          {props.text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  sheet: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: space(15), paddingBottom: space(20) },
  top: { flexDirection: 'row', paddingTop: space(15), paddingBottom: space(15) },
  picture: { width: space(90), height: space(90), borderRadius: radius(6), overflow: 'hidden' },
  topText: { flex: 1, marginLeft: space(12), marginRight: space(30), justifyContent: 'flex-end' },
  price: { fontSize: font(18), fontWeight: 'bold', color: colors.accent },
  stock: { marginTop: space(6), fontSize: font(13), color: colors.secondaryText },
  tip: { marginTop: space(6), fontSize: font(13), color: colors.mainText },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, paddingVertical: space(12) },
  groupName: { fontSize: font(14), color: colors.mainText, marginBottom: space(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10) },
  // A chip and the cross take a finger around their drawing, which keeps its place.
  chipTouch: {
    paddingVertical: touchArea(0, space(28)).paddingVertical,
    marginVertical: touchArea(0, space(28)).marginVertical,
  },
  chip: {
    minWidth: touchLength(space(40)),
    height: space(28),
    paddingHorizontal: space(12),
    borderRadius: radius(14),
    borderWidth: 1,
    // The chips' ground is the divider grey (#EEEEEE).
    borderColor: colors.divider,
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: colors.accent, backgroundColor: alpha(colors.accent, 0.1) },
  chipOff: { backgroundColor: colors.divider, borderColor: colors.divider },
  chipText: { fontSize: font(13), color: colors.mainText },
  chipTextOn: { color: colors.accent },
  chipTextOff: { color: colors.border },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeTouch: { position: 'absolute', top: space(10), right: space(10), ...touchArea(space(23.5), space(23.5)) },
  // The round outlined close icon, 23.5 high.
  close: {
    width: space(23.5),
    height: space(23.5),
    borderRadius: space(23.5) / 2,
    borderWidth: 1,
    borderColor: colors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: font(12), lineHeight: font(12) * 1.2, color: colors.secondaryText },
  confirm: { height: space(49.5), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: font(16), color: colors.white, fontWeight: 'bold' },
}));
