import type { StyleProp, ViewStyle } from 'react-native';

/** What the app does with a browser view: scripts into the page, reload, history, the document shown. */
export interface WebFrameHandle {
  evaluateJavascript(script: string): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  currentUrl(): string | null;
  readonly loadSerial: number;
}

export interface WebFrameProps {
  /** The address loaded first. */
  url: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Media may play without a user gesture (the system engine); the X5 engine asks for one. */
  autoplayMedia?: boolean;
  /** Pull down to reload (where the engine offers it). */
  pullToRefresh?: boolean;
  /** Whether a page of this address may use the camera and microphone it asks for. */
  mayUseDevices(url: string): boolean;
  /** Before a main-frame navigation: false keeps it from loading. */
  onShouldLoad(url: string): boolean;
  onCreated(handle: WebFrameHandle): void;
  onLoadStart(url: string): void;
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  /** A failed load with the engine's error code (-2: host lookup / connection failed). */
  onLoadError(code: number, description: string): void;
  /** A bridge message of the page, with the address of the document that posted it. */
  onMessage(text: string, senderUrl: string | null): void;
}
