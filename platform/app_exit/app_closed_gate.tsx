import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appExit } from './index';

/**
 * Wraps the app root: once the app has been closed where its process cannot end (iOS, web), the
 * content is unmounted and a closed screen stays. It says why when the app was closed with a
 * notice, and offers to start again where the platform can.
 */
export function AppClosedGate({ children }: { children: React.ReactNode }): React.ReactElement {
  const closed = useSyncExternalStore(appExit.onClosed, appExit.isClosed, appExit.isClosed);
  if (!closed) return <>{children}</>;
  const notice = appExit.notice();
  const restart = appExit.restart;
  const label = notice?.restartLabel;
  return (
    <View testID="app.closed" style={styles.closed}>
      <Text testID="app.closed.text" style={styles.text}>
        {notice?.text ?? '应用已退出'}
      </Text>
      {restart !== null && label !== undefined ? (
        <Pressable testID="app.closed.restart" accessibilityRole="button" style={styles.button} onPress={restart}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 15, lineHeight: 22, color: '#666666', textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: '#E8360D',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
