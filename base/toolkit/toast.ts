import { Log } from '@base/utils/log';

/** How long a toast is on screen, from the moment it is shown. */
export const toastShowMs = 2300;
/** The fade in (and the fade out at the end of the time). */
export const toastFadeMs = 250;

export type ToastKind = 'success' | 'warn' | 'error' | 'text';

/** Draws one toast over the current screen; false when there is no screen to draw it on yet. */
export type ToastDrawing = (kind: ToastKind, text: string) => boolean;

let drawing: ToastDrawing | null = null;

/**
 * The toast's drawing, installed by the toast view (toast_utils.tsx) which the toolkit root imports:
 * callers (presenters among them) show toasts through this plain module and stay free of views.
 */
export function installToastDrawing(draw: ToastDrawing): void {
  drawing = draw;
}

/**
 * Short notices over the current screen: they fade in over 250 ms, stay 2,300 ms in all and go by
 * themselves; a new toast leaves the earlier ones showing; touches pass through to the screen.
 */
export class ToastUtils {
  static showSuccessToast(text: string): void {
    show('success', text);
  }

  static showWarnToast(text: string): void {
    show('warn', text);
  }

  static showErrorToast(text: string): void {
    show('error', text);
  }

  static showToastText(text: string): void {
    show('text', text);
  }
}

function show(kind: ToastKind, text: string): void {
  if (!drawing?.(kind, String(text))) {
    Log.e(`A toast came before the app root was drawn and is dropped: ${text}`);
  }
}
