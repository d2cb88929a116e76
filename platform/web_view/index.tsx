import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameHandle, WebFrameProps } from './types';

export type { WebFrameHandle, WebFrameProps } from './types';

/** The error code of a load that could not reach its host. */
export const LOAD_FAILED = -2;

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's web view: an iframe. The page bridge is `postMessage`: the page-side script
 * served with the web-app pages posts {appBridge: text} to this window, and scripts for the page go to
 * the frame's window as {kivoAppScript: text}, addressed to the origin of the document shown, so no
 * other document can read them. A load is probed first (without credentials), because an iframe
 * reports no network failure of its own.
 */
export function WebFrame(props: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const state = useRef({ serial: 0, current: null as string | null, loads: 0, pending: null as string | null });

  useEffect(() => {
    const s = state.current;
    const load = (url: string): void => {
      const p = latest.current;
      if (!p.onShouldLoad(url)) return;
      s.serial += 1;
      const serial = s.serial;
      s.current = url;
      s.pending = url;
      p.onLoadStart(url);
      fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' })
        .then(() => {
          if (serial !== s.serial || frame.current === null) return;
          frame.current.src = url;
        })
        .catch((e: unknown) => {
          if (serial !== s.serial) return;
          s.pending = null;
          latest.current.onLoadError(LOAD_FAILED, e instanceof Error ? e.message : 'load failed');
        });
    };
    const handle: WebFrameHandle = {
      evaluateJavascript(script) {
        const target = frame.current?.contentWindow;
        const origin = s.current === null ? null : originOf(s.current);
        if (target == null || origin === null) return;
        target.postMessage({ kivoAppScript: script }, origin);
      },
      reload() {
        load(s.current ?? latest.current.url);
      },
      canGoBack() {
        return s.loads > 1;
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A document of another origin keeps its history to itself.
        }
      },
      currentUrl() {
        return s.current;
      },
      get loadSerial() {
        return s.serial;
      },
    };
    const onMessage = (event: MessageEvent): void => {
      const target = frame.current?.contentWindow;
      if (target == null || event.source !== target) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const text = (data as { appBridge?: unknown }).appBridge;
      if (typeof text !== 'string') return;
      latest.current.onMessage(text, event.origin);
    };
    window.addEventListener('message', onMessage);
    latest.current.onCreated(handle);
    load(latest.current.url);
    const element = frame.current;
    const onLoad = (): void => {
      if (element === null || element.src === '' || element.src === 'about:blank') return;
      if (s.pending !== null) {
        s.pending = null;
      } else {
        // The page moved on by itself: what it shows now is known only when it is of this origin.
        s.serial += 1;
        let href: string | null = null;
        try {
          href = element.contentWindow?.location.href ?? null;
        } catch {
          href = null;
        }
        s.current = href;
        latest.current.onLoadStart(href ?? '');
      }
      s.loads += 1;
      latest.current.onProgress(100);
      latest.current.onLoadStop(s.current ?? '');
    };
    element?.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', onLoad);
      s.serial += 1;
    };
  }, []);

  return (
    <View testID={props.testID} style={[styles.fill, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'web-page',
        'data-testid': props.testID === undefined ? undefined : `${props.testID}.frame`,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        // Camera and microphone only for the app's own pages; no pop-ups, no top navigation.
        allow: props.mayUseDevices(props.url) ? 'camera; microphone' : '',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
