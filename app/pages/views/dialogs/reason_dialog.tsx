import React, { useState } from 'react';

import { colors, font, radius, space } from '@app/theme';
import { CupertinoAlert } from '@base/manager/dialogs/cupertino_alert';
import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute, isOwnRouteOpen } from '@base/manager/dialogs/route_close';
import { createStyles } from '@base/toolkit/create_styles';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { storedText } from '@base/utils/char_count';

/** The longest reason the dialog takes. */
export const REASON_MAX = 50;

export interface ReasonDialogOptions {
  /** The title, which is the field's hint and the toast of an empty reason too. */
  title: string;
  /** The test ids: `<prefix>`, `<prefix>.input`, `<prefix>.cancel`, `<prefix>.confirm`. */
  idPrefix: string;
  /** The dialog route's name. */
  routeName: string;
  /** Whether a tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** How "确认" with an empty field is told. */
  emptyToast: 'warn' | 'error';
}

function ReasonField(props: { hint: string; testID: string; onChange: (text: string) => void }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID={props.testID}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChange(text);
      }}
      placeholder={props.hint}
      placeholderTextColor={colors.placeholderText}
      maxLength={REASON_MAX}
      multiline
      numberOfLines={4}
      selectionColor={colors.accent}
      style={styles.reason}
    />
  );
}

/**
 * What the dialog does with a reason: nothing to wait for (it closes at once), or the outcome of
 * sending it: the dialog stays open, its "确认" held, until the outcome is known, and closes only
 * when the reason was taken, so a refused one is still in the field as typed.
 */
export type ReasonAction = (reason: string) => void | Promise<boolean>;

/**
 * A reason dialog (a rejection's, say): a multi-line field of at most 50 characters. "确认" with an
 * empty field tells the title and stays open; with a reason it hands the reason on as stored
 * (`storedText`: no direction controls, no blanks at the ends) and closes (after its sending, see `ReasonAction`). "取消" only closes.
 */
export function openReasonDialog(context: BuildContext, options: ReasonDialogOptions, onReason: ReasonAction): void {
  const { title, idPrefix } = options;
  let reason = '';
  let sending = false;
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID={idPrefix}
        title={title}
        titleStyle={styles.title}
        content={<ReasonField hint={title} testID={`${idPrefix}.input`} onChange={(text) => (reason = text)} />}
        actions={[
          {
            label: '取消',
            color: colors.mainText,
            fontSize: font(17),
            testID: `${idPrefix}.cancel`,
            onPress: () => closeOwnRoute(ctx, 'cancel'),
          },
          {
            label: '确认',
            color: colors.accent,
            fontSize: font(17),
            testID: `${idPrefix}.confirm`,
            onPress: () => {
              if (!isOwnRouteOpen(ctx) || sending) return;
              // Stored as everyone will read it: no direction controls, no blanks at the ends.
              const stored = storedText(reason);
              if (stored === '') {
                if (options.emptyToast === 'warn') ToastUtils.showWarnToast(title);
                else ToastUtils.showErrorToast(title);
                return;
              }
              const outcome = onReason(stored);
              if (outcome === undefined) {
                closeOwnRoute(ctx, 'ok');
                return;
              }
              sending = true;
              void outcome
                .catch(() => false)
                .then((taken) => {
                  sending = false;
                  if (taken) closeOwnRoute(ctx, 'ok');
                });
            },
          },
        ]}
      />
    ),
    { name: options.routeName, barrierDismissible: options.barrierDismissible },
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
