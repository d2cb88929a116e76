/*
 * Shows a web page on phones through react-native-webview and gives the app a handle to drive it.
 * Events of the view go out through the callbacks in the props, while commands come in through the
 * handle passed to `onCreated` on mount. Both sides share one mutable record of the load count,
 * the current address and whether there is history to go back to.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type * as RNWebView from 'react-native-webview';

import { webEngine } from '@platform/web_engine';

import type { WebFrameHandle, WebFrameProps } from './types';

export type { WebFrameProps } from './types';

let loaded: typeof RNWebView | null = null;

/** react-native-webview, loaded when the first web page is shown: its native module is read only then. */
function webViewModule(): typeof RNWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  if (loaded === null) loaded = require('react-native-webview') as typeof RNWebView;
  return loaded;
}

/** The page-side entry of the bridge: `appBridge.postMessage(text)` reaches the app. */
const BRIDGE_SHIM = `(function(){if(window.appBridge)return;window.appBridge={postMessage:function(t){window.ReactNativeWebView.postMessage(String(t));}};})();true;`;

/**
 * The phones' web view (react-native-webview, the system engine): only http(s) documents load, file
 * access is off, and scripts for the page are injected into its main frame.
 */
export function WebFrame(props: WebFrameProps): React.JSX.Element {
  const view = useRef<RNWebView.WebView>(null);
  // The initialiser function runs on mount only, which delays loading the library until then and
  // keeps the same component across renders.
  const [WebView] = useState(() => webViewModule().WebView);
  const latest = useRef(props);
  // The handle effect runs on mount alone, so it would keep the first props. Reading through this
  // ref reaches the callbacks of the latest render instead.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // This is state, not a ref, because the camera and microphone grant below must be worked out
  // again when the page changes.
  const [shownUrl, setShownUrl] = useState(props.url);
  const state = useRef({ serial: 0, current: null as string | null, canGoBack: false });

  useEffect(() => {
    const s = state.current;
    const handle: WebFrameHandle = {
      // The line break keeps a script that ends in a `//` comment from swallowing the closing
      // `true`, the plain value the library expects an injected script to end with.
      evaluateJavascript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
      reload: () => view.current?.reload(),
      canGoBack: () => s.canGoBack,
      goBack: () => view.current?.goBack(),
      currentUrl: () => s.current,
      // A getter, so each read gives the present count, not the one from when the handle was made.
      get loadSerial() {
        return s.serial;
      },
    };
    latest.current.onCreated(handle);
    return () => {
      // Counts unmounting as a change of document: work that remembered serial 3 finds 4 and can
      // tell its page is gone.
      s.serial += 1;
    };
  }, []);

  // Requests from frames inside the page load without asking `onShouldLoad`; only the top frame's
  // are put to it. Progress arrives as a fraction and goes out as a percentage, so 0.25 is
  // reported as 25.
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={[styles.fill, props.style]}
      source={{ uri: props.url }}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={BRIDGE_SHIM}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      cacheEnabled={false}
      webviewDebuggingEnabled={webEngine.contentsDebugging}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={props.autoplayMedia !== true}
      pullToRefreshEnabled={props.pullToRefresh === true}
      mediaCapturePermissionGrantType={props.mayUseDevices(shownUrl) ? 'grantIfSameHostElseDeny' : 'deny'}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || latest.current.onShouldLoad(request.url)}
      onLoadStart={(e) => {
        const s = state.current;
        // The record is updated before `onLoadStart` is called, so a callback that reads the
        // handle sees the new serial and address.
        s.serial += 1;
        s.current = e.nativeEvent.url;
        setShownUrl(e.nativeEvent.url);
        latest.current.onLoadStart(e.nativeEvent.url);
      }}
      onLoadProgress={(e) => latest.current.onProgress(e.nativeEvent.progress * 100)}
      onLoadEnd={(e) => latest.current.onLoadStop(e.nativeEvent.url)}
      onNavigationStateChange={(nav: RNWebView.WebViewNavigation) => {
        // Kept for the handle, whose `canGoBack` must answer at once.
        state.current.canGoBack = nav.canGoBack;
      }}
      onError={(e) => latest.current.onLoadError(e.nativeEvent.code, e.nativeEvent.description)}
      onMessage={(e) => latest.current.onMessage(e.nativeEvent.data, e.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
