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

  function appOrigin() {
    try {
      return document.referrer ? new URL(document.referrer).origin : '*';
    } catch {
      return '*';
    }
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
    const data = event.data;
    if (!data || typeof data.kivoAppScript !== 'string') return;
    run(data.kivoAppScript);
  });
})();
