/*
 * Runs the real `main()` once and then checks what it left behind in the app's shared slots: the
 * router, the hooks, the view openers, the crash upload and the response cache. The tests share
 * that single start-up, so their order matters: the first sees the state before the main screen's
 * chunk is in and then fetches it, and the second signals that the first screen has drawn. Later
 * tests that read a chunk-installed hook fetch the chunk themselves first. Spies stand in for
 * device, report and upload calls, and the file restores them only after the last test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '@app/holders/app_provider_registry';
import { LoginUtil } from '@app/manager/login_util';
import { paySheetViews } from '@app/manager/pay/pay_sheet_views';
import { PushMessageManager } from '@app/manager/push_message_manager';
import { ReportManager } from '@app/manager/report_manager';
import { defaultMainHooks, MainHooks } from '@app/manager/startup/main_hooks';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { defaultWebEventDeps } from '@app/manager/web_event_deps';
import { PAY_SHEETS } from '@app/pages/views/page_port_views';
import { CatchUploadUtils } from '@app/utils/catch_upload_utils';
import { HelperUtil } from '@app/utils/helper_util';
import { UpgradeUtils } from '@app/utils/upgrade_utils';
import { viewPorts } from '@app/utils/view_ports';
import { WebEventUtil } from '@app/utils/web/web_event_util';
import { Application } from '@base/base/application';
import { ScreenTraits } from '@base/base/screen_traits';
import { testContext } from '@base/base/test_context';
import { KVConstants } from '@base/constants/kv_constants';
import { DialogManger } from '@base/manager/dialog_manager';
import { loadedDialogFamilies } from '@base/manager/dialogs/dialog_families_loader';
import { NetworkManager } from '@base/manager/network_manager';
import { DownloadProgressDialog } from '@base/manager/update_download';
import { DeviceUtils } from '@base/network/device_utils';
import { noResponseCache, responseCache, setResponseCache } from '@base/network/response_cache_port';
import { ImagePickerUtils } from '@base/pages/views/image_utils';
import { RouteTableStage } from '@base/router/route_table_stage';
import { PathRouter } from '@base/router/src/path_router';
import { SqlManager } from '@base/sql/sql_manager';
import { flushAsync } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { FirstScreen } from '@base/toolkit/first_screen';
import { testPage } from '@base/toolkit/testing/toolkit_harness';
import { ToolkitRoot } from '@base/toolkit/toolkit_root';
import { attribution } from '@platform/attribution';

import { main } from './main';
import { reportCrash, setCrashUploader } from './main_errors';
import { MAIN_SCREEN_CHUNK } from './router/main_screen_stage';
import { ROUTE_LIST } from './router/route_list';
import { passThroughInterceptor } from './router/start_router';

/**
 * Throws while React renders it, not while its route is built, so the failure arises inside a page
 * that was already found and pushed.
 */
function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

// The production start-up in its own order: whatever a screen or a flow relies on being installed
// must be installed by it, not only by the tests that inject their own.
describe('the start-up installs what the app relies on', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The slots are emptied before `main()` runs, so whatever a test later finds in them was put
    // there by the start-up and not left by an import or a test set-up.
    HelperUtil.pushBinder = null;
    MainHooks.reset();
    setResponseCache(null);
    setCrashUploader(null);
    main();
  });

  afterAll(() => {
    // The router, providers and hooks are module-wide state; they are cleared here so nothing of
    // this start-up outlives the suite.
    Application.router = null;
    AppProviders.install(null);
    MainHooks.reset();
    HelperUtil.pushBinder = null;
    jest.restoreAllMocks();
  });

  it("the first route alone; the rest of the route table, the screens' traits, the listed paths, the sign-in guard and the platform start-up with the main screen's code", async () => {
    const router = Application.router as PathRouter;
    // Up to the fetch below, only the first stage of the route table is in: '/' resolves, while
    // '/login' gives null although the full table has it. These checks lose their meaning if
    // anything fetches the chunk earlier.
    expect(RouteTableStage.pending).toBe(true);
    expect(router.tree.matchRoute('/')?.route.route).toBe('/');
    expect(router.tree.matchRoute('/login')).toBeNull();
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(false);
    expect(router.interceptor).toBe(passThroughInterceptor);
    expect(HelperUtil.pushBinder).toBeNull();
    expect(MainHooks.current.initSystem).toBe(defaultMainHooks.initSystem);
    // The start screen's identity steps and reports, asked for before that code is in, wait for it.
    jest.spyOn(DeviceUtils, 'getDeviceInfo').mockResolvedValue(null);
    // Both report calls are stubbed on the singleton that the hooks look up when they run, so
    // nothing is registered or sent.
    const reportsStart = jest.spyOn(ReportManager.getInstance(), 'init').mockResolvedValue(undefined);
    const report = jest.spyOn(ReportManager.getInstance(), 'report').mockResolvedValue(undefined);
    // The promise is held, not awaited, so that the steps and the report below are both requested
    // while the chunk is still out. It is awaited only after the fetch.
    const identity = StartupHooks.current.startIdentitySteps();
    StartupHooks.current.report({ eventCode: 'ad-click', eventType: 'CLICK', from: 'splash-ad' });
    await MAIN_SCREEN_CHUNK.fetch();
    await identity;
    expect(reportsStart).toHaveBeenCalledTimes(1);
    // The report hook returns nothing to await, so its arrival is polled for.
    await until(() => report.mock.calls.length > 0, 'the report');
    // The event object arrives as separate arguments: code, type, source, then a details object.
    // This event has no `desc`, `to` or `exposureTime`, so `sendReport` fills all three of those
    // details with null.
    expect(report).toHaveBeenCalledWith('ad-click', 'CLICK', 'splash-ad', expect.anything());
    expect(RouteTableStage.pending).toBe(false);
    expect(router.interceptor).toBe(LoginUtil.routeInterceptor);
    expect(HelperUtil.pushBinder).not.toBeNull();
    expect(MainHooks.current.initSystem).not.toBe(defaultMainHooks.initSystem);
    expect(router.tree.matchRoute('/login')?.route.route).toBe('/login');
    expect(router.tree.matchRoute('/main')?.route.route).toBe('/main');
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(true);
    // Paths may repeat in the table; the set keeps the first of each in table order. Rows with
    // paths a, b, a must therefore be listed as a, b, and a different order fails too.
    expect([...RouteTableStage.listedPaths]).toEqual([...new Set(ROUTE_LIST.map((row) => row[0]))]);
    // It loads the whole main screen's code, its tabs one a task: in a fresh checkout on a loaded
    // machine every one of those modules is transformed first, which has taken over 20 s.
  }, 90_000);

  it("the main screen's code, the dialog families and the shared operations, loaded once the first screen has drawn; the database engine left to the first stored read", async () => {
    const preload = jest.spyOn(SqlManager, 'preload').mockImplementation(() => undefined);
    // This spy still runs the real fetch and counts from here on, so the explicit fetch of the
    // first test is not taken for the one that the first drawing sets off.
    const fetch = jest.spyOn(MAIN_SCREEN_CHUNK, 'fetch');
    const dialogs = jest.spyOn(DialogManger, 'preloadViews');
    const operations = jest.spyOn(NetworkManager, 'preload');
    expect(dialogs).not.toHaveBeenCalled();
    // The signal only sets the preloads going; they start in later tasks, hence the polling that
    // follows.
    FirstScreen.drawn();
    await until(() => fetch.mock.calls.length > 0, "the main screen's code");
    await until(() => dialogs.mock.calls.length > 0 && operations.mock.calls.length > 0, 'the preloads');
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(operations).toHaveBeenCalledTimes(1);
    // Waiting for the families to be really loaded lets the preload work go through before the
    // check below that the database engine was not part of it.
    await until(() => loadedDialogFamilies() !== null, 'the dialog families');
    // Nothing fetches the engine ahead: it is the first stored read's to load.
    expect(preload).not.toHaveBeenCalled();
  });

  it('the crop page, whose code loads when a picture is first cropped', async () => {
    const open = ImagePickerUtils.cropPageOpener;
    expect(open).not.toBeNull();
    const push = jest.fn().mockResolvedValue(null);
    // The context offers nothing but `navigator.push`, so the cast holds only as long as the
    // opener uses no other member of it.
    const context = { navigator: { push } } as unknown as Parameters<NonNullable<typeof open>>[0];
    // `push` resolves to null, so the opener's own promise can settle and be awaited.
    await open?.(context, { uri: 'file:///photo.jpg', width: 10, height: 10 });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the download progress dialog, whose code loads with the first download', async () => {
    const present = DownloadProgressDialog.presenter;
    expect(present).not.toBeNull();
    // A push that never settles keeps the dialog open for the rest of the test, so nothing that
    // waits for its closing runs.
    const push = jest.fn().mockReturnValue(new Promise(() => undefined));
    const context = { navigator: { push } } as unknown as Parameters<NonNullable<typeof present>>[0];
    present?.(context, new DownloadProgressDialog(context));
    await until(() => push.mock.calls.length > 0, 'the progress dialog');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the router with its route guard', async () => {
    // The guard replaces the pass-through interceptor only when this chunk is in; without the
    // fetch the test would fail when run on its own.
    await MAIN_SCREEN_CHUNK.fetch();
    expect(Application.router).toBeInstanceOf(PathRouter);
    expect((Application.router as PathRouter).interceptor).toBe(LoginUtil.routeInterceptor);
  });

  it('the push binding that sign-out and a refused re-login run', async () => {
    await MAIN_SCREEN_CHUNK.fetch();
    // Spying on the singleton is enough, because the installed binder asks for the instance at
    // each call instead of keeping a reference to the method.
    const bind = jest.spyOn(PushMessageManager.getInstance(), 'initBind').mockResolvedValue(undefined);
    expect(HelperUtil.pushBinder).not.toBeNull();
    await HelperUtil.pushBinder?.();
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('the automatic version check of the main screen', async () => {
    await MAIN_SCREEN_CHUNK.fetch();
    const check = jest.spyOn(UpgradeUtils, 'getAppStoreVersion').mockResolvedValue(undefined);
    const context = testContext(['/main']);
    expect(MainHooks.current.getVersion).not.toBe(defaultMainHooks.getVersion);
    MainHooks.current.getVersion(context);
    // `getVersion` returns nothing and imports its code first, so the check happens some time
    // after the call.
    await until(() => check.mock.calls.length > 0, 'the version check');
    expect(check).toHaveBeenCalledWith(context);
    context.navigator.dispose();
  });

  it('the install-attribution layer: install parameters once, every wake-up', async () => {
    await MAIN_SCREEN_CHUNK.fetch();
    expect(MainHooks.current.initAttribution).not.toBe(defaultMainHooks.initAttribution);
    // The parameters must be set before the handlers are connected: they are asked for once, at
    // that moment, and null would never reach `response`.
    attribution.script.setInstallParams({ paramsData: '{"skipType":"ROUTE"}' });
    const wakeup = jest.fn();
    const response = jest.fn();
    MainHooks.current.initAttribution(wakeup, response);
    await until(() => response.mock.calls.length > 0, 'the install parameters');
    expect(response).toHaveBeenCalledWith({ paramsData: '{"skipType":"ROUTE"}' });
    // No polling is needed here: the wake-up handler was registered during the `initAttribution`
    // call itself.
    attribution.script.wakeUp({ paramsData: 'w' });
    expect(wakeup).toHaveBeenCalledWith({ paramsData: 'w' });
    // The scripted layer is shared by the module, so the parameters are taken out again.
    attribution.script.setInstallParams(null);
  });

  it('the crash upload behind every uncaught error', () => {
    const upload = jest.spyOn(CatchUploadUtils, 'uploadData').mockImplementation(() => undefined);
    reportCrash(new Error('boom'));
    expect(upload).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ leave: 'ERROR' }));
  });

  it('the report of a page that fails to draw', () => {
    const upload = jest.spyOn(CatchUploadUtils, 'uploadData').mockImplementation(() => undefined);
    // React prints render errors to the console; this one is expected, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ToolkitRoot onGenerateRoute={(settings) => (settings.name === '/' ? testPage('/', () => <Broken />) : null)} />,
    );
    expect(screen.getByTestId('route.error')).toBeTruthy();
    // The message tells this upload from the 'boom' one, which the same spy may still hold from
    // the test before.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.anything());
  });

  it('the views that managers and utilities open: pay sheets, document page, record sheet, role sheet', async () => {
    jest.useFakeTimers();
    try {
      await expect(paySheetViews()).resolves.toBe(PAY_SHEETS);
      // Names of the routes still active, in the navigator's own order, so one comparison covers
      // both what was opened and in which sequence.
      const names = (c: ReturnType<typeof testContext>) =>
        c.navigator.routes.filter((r) => r.isActive).map((r) => r.settings.name);
      const context = testContext(['/main']);
      viewPorts.pdfViewer?.(context, 'https://oss.example/a.pdf');
      // The sheets are left unawaited because the routes are inspected while they are still open.
      void viewPorts.recordSheet(context, { url: 'http://127.0.0.1:9/records' });
      // An unknown role key gives undefined, in which case the chooser gets an empty list rather
      // than a list holding undefined.
      const role = KVConstants.roleType.get('PATRIARCH');
      void viewPorts.roleChooser(context, role === undefined ? [] : [role], 0);
      await flushAsync();
      expect(names(context)).toEqual(['/main', 'PDFScreen', 'DialogRecordWidget', expect.any(String)]);
      // Pending timers are run while the fake clock and the navigator still exist, so none is left
      // to fire after disposal.
      jest.runOnlyPendingTimers();
      context.navigator.dispose();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the later tests, which poll,
      // on a frozen clock.
      jest.useRealTimers();
    }
  });

  it("the page bridge's collaborators, installed with the web page's code", async () => {
    // Loaded here, after the start: the table's modules belong to its second stage.
    const { pageBuilderFor } = await import('./router/route_pages');
    const builder = pageBuilderFor('/webPage');
    render(
      <ToolkitRoot
        onGenerateRoute={(settings) => (settings.name === '/' ? testPage('/', () => builder?.build('')) : null)}
      />,
    );
    // Nothing here sets the collaborators directly: drawing the page brings in its code, and that
    // fills them. A missing builder would show up as a timeout on this line.
    await until(() => WebEventUtil.deps !== null);
    expect(WebEventUtil.deps).toBe(defaultWebEventDeps);
  });

  it('the response cache', () => {
    // `beforeAll` set the cache to null, so a cache other than the empty one must come from the
    // start-up.
    expect(responseCache()).not.toBe(noResponseCache);
  });
});
