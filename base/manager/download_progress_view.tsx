/*
 * Draws a download's progress model as a card and keeps it in step with the model. Each change
 * notifies the subscribed view, which renders again with the new texts; once the model is no
 * longer open, the view closes its own route.
 */
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ProgressDialogModel } from './download_progress_port';

export const DOWNLOAD_PROGRESS_DIALOG = 'DownloadProgressDialog';

/** The progress card: spinner and message, and "42/100" at the bottom right once above 0. */
export function DownloadProgressView({ dialog }: { dialog: ProgressDialogModel }): React.JSX.Element {
  const context = useBuildContext();
  const subscribe = useCallback((listener: () => void) => dialog.subscribe(listener), [dialog]);
  // The model stays the same object while its contents change, so the version number serves as the
  // snapshot: a new number is what makes React render again.
  const version = useSyncExternalStore(subscribe, () => dialog.version);
  // The effect also runs after the first render, so a model already closed by then takes its card
  // down at once.
  useEffect(() => {
    if (!dialog.isOpen) closeOwnRoute(context);
  }, [context, dialog, version]);
  return (
    <View testID={DOWNLOAD_PROGRESS_DIALOG} style={styles.card}>
      <View style={styles.row}>
        <ActivityIndicator color="#E8360D" />
        <Text style={styles.message} numberOfLines={1}>
          {dialog.message}
        </Text>
      </View>
      <Text testID="download.value" style={styles.value}>
        {dialog.valueText}
      </Text>
    </View>
  );
}

/** Shows the progress dialog of `dialog` on the navigator of `context` (the start-up's presenter). */
export function presentDownloadProgress(context: BuildContext, dialog: ProgressDialogModel): void {
  // Nothing waits for the dialog's result; it ends through the model's open flag.
  void pushDialog(context, () => <DownloadProgressView dialog={dialog} />, {
    name: DOWNLOAD_PROGRESS_DIALOG,
    barrierDismissible: false,
    barrierColor: 'transparent',
    back: 'refuse',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 260 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 16, fontSize: 15, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  value: { alignSelf: 'flex-end', marginTop: 8, fontSize: 13, color: '#666666', minHeight: 16 },
});
