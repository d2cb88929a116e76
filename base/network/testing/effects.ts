/** What the central handling does outside the client, captured for a test: toasts, screens, overlay, events, console. */
import { Application } from '@base/base/application';
import { EventBus } from '@base/event/event_bus';
import { DialogLoadingManager } from '@base/manager/dialog_loading_manager';
import { installNetworkUi } from '@base/manager/network_ui';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

export interface Effects {
  errorToasts: string[];
  warnToasts: string[];
  mainShown: number;
  overlay: string[];
  events: [string, unknown][];
  consoleLines: string[];
  /** The current screen's context handed to the navigation. */
  context: BuildContext;
}

/** Plugs the app's views into the network layer, as the start-up does, and records what reaches them. */
export function captureEffects(): Effects {
  installNetworkUi();
  const context = { navigator: {} } as unknown as BuildContext;
  const fx: Effects = {
    errorToasts: [],
    warnToasts: [],
    mainShown: 0,
    overlay: [],
    events: [],
    consoleLines: [],
    context,
  };
  Application.context = context;
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t: string) => void fx.errorToasts.push(t));
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation((t: string) => void fx.warnToasts.push(t));
  jest.spyOn(NavigatorUtil, 'goMain').mockImplementation((c: BuildContext) => {
    if (c === context) fx.mainShown += 1;
  });
  const loading = DialogLoadingManager.getInstance();
  jest.spyOn(loading, 'show').mockImplementation((p?: number) => void fx.overlay.push(`show ${p}`));
  jest.spyOn(loading, 'cancel').mockImplementation((p?: number) => void fx.overlay.push(`cancel ${p}`));
  const bus = EventBus.getInstance();
  jest.spyOn(bus, 'post').mockImplementation((name: string, data?: unknown) => void fx.events.push([name, data]));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void fx.consoleLines.push(args.join(' ')));
  return fx;
}

/**
 * The requests the client has put on the log as going out ("--> ") and not yet as answered or failed
 * ("<-- "). The log writes on the DEV environment, where the tests that capture effects run.
 */
export function requestsInFlight(fx: Effects): number {
  const out = fx.consoleLines.filter((l) => l.includes(' kivos --> ')).length;
  // An envelope refusal is a second line for an answer already on the log; an HTTP status error is
  // the only line of its answer.
  const second = (l: string) => l.includes(' kivos <-- response ') && !l.includes('Http status error [');
  const back = fx.consoleLines.filter((l) => l.includes(' kivos <-- ') && !second(l)).length;
  return out - back;
}

/**
 * Waits until no request the client sent is in flight: what a test started lands before the next test
 * resets the stand-in (a late request would meet the new world with an old token, and be sent again).
 */
export async function requestsSettled(fx: Effects): Promise<void> {
  await until(() => requestsInFlight(fx) === 0, 'the requests in flight');
}
