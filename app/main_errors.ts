import { Platform } from 'react-native';

import { Log } from '@base/utils/log';
import { redact } from '@base/utils/redact';

/** Hands an error to the crash upload: its text, its stack trace or none, and the level. */
export type CrashUploader = (error: unknown, stack: string | null, level: string) => void;

/** Until the crash upload is installed, errors are logged (through the redaction step). */
export const logCrash: CrashUploader = (error, stack, level) => {
  Log.e(
    `${level} ${redact(error instanceof Error ? `${error.name}: ${error.message}` : error)}${stack ? `\n${redact(stack)}` : ''}`,
  );
};

let uploader: CrashUploader = logCrash;

/** Where every captured error goes; the start-up installs the crash upload. */
export function setCrashUploader(next: CrashUploader | null): void {
  uploader = next ?? logCrash;
}

/** Reports one error; the reporting itself never throws into its caller. */
export function reportCrash(error: unknown, stack: string | null = null, level = 'ERROR'): void {
  try {
    uploader(error, stack, level);
  } catch (e) {
    // A failing upload is dropped, never reported again (that could loop).
    Log.e(`crash upload failed: ${String(e)}`);
  }
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string, listener: (event: unknown) => void): void;
}

export interface ErrorHookHosts {
  errorUtils?: ErrorUtilsLike | null;
  hermes?: RejectionTracker | null;
  window?: EventTargetLike | null;
}

/**
 * What the crash upload's own hooks leave out: on phones, promise rejections nobody handled (the
 * runtime's rejection tracker). The web's unhandled-rejection event is covered there.
 */
export function rejectionHosts(): ErrorHookHosts {
  if (Platform.OS === 'web') return {};
  return { hermes: (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal ?? null };
}

function defaultHosts(): ErrorHookHosts {
  const g = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker;
    window?: EventTargetLike;
  };
  if (Platform.OS === 'web') {
    return { window: g.window && typeof g.window.addEventListener === 'function' ? g.window : null };
  }
  return { errorUtils: g.ErrorUtils ?? null, hermes: g.HermesInternal ?? null };
}

/**
 * Sends every uncaught error of the app to the crash upload, with its stack trace and the level
 * "ERROR": the runtime's global handler (the handler installed before runs first), unhandled promise
 * rejections, and on the web the window's error and unhandled-rejection events. The app keeps
 * running. Answers the removal of the hooks.
 */
export function installErrorHooks(hosts: ErrorHookHosts = defaultHosts()): () => void {
  const removals: (() => void)[] = [];
  const { errorUtils, hermes, window } = hosts;
  if (window) {
    const onError = (event: unknown): void => {
      const e = event as { error?: unknown; message?: unknown };
      const error = e.error ?? e.message;
      reportCrash(error, stackOf(error));
    };
    const onRejection = (event: unknown): void => {
      const reason = (event as { reason?: unknown }).reason;
      reportCrash(reason, stackOf(reason));
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    removals.push(() => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      previous?.(error, isFatal);
      reportCrash(error, stackOf(error));
    });
    removals.push(() => {
      if (previous) errorUtils.setGlobalHandler(previous);
    });
  }
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) => {
        Log.e(`unhandled promise rejection: ${redact(error instanceof Error ? error.message : error)}`);
        reportCrash(error, stackOf(error));
      },
      onHandled: () => undefined,
    });
  }
  return () => {
    for (const remove of removals) remove();
  };
}
