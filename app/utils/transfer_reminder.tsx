import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogManger } from '@base/manager/dialog_manager';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp } from '@base/utils/screen_util';

/** The payment reminder a link opens before its page; answers "ok" for "立即完善". */
export function showTransferReminder(context: BuildContext, message: string): Promise<string | null> {
  return DialogManger.getInstance().showNormalCustomButtonDialog(
    context,
    <Text
      testID="transfer.message"
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.message, { fontSize: sp(14) }]}
    >
      {message}
    </Text>,
    '立即完善',
    '取消',
    '支付提醒',
  );
}

const styles = StyleSheet.create({
  message: { color: '#999999', textAlign: 'center' },
});
