import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameHandle, WebFrameProps } from './types';

export type { WebFrameProps } from './types';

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

/** The origin of the document the app itself runs in (none outside a browser). */
function appOrigin(): string | null {
  return typeof window === 'undefined' || window.location === undefined ? null : window.location.origin;
}

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its storage, its cookies). A
 * page of the app's own origin is never given scripts together with that origin, which would let it
 * reach into the app past the bridge: it runs in an origin of its own (opaque).
 */
export function sandboxOf(url: string): string {
  const own = originOf(url) !== null && originOf(url) === appOrigin();
  return own
    ? 'allow-scripts allow-forms allow-popups allow-modals'
    : 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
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
  // `back`: the entries of the frame's own history behind the document shown; `goingBack`: the next
  // load of the page's own is the step back the app asked for. `sender`: the origin the shown
  // document's own messages come from, where its address is hidden (see `onMessage`).
  const state = useRef({
    serial: 0,
    current: null as string | null,
    sender: null as string | null,
    back: 0,
    goingBack: false,
    pending: null as string | null,
  });
  // Fixed with the first address: an iframe takes a changed sandbox only at its next navigation.
  const [sandbox] = useState(() => sandboxOf(props.url));

  useEffect(() => {
    const s = state.current;
    const opaque = !sandbox.includes('allow-same-origin');
    const load = (url: string): void => {
      const p = latest.current;
      if (!p.onShouldLoad(url)) return;
      s.serial += 1;
      const serial = s.serial;
      s.current = url;
      s.sender = null;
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
        const origin = originOf(s.current ?? s.sender ?? '');
        if (target == null || origin === null) return;
        // A page in an opaque origin is addressed as "*": only while it is the very document the app
        // loaded (any load of its own makes `current` unknown, and nothing is sent).
        target.postMessage({ kivoAppScript: script }, opaque ? '*' : origin);
      },
      reload() {
        load(s.current ?? latest.current.url);
      },
      canGoBack() {
        return s.back > 0 && historyOf(frame.current) !== null;
      },
      goBack() {
        const history = historyOf(frame.current);
        if (s.back === 0 || history === null) return;
        s.goingBack = true;
        history.back();
      },
      currentUrl() {
        return s.current ?? s.sender;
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
      // A page in an opaque origin says "null": it speaks for the document the app loaded, and for
      // nothing once it has moved on by itself.
      const sender = opaque
        ? event.origin === 'null' && s.current !== null
          ? originOf(s.current)
          : null
        : event.origin;
      // A page of another origin that moved on (or reloaded) by itself hides its address from the
      // app. The frame's own window posting now is that document, and the origin the browser gives
      // its message is the document's: it stands for the shown document until the next load.
      if (!opaque && s.current === null && originOf(event.origin) !== null) s.sender = originOf(event.origin);
      latest.current.onMessage(text, sender);
    };
    window.addEventListener('message', onMessage);
    latest.current.onCreated(handle);
    load(latest.current.url);
    const element = frame.current;
    const onLoad = (): void => {
      if (element === null || element.src === '' || element.src === 'about:blank') return;
      if (s.pending !== null) {
        // The app's own load (the first one, or a reload of the same address): no new history entry.
        s.pending = null;
      } else {
        // The page moved on by itself: what it shows now is known only when it is of this origin.
        s.serial += 1;
        s.sender = null;
        let href: string | null = null;
        try {
          href = element.contentWindow?.location.href ?? null;
        } catch {
          href = null;
        }
        if (href !== null && !opaque) {
          // A page of another origin moved on to one of the app's own: never with both flags. It is
          // loaded again in an opaque origin.
          element.setAttribute('sandbox', sandboxOf(href));
          s.current = null;
          element.src = href;
          return;
        }
        if (s.goingBack) {
          s.goingBack = false;
          s.back = Math.max(0, s.back - 1);
        } else if (href === null || href !== s.current) {
          // A reload of the same document adds no entry; a new document does.
          s.back += 1;
        }
        s.current = href;
        latest.current.onLoadStart(href ?? '');
      }
      latest.current.onProgress(100);
      latest.current.onLoadStop(s.current ?? '');
    };
    element?.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', onLoad);
      s.serial += 1;
    };
  }, [sandbox]);

  return (
    <View testID={props.testID} style={[styles.fill, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'web-page',
        'data-testid': props.testID === undefined ? undefined : `${props.testID}.frame`,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        // Camera and microphone only for the app's own pages; no pop-ups, no top navigation.
        allow: props.mayUseDevices(props.url) ? 'camera; microphone' : '',
        sandbox,
      })}
    </View>
  );
}

/** The frame document's history, when the app may reach it (a document of the app's origin). */
function historyOf(element: HTMLIFrameElement | null): History | null {
  try {
    const history = element?.contentWindow?.history ?? null;
    // Reading a property is what a document of another origin refuses.
    return history !== null && typeof history.length === 'number' ? history : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
