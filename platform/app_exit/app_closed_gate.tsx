import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appExit } from './index';

/**
 * Wraps the app root: once the app has been closed where its process cannot end (iOS, web), the
 * content is unmounted and a closed screen stays.
 */
export function AppClosedGate({ children }: { children: React.ReactNode }): React.ReactElement {
  const closed = useSyncExternalStore(appExit.onClosed, appExit.isClosed, appExit.isClosed);
  if (!closed) return <>{children}</>;
  return (
    <View testID="app.closed" style={styles.closed}>
      <Text style={styles.text}>应用已退出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#999999' },
});
