import { Platform } from 'react-native';

import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import type { AttributionHandler } from '@app/manager/startup/main_hooks';
import { MainHooks } from '@app/manager/startup/main_hooks';
import type { UsageEvent } from '@app/manager/startup/startup_hooks';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { HelperUtil } from '@app/utils/helper_util';
import { Application } from '@base/base/application';
import { DeviceUtils } from '@base/network/device_utils';
import { Log } from '@base/utils/log';
import type { AttributionLayer } from '@platform/attribution';
import { attribution } from '@platform/attribution';
import { weChat } from '@platform/wechat';

import { ApplicationManager } from './application_manager';
import { PushMessageManager } from './push_message_manager';
import { ReportManager } from './report_manager';
import { watchSignOutElsewhere } from './sign_out_elsewhere';

function sendReport(event: UsageEvent): void {
  const exposure = event.exposureTime == null ? null : Number(event.exposureTime);
  void ReportManager.getInstance()
    .report(event.eventCode, event.eventType, event.from, {
      desc: event.desc ?? null,
      to: event.to ?? null,
      exposureTime: exposure !== null && Number.isFinite(exposure) ? exposure : null,
    })
    .catch((e: unknown) => Log.e(`report: ${String(e)}`));
}

/**
 * Warms up the X5 web engine on Android ("kX5Init" on its channel); other systems have none. Not
 * waited for: a host without the engine only logs.
 */
export function warmUpX5(
  os: string,
  start = PlatformManager.getInstance().startMethod.bind(PlatformManager.getInstance()),
): void {
  if (os !== 'android') return;
  start(PlatformChannels.x5, 'kX5Init').catch((e: unknown) => Log.e(`kX5Init: ${String(e)}`));
}

let wakeUpRemoval: (() => void) | null = null;

/**
 * Hands the install-attribution parameters to the main screen: every wake-up to `wakeup`, and the
 * install parameters, asked once, to `response`. A second call (a new main screen) replaces the first.
 */
export function connectAttribution(
  layer: AttributionLayer,
  wakeup: AttributionHandler,
  response: AttributionHandler,
): void {
  wakeUpRemoval?.();
  wakeUpRemoval = layer.onWakeUp(wakeup);
  void layer
    .installParams()
    .then((params) => {
      if (params !== null) response(params);
    })
    .catch((e: unknown) => Log.e(`install parameters: ${String(e)}`));
}

/**
 * Plugs the platform start-up into the start screens: the network set-up of the splash screen, and
 * the system set-up, push binding, notification hand-over and reports of the main screen. The app's
 * start-up calls it once, before the first screen.
 */
export function installApplicationManager(): void {
  Application.setWeChatRegistrar(weChat);
  // Sign-out and a refused re-login bind push again, so the old account's notifications stop.
  HelperUtil.pushBinder = () => PushMessageManager.getInstance().initBind();
  // A sign-out in another tab of this browser signs this one out too.
  watchSignOutElsewhere();
  StartupHooks.install({
    initNetwork: () => ApplicationManager.initNetwork(),
    // Consent is given when these run: the reports may start, with their device registration.
    startIdentitySteps: async () => {
      await DeviceUtils.getDeviceInfo();
      // The identifying headers come from the record just read.
      ApplicationManager.steps.setNormalHeaders();
      await ReportManager.getInstance().init();
      warmUpX5(Platform.OS);
    },
    report: sendReport,
  });
  MainHooks.install({
    initSystem: (context) => ApplicationManager.initSystem(context),
    notificationStatus: () => PushMessageManager.getInstance().getNotificationStatus(),
    onFirstBuildPushMessage: () => ApplicationManager.onFirstBuildPushMessage(),
    // The automatic version check: a mandatory update is enforced by its dialog.
    // Its code loads then: the start screen needs none of it.
    getVersion: (context) => {
      void import('./startup/version_check_chunk')
        .then((m) => m.UpgradeUtils.getAppStoreVersion(context))
        .catch((e: unknown) => Log.e(`version check: ${String(e)}`));
    },
    initAttribution: (wakeup, response) => connectAttribution(attribution, wakeup, response),
    initBind: () => {
      void PushMessageManager.getInstance()
        .initBind()
        .catch((e: unknown) => Log.e(`push bind: ${String(e)}`));
    },
    reportHomeTab: (oldLabel, newLabel) => {
      void ReportManager.getInstance()
        .reportHomeTab(oldLabel, newLabel)
        .catch((e: unknown) => Log.e(`report: ${String(e)}`));
    },
    report: sendReport,
  });
}
