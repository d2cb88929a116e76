import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform } from 'react-native';

/**
 * The status-bar content a page without an app bar of its own asks for while it is drawn: light
 * icons over a coloured header, dark ones over a light picture. The browser draws no status bar, so
 * the web build draws nothing here.
 */
export function StatusBarStyle(props: { content: 'light' | 'dark' }): React.JSX.Element | null {
  if (Platform.OS === 'web') return null;
  return <StatusBar style={props.content} />;
}
