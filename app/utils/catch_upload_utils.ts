import { Platform } from 'react-native';

import { dispatchOps } from '@app/api/dispatch';
import { Application } from '@base/base/application';
import { Config } from '@base/network/config';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpError, requestUrl } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { redactText } from '@base/utils/redact';
import { StringUtils } from '@base/utils/string_utils';
import { formatDateTime } from '@base/utils/time_fields';

/** The title of every crash alert of this app. */
export const ALERT_TITLE = 'Kivo校园App端异常';
/** A request made before any service address was set: not worth a report. */
const NO_HOST = 'No host specified in URI';

const MASK = '***';

/** The text of an error as the alert shows it. */
function errorText(error: unknown): string | null {
  if (error == null) return null;
  if (error instanceof Error) return error.toString();
  return typeof error === 'string' ? error : String(error);
}

function stackText(error: unknown, stack: unknown): string | null {
  if (stack != null) return String(stack);
  return error instanceof Error && error.stack != null ? error.stack : null;
}

/**
 * A text made fit to leave the device: sensitive query, JSON and header values masked, and the
 * signed-in user's token and sign code masked wherever they appear on their own.
 */
export function scrub(text: string): string {
  let out = redactText(text);
  const user = Application.mUserInfoEntity;
  for (const secret of [user?.token, user?.signCode]) {
    if (secret != null && secret.length >= 4) out = out.split(secret).join(MASK);
  }
  return out;
}

/** The address of a failed request of the network client, or "null" for any other error. */
function pathOf(error: unknown): string {
  return error instanceof HttpError ? scrub(requestUrl(error.request)) : 'null';
}

/** The alert message of an error, every value a text. */
export function buildAlert(error: unknown, level: string, stack: unknown): Record<string, unknown> {
  const device = DeviceUtils.userDeviceInfo;
  const user = Application.mUserInfoEntity;
  return {
    alertContent: scrub(`${errorText(error) ?? 'null'}\n${stackText(error, stack) ?? 'null'}`),
    alertProperties: {
      env: Config.conStr.toLowerCase(),
      deviceName: device?.deviceName ?? null,
      sysName: device?.sysName ?? null,
      sysNo: device?.sysNo ?? null,
      version: device?.versionCode ?? null,
      userName: user?.name ?? null,
      userId: user?.uid ?? null,
      path: pathOf(error),
    },
    alertTitle: ALERT_TITLE,
    level,
    sourceCode: String(device?.appCode ?? null),
    // The clock text alone: the first script carries none of the other date helpers.
    triggerTime: formatDateTime(new Date()),
  };
}

/** The app's crash report: one alert per error, posted without waiting and without a word to the user. */
export class CatchUploadUtils {
  /** Sends the alert of an error. Never throws; its own failure is swallowed and never reported again. */
  static uploadData(error: unknown, options: { leave?: string; stack?: unknown } = {}): void {
    try {
      const text = errorText(error);
      const stack = stackText(error, options.stack);
      if (StringUtils.isEmpty(text) && StringUtils.isEmpty(stack)) return;
      if (text !== null && text.includes(NO_HOST)) return;
      CatchUploadUtils._uploadRequest(buildAlert(error, options.leave ?? 'ERROR', options.stack));
    } catch (e) {
      Log.e(`crash upload: the alert cannot be built: ${String(e)}`);
    }
  }

  /** Posts the alert to the alert service without error toasts; the answer is ignored. */
  static _uploadRequest(message: Record<string, unknown>): void {
    try {
      call(dispatchOps.alert, message).catch(() => undefined);
    } catch {
      // The report of a crash must never become a crash of its own.
    }
  }
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface WindowLike {
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string, listener: (event: unknown) => void): void;
}

let uninstall: (() => void) | null = null;

/**
 * Whether an error is the web build's first try at a page chunk that has not loaded yet: the
 * chunk loader asks for the module in place first and, when it is not there, fetches the chunk and
 * asks again. That first miss passes through the runtime's error handler but is no crash; a chunk
 * that really fails to load reaches its page as a load failure (the network-error view).
 */
export function isChunkProbe(error: unknown, os: string = Platform.OS): boolean {
  return os === 'web' && error instanceof Error && /^Requiring unknown module "[^"]+"/.test(error.message);
}

/**
 * Sends every uncaught error to the crash upload: React Native's global error handler on phones
 * (the previous handler still runs), the page's "error" and "unhandledrejection" events on the web.
 * Installing twice keeps the first installation. Answers the removal.
 */
export function installCrashHooks(): () => void {
  if (uninstall !== null) return uninstall;
  const removals: (() => void)[] = [];
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; window?: WindowLike };
  const errorUtils = g.ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isChunkProbe(error)) CatchUploadUtils.uploadData(error);
      previous?.(error, isFatal);
    });
    removals.push(() => {
      if (previous) errorUtils.setGlobalHandler(previous);
    });
  }
  const win = g.window;
  if (win && typeof win.addEventListener === 'function') {
    const onError = (event: unknown): void => {
      const e = event as { error?: unknown; message?: unknown };
      CatchUploadUtils.uploadData(e.error ?? e.message ?? null);
    };
    const onRejection = (event: unknown): void => {
      CatchUploadUtils.uploadData((event as { reason?: unknown }).reason ?? null);
    };
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    removals.push(() => {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    });
  }
  uninstall = () => {
    for (const remove of removals) remove();
    uninstall = null;
  };
  return uninstall;
}
