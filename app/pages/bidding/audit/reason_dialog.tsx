/*
 * Asks for a rejection reason in an alert with one text field and two buttons. The typed text
 * lives twice: as React state inside the field, which redraws it, and as a plain variable in the
 * dialog function, which the confirm button reads. Each keystroke updates both, so a press sees
 * the latest text. The reason reaches the caller through a callback and not through the dialog's
 * result.
 */
import React, { useState } from 'react';

import { CupertinoAlert } from '@base/manager/dialogs/cupertino_alert';
import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { createStyles } from '@base/toolkit/create_styles';
import { TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ToastUtils } from '@base/utils/toast_utils';
import { colors, font, radius, space } from '@app/theme';

const TITLE = '请输入驳回原因';

function ReasonField(props: { onChange: (text: string) => void }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID="bid.reason.input"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChange(text);
      }}
      placeholder={TITLE}
      placeholderTextColor={colors.placeholderText}
      maxLength={50}
      multiline
      numberOfLines={4}
      selectionColor={colors.accent}
      style={styles.reason}
    />
  );
}

/**
 * The rejection reason: "确认" with an empty field warns and stays open; with a reason (as typed)
 * it hands it on and closes. "取消" or a tap outside only closes.
 */
export function showReasonDialog(context: BuildContext, onReason: (reason: string) => void): void {
  // A new variable for each call, so a reopened dialog starts empty. Changing it redraws nothing,
  // which is enough because only the confirm button reads it.
  let reason = '';
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="bid.reason"
        title={TITLE}
        titleStyle={styles.title}
        content={<ReasonField onChange={(text) => (reason = text)} />}
        actions={[
          {
            label: '取消',
            color: colors.mainText,
            fontSize: font(17),
            testID: 'bid.reason.cancel',
            onPress: () => closeOwnRoute(ctx, 'cancel'),
          },
          {
            label: '确认',
            color: colors.accent,
            fontSize: font(17),
            testID: 'bid.reason.confirm',
            onPress: () => {
              // Just the exact empty string is refused: a single space passes and is handed on
              // untrimmed. The early return keeps the dialog open.
              if (reason === '') {
                ToastUtils.showErrorToast(TITLE);
                return;
              }
              // Runs before the close, and its result is not awaited.
              onReason(reason);
              closeOwnRoute(ctx, 'ok');
            },
          },
        ]}
      />
    ),
    { name: 'dialog.bidReason', barrierDismissible: true },
  );
}

const styles = createStyles(() => ({
  title: { fontSize: font(18), color: colors.black },
  reason: {
    marginTop: space(12),
    minHeight: space(80),
    padding: space(8),
    fontSize: font(14),
    color: colors.mainText,
    backgroundColor: colors.white,
    borderRadius: radius(4),
    textAlignVertical: 'top',
  },
}));
