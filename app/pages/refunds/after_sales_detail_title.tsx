import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { SalesDetailLayout } from '@app/model/mall/order/sales_rules';
import { sendBackRemainSeconds } from '@app/model/mall/order/sales_rules';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TimeUtil } from '@base/utils/time_util';

const text = (v: unknown): string => (v == null ? '' : String(v));

export interface AfterSalesDetailTitleProps {
  record: OrderSalesDetailEntity;
  layout: SalesDetailLayout;
  /** Reloads the request (when the send-back period has run out). */
  onUpdate: () => void;
  onRevoke: () => void;
  onEdit: () => void;
  /** The clock, in milliseconds. */
  now: () => number;
}

/**
 * The status header of an after-sales request: the status, the revoke and change buttons while the
 * merchant has not audited, and the lines of the status. The send-back count-down is worked out
 * once, when the header is first shown, and runs in every status; when it has run out the request
 * is read again (once: a reload keeps the header and its stopped count-down).
 */
export function AfterSalesDetailTitle(props: AfterSalesDetailTitleProps): React.JSX.Element {
  const { record: d, layout } = props;
  // Worked out once, from the request as the header first showed it.
  const [startLeft] = useState(() => sendBackRemainSeconds(d.updateTime, props.now()));
  const [remainSeconds, setRemainSeconds] = useState(startLeft ?? 0);
  const { onUpdate } = props;
  useEffect(() => {
    if (startLeft === null) return undefined;
    let left = startLeft;
    const timer = setInterval(() => {
      if (left < 1) {
        clearInterval(timer);
        setRemainSeconds(0);
        onUpdate();
        return;
      }
      left -= 1;
      setRemainSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [startLeft, onUpdate]);
  return (
    <View testID="sales.header" style={styles.header}>
      <View style={styles.headerRow}>
        <Text testID="sales.status" style={styles.status}>
          {layout.title}
        </Text>
        {layout.canChange ? (
          <>
            <Pressable testID="sales.revoke" style={styles.headerTouch} onPress={props.onRevoke}>
              <View style={styles.headerButton}>
                <Text style={styles.headerButtonText}>撤销售后</Text>
              </View>
            </Pressable>
            <Pressable testID="sales.edit" style={styles.headerTouch} onPress={props.onEdit}>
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
            ? `剩余${TimeUtil.constructTime(remainSeconds)}自动结束售后申请`
            : line === 'updateTime'
              ? text(d.updateTime)
              : '因超时未上传物流信息关闭'}
        </Text>
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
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
}));
