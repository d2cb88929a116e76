import React from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { AppProviders } from '@app/holders/app_provider_registry';
import type * as DeviceHook from '@app/pages/harness/device_hook';
import type * as HarnessNames from '@app/pages/harness/harness_names';
import type * as HarnessRoutes from '@app/pages/harness/harness_routes';
import type * as SessionHook from '@app/pages/harness/session_hook';
import { preloadOpenedViews } from '@app/pages/views/opened_views';
import { installPagePorts } from '@app/pages/views/page_ports';
import { CatchUploadUtils, installCrashHooks } from '@app/utils/catch_upload_utils';
import { BaseTheme } from '@base/base/base_theme';
import { installResponseCache } from '@base/cache/response_cache';
import { installStateWidgets } from '@base/load/state_widgets_install';
import { DialogManger } from '@base/manager/dialog_manager';
import { installDialogs } from '@base/manager/dialogs/dialog_views_install';
import { installDownloadProgressDialog } from '@base/manager/download_progress_install';
import { NetworkManager } from '@base/manager/network_manager';
import { installNetworkUi } from '@base/manager/network_ui';
import { Config } from '@base/network/config';
import type { RouteTable } from '@base/router/base_routes';
import { Handler } from '@base/router/src/common';
import { FirstScreen } from '@base/toolkit/first_screen';
import { setRouteErrorReporter } from '@base/toolkit/route_error_boundary';
import { Text } from '@base/toolkit/text';
import { installPlatformLog, Log } from '@base/utils/log';
import { installConsoleRedaction } from '@base/utils/redact';
import { launchScreen } from '@platform/launch_screen';
import { framedWithoutStorage } from '@platform/storage';
import { systemChrome } from '@platform/system_chrome';

import { installErrorHooks, rejectionHosts, reportCrash, setCrashUploader } from './main_errors';
import { MyApp } from './main_root';
import { createAppProviders } from './provider/app_provider_list';
import type * as LaterFirstRoute from './router/later_first_route';
import { ChunkPage, PageChunk } from './router/lazy_page';
import {
  installMainScreenPreparation,
  installStartupStepsWithMainScreen,
  MAIN_SCREEN_CHUNK,
} from './router/main_screen_stage';
import { createStartRouter } from './router/start_router';
import { colors } from './theme';

const HARNESS_PREFIX = '/harness/';

type HarnessModule = typeof HarnessRoutes;

/**
 * The harness screens' names. The build writes in whether it is a production build, and the
 * bundler drops the branch not taken, so production builds carry no harness code at all; other
 * builds fetch the screens' chunk when one is first opened.
 */
const HARNESS_NAMES: readonly string[] =
  process.env.KIVO_PRODUCTION_BUILD === '1'
    ? []
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only on this branch
      (require('@app/pages/harness/harness_names') as typeof HarnessNames).HARNESS_NAMES;

const HARNESS_CHUNK = new PageChunk<HarnessModule>(() =>
  process.env.KIVO_PRODUCTION_BUILD === '1'
    ? Promise.reject(new Error('production builds have no harness screens'))
    : import('@app/pages/harness/harness_routes'),
);

/** The harness named by "?harness=NAME" on the web, in builds other than production. */
export function harnessRoute(search: string | undefined, productionBuild: boolean): string | null {
  if (productionBuild || !search) return null;
  const name = new URLSearchParams(search).get('harness');
  return name && HARNESS_NAMES.includes(name) ? HARNESS_PREFIX + name : null;
}

/**
 * The first route named by "?route=/path" on the web, in builds other than production: a path of
 * the app (it must begin with "/"), opened as any navigation is, unknown ones on the not-found page.
 */
export function deepLinkRoute(search: string | undefined, productionBuild: boolean): string | null {
  if (productionBuild || !search) return null;
  const path = new URLSearchParams(search).get('route');
  return path && path.startsWith('/') && !path.startsWith('//') ? path : null;
}

/** The harness screens as routes "/harness/NAME" (builds other than production only). */
export function harnessRoutes(): RouteTable {
  const render = (name: string) => (m: HarnessModule) => m.HARNESS_SCREENS[name]?.() ?? null;
  return HARNESS_NAMES.map(
    (name) =>
      [HARNESS_PREFIX + name, new Handler(() => <ChunkPage chunk={HARNESS_CHUNK} render={render(name)} />)] as const,
  );
}

/** The longest the launch screen may stay over the app, whatever the first screen does. */
export const LAUNCH_SCREEN_LIMIT_MS = 3000;

/**
 * The launch screen stays until the start screen ("/") has drawn its own launch picture; any other
 * first route is drawn in the root's first commit, so it goes at once. A first screen that never
 * reports (a drawing error) cannot keep it up for more than the limit.
 */
export function releaseLaunchScreen(initialRoute: string): () => void {
  if (initialRoute !== '/') {
    launchScreen.hide();
    return () => undefined;
  }
  const timer = setTimeout(launchScreen.hide, LAUNCH_SCREEN_LIMIT_MS);
  return () => clearTimeout(timer);
}

/**
 * The start-up: the router with the route table and the not-found page (stored as
 * `Application.router`, with the sign-in guard as its route interceptor), portrait only, every uncaught error to the crash
 * upload, the response cache and the views of the network layer (toasts, loading overlay, main
 * screen), the app-wide holders (each made on its first lookup), then the root with the first route
 * "/". Nothing is loaded or awaited before the first frame; the database engine loads after it.
 */
/** What the app's document says when a page container framed it (see `framedWithoutStorage`). */
export const FRAMED_NOTICE = '该页面无法在应用内打开，请返回';

function FramedNotice(): React.JSX.Element {
  return (
    <View testID="framed.notice" style={framedStyles.page}>
      <Text style={framedStyles.text}>{FRAMED_NOTICE}</Text>
    </View>
  );
}

// Drawn before (and instead of) the screen scaling the app's pages use: plain sizes.
const framedStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 14, color: colors.secondaryText },
});

export function main(): React.ComponentType {
  // The app's own document inside a page container of the app: it starts nothing there.
  if (framedWithoutStorage()) return FramedNotice;
  // The production environment logs nothing: plain console lines are dropped there, unredacted.
  installConsoleRedaction(console, { quiet: () => !Log.enabled });
  installPlatformLog();
  const productionBuild = Config.isProductionBuild;
  const router = createStartRouter({
    extraRoutes: productionBuild ? [] : harnessRoutes(),
    signInGuard: true,
    // The sandbox pay apps, mini programs and scanner (builds other than production): they bring the
    // host channels with them, so they come with the route table's second stage, which every
    // navigation waits for; no page that pays or scans opens before they are in place.
    withTable:
      process.env.KIVO_PRODUCTION_BUILD === '1'
        ? undefined
        : () =>
            import('@app/pages/views/sandbox/install_sandbox').then((m) => {
              m.installSandbox(productionBuild);
            }),
  });
  systemChrome.lockPortrait().catch((e: unknown) => Log.d(`portrait lock refused: ${String(e)}`));
  setCrashUploader((error, stack, level) => CatchUploadUtils.uploadData(error, { leave: level, stack }));
  installCrashHooks();
  installErrorHooks(rejectionHosts());
  // A page that fails to draw is replaced by the error view and reported; the shell stays.
  setRouteErrorReporter((error) => reportCrash(error, null, 'ERROR'));
  installDialogs();
  installStateWidgets();
  installDownloadProgressDialog();
  installResponseCache();
  installNetworkUi();
  // The platform start-up comes with the main screen's code; the start screen's steps wait for it.
  installStartupStepsWithMainScreen();
  installPagePorts();
  installMainScreenPreparation();
  // The main screen's code loads once the first screen's content is on the glass; the dialog families
  // and the shared service operations follow it, so they never compete with it. The database engine
  // (on the web a WebAssembly file larger than the first screen's scripts) is fetched by the first
  // stored read: the start screen's advert step, which a first start runs once the guide is drawn.
  FirstScreen.whenDrawn(() => {
    // The main screen's code brings the rest of the route table with it (its second stage).
    MAIN_SCREEN_CHUNK.fetch()
      .catch((e: unknown) => Log.e(`the main screen's code did not load: ${String(e)}`))
      .then(() => {
        DialogManger.preloadViews();
        preloadOpenedViews();
        NetworkManager.preload();
      });
  });
  if (process.env.KIVO_PRODUCTION_BUILD !== '1') {
    // The journeys' session hook and the device hook (the sandbox comes with the route table's second
    // stage): required only outside production builds, so a production build carries none of their code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only on this branch
    (require('@app/pages/harness/session_hook') as typeof SessionHook).installSessionHook();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only on this branch
    (require('@app/pages/harness/device_hook') as typeof DeviceHook).installDeviceHook();
  }
  const registry = createAppProviders();
  AppProviders.install(registry);
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  const initialRoute = harnessRoute(search, productionBuild) ?? deepLinkRoute(search, productionBuild) ?? '/';
  // The app draws light on every device, whatever the system's own setting.
  const theme = BaseTheme.lightTheme;
  try {
    (Appearance as { setColorScheme?: (scheme: 'light' | 'dark') => void }).setColorScheme?.(theme.brightness);
  } catch (e) {
    Log.d(`colour scheme refused: ${String(e)}`);
  }
  try {
    systemChrome.setTransparentStatusBar();
  } catch (e) {
    Log.d(`status bar style refused: ${String(e)}`);
  }
  if (process.env.KIVO_PRODUCTION_BUILD !== '1' && initialRoute !== '/') {
    // A harness or a deep link: its page is drawn once the rest of the route table is in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only on this branch
    (require('./router/later_first_route') as typeof LaterFirstRoute).waitForFirstRoute(router);
  }
  return function KivoApp(): React.JSX.Element {
    React.useEffect(() => {
      const release = releaseLaunchScreen(initialRoute);
      // Another first route is drawn in this first commit; the start screen says so itself once its
      // own content (the guide or the advert) is drawn, and the limit covers one that never does.
      if (initialRoute !== '/') FirstScreen.drawn();
      const limit = setTimeout(FirstScreen.drawn, LAUNCH_SCREEN_LIMIT_MS);
      return () => {
        release();
        clearTimeout(limit);
      };
    }, []);
    return <MyApp router={router} registry={registry} initialRoute={initialRoute} />;
  };
}
