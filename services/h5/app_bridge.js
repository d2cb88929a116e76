/*
 * The page side of the app bridge for the web-app pages. A page posts its messages with
 * appBridge.postMessage(JSON text); the app's answers and notices arrive as the scripts
 * "appProvider.callback(cbId, json);", "appProvider.setAppInfo(json);",
 * "appProvider.PAUSE_AUDIOS_VIDEOS();" and "appProvider.webLocalStorageClear();". In the phone
 * app the app evaluates them itself; in the browser build they arrive by postMessage from the app's
 * window and are turned into the same calls here (read, never evaluated).
 */
(function () {
  'use strict';
  const provider = window.appProvider || (window.appProvider = {});
  if (typeof provider.callback !== 'function') provider.callback = function () {};
  if (typeof provider.setAppInfo !== 'function') provider.setAppInfo = function () {};
  if (typeof provider.PAUSE_AUDIOS_VIDEOS !== 'function') {
    provider.PAUSE_AUDIOS_VIDEOS = function () {
      const media = document.querySelectorAll('audio, video');
      for (let i = 0; i < media.length; i++) media[i].pause();
    };
  }
  if (typeof provider.webLocalStorageClear !== 'function') {
    provider.webLocalStorageClear = function () {
      try {
        window.localStorage.clear();
      } catch {
        /* storage not available */
      }
    };
  }

  // The origin of the window the messages go to (the app's), named from that window itself: the
  // browser's list of the frame's ancestors, else the origin the app's own messages come from. The
  // referrer names it only on the app's first load of the page: once the page has moved on or
  // reloaded by itself, the referrer is the page's own address.
  let parentOrigin = null;

  function originOf(url) {
    try {
      const origin = new URL(url).origin;
      return origin === 'null' ? null : origin;
    } catch {
      return null;
    }
  }

  function appOrigin() {
    const place = window.location;
    const ancestors = place && place.ancestorOrigins;
    if (ancestors && ancestors.length > 0 && ancestors[0] !== 'null') return ancestors[0];
    if (parentOrigin !== null) return parentOrigin;
    const referred = document.referrer ? originOf(document.referrer) : null;
    // A page the app loaded itself is referred by the app; one referred by its own origin moved on
    // by itself (or is a page of the app's origin, where the two are one).
    if (referred !== null && (place === undefined || referred !== place.origin || window.origin === 'null')) {
      return referred;
    }
    // None known (a browser without the ancestor list, before the app has spoken): any parent. The
    // app still answers only the pages of its own web-app origin.
    return '*';
  }

  if (!window.appBridge) {
    window.appBridge = {
      postMessage: function (text) {
        if (window.ReactNativeWebView) {
          window.ReactNativeWebView.postMessage(String(text));
          return;
        }
        if (window.parent && window.parent !== window)
          window.parent.postMessage({ appBridge: String(text) }, appOrigin());
      },
    };
  }

  function cbValue(text) {
    return /^-?\d{1,15}$/.test(text) ? Number(text) : text;
  }

  function call(name, args) {
    const fn = window.appProvider && window.appProvider[name];
    if (typeof fn === 'function') fn.apply(window.appProvider, args);
  }

  const CALLBACK = /^appProvider\.callback\(([A-Za-z0-9_-]{1,64}), ?([\s\S]*)\);$/;
  const SET_APP_INFO = /^appProvider\.setAppInfo\(([\s\S]*)\);$/;

  function run(script) {
    let m = CALLBACK.exec(script);
    try {
      if (m) return call('callback', [cbValue(m[1]), JSON.parse(m[2])]);
      m = SET_APP_INFO.exec(script);
      if (m) return call('setAppInfo', [JSON.parse(m[1])]);
    } catch {
      return undefined;
    }
    if (script === 'appProvider.PAUSE_AUDIOS_VIDEOS();') return call('PAUSE_AUDIOS_VIDEOS', []);
    if (script === 'appProvider.webLocalStorageClear();') return call('webLocalStorageClear', []);
    return undefined;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    if (typeof event.origin === 'string' && event.origin !== 'null' && event.origin !== '') parentOrigin = event.origin;
    const data = event.data;
    if (!data || typeof data.kivoAppScript !== 'string') return;
    run(data.kivoAppScript);
  });
})();
