/** The two sheets of the points goods detail's info block: "服务说明" and "领券". */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { KvOrderEnum } from '@app/constants/kivo_enum';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { freightRuleText, serverDayText } from '@app/model/mall/cmall/cmall_rules';
import { DialogGetCouponWidget } from '@app/pages/views/coupon/goods_coupon_sheet';
import { INTEGRAL_DETAIL_ROUTE } from '@app/pages/views/mall/other_cmall_card_child';
import { PopWindow } from '@app/pages/views/pop_window';
import { colors, font, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The delivery text of the service sheet: the methods joined by "、", then the freight rule on its own line. */
export function logisticsText(detail: CmallDetailData): string {
  const methods = (detail.logisticsType ?? [])
    .map((code) => KvOrderEnum.logisticsType.get(code))
    .filter((t): t is string => t !== undefined)
    .join('、');
  return detail.logisticsRule == null ? methods : `${methods}\n${freightRuleText(detail.logisticsRule)}`;
}

/** "服务说明": the refund terms, the after-sales period and the delivery, between a third and half the screen high. */
export function IntegralDialogSeverceExplainWidget(props: {
  detail: CmallDetailData;
  context: BuildContext;
}): React.JSX.Element {
  const sections: [string, string][] = [
    ['【退款条件】', '未发货前均可申请退款'],
    ['【售后保障】', serverDayText(props.detail.serverDay)],
    ['【发货】', logisticsText(props.detail)],
  ];
  return (
    <ScrollView testID="integral.detail.serviceSheet" style={{ maxHeight: props.context.metrics.height / 2 }}>
      <View style={[styles.sheetBody, { minHeight: props.context.metrics.height / 3 }]}>
        {sections.map(([title, text]) => (
          <View key={title} style={styles.sheetSection}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Text style={styles.sheetText}>{text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** "领券", for a signed-in user only: the coupons the goods may use, claimed in the sheet. One sheet per tap. */
export function openCoupons(context: BuildContext, d: CmallDetailData, opening: { current: boolean }): void {
  if (opening.current) return;
  opening.current = true;
  KVViewsHelper.isLoginVerify(context)
    .then((ok) => {
      if (!ok) return;
      void PopWindow.getInstance().showBottomSheetDialog(context, <IntegralDialogGetCouponWidget detail={d} />, '领券');
    })
    .catch((e: unknown) => Log.e(`points goods detail: the coupons did not open: ${String(e)}`))
    .finally(() => {
      opening.current = false;
    });
}

/** "领券": the coupons the goods may use, their cards coming back to the points goods detail. */
function IntegralDialogGetCouponWidget(props: { detail: CmallDetailData }): React.JSX.Element {
  return (
    <DialogGetCouponWidget detail={props.detail} returnRoute={INTEGRAL_DETAIL_ROUTE} testID="integral.detail.coupons" />
  );
}

const styles = createStyles(() => ({
  sheetText: { fontSize: font(14), color: colors.bodyText, lineHeight: font(14) * 1.5 },
  sheetBody: { padding: space(15), gap: space(14) },
  sheetSection: { gap: space(6) },
  sheetTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
}));
