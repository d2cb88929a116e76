import { defaultBarrierColor, DialogRoute } from '@base/toolkit/dialog_route';
import { PageRoute } from '@base/toolkit/page_route';
import type { ModalRoute } from '@base/toolkit/route';
import { SheetRoute } from '@base/toolkit/sheet_route';
import type { BuildContext, WidgetBuilder } from '@base/toolkit/types';

/**
 * What the system back action (Android back, browser back, Escape) does to a dialog:
 * close it without a value, leave it open, or run an action of its own and leave it open.
 */
export type BackBehaviour = 'close' | 'refuse' | (() => void);

export interface DialogHostOptions {
  /** The route's name, for logs and tests. */
  name: string;
  /** A tap on the barrier closes the dialog without a value. */
  barrierDismissible?: boolean;
  /** A CSS colour; the toolkit's shade when not given; null for none. */
  barrierColor?: string | null;
  back?: BackBehaviour;
  /** Milliseconds of the opening; the route kind's own when not given. */
  transitionDuration?: number;
}

/** Guards a route against the back action as asked. Barrier taps go through the same guard. */
function guardBack<T>(route: ModalRoute<T>, back: BackBehaviour | undefined): void {
  if (back === undefined || back === 'close') return;
  route.addScopedWillPopCallback(() => {
    if (typeof back === 'function') back();
    return false;
  });
}

/** The value a route closed with; a close without a value gives null. */
async function outcome<T>(result: Promise<T | null>): Promise<T | null> {
  const value = await result;
  return value === undefined ? null : value;
}

/** Opens a centred dialog on the navigator of `context`; resolves with what it closes with. */
export function pushDialog<T>(
  context: BuildContext,
  builder: WidgetBuilder,
  options: DialogHostOptions,
): Promise<T | null> {
  const route = new DialogRoute<T>({
    builder,
    settings: { name: options.name },
    barrierDismissible: options.barrierDismissible ?? false,
    ...(options.barrierColor !== undefined ? { barrierColor: options.barrierColor } : {}),
    ...(options.transitionDuration !== undefined ? { transitionDuration: options.transitionDuration } : {}),
  });
  guardBack(route, options.back);
  return outcome(context.navigator.push(route));
}

/** Opens a modal bottom sheet on the navigator of `context`; resolves with what it closes with. */
export function pushSheet<T>(
  context: BuildContext,
  builder: WidgetBuilder,
  options: DialogHostOptions,
): Promise<T | null> {
  const route = new SheetRoute<T>({
    builder,
    settings: { name: options.name },
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor !== undefined ? { barrierColor: options.barrierColor } : {}),
  });
  guardBack(route, options.back);
  return outcome(context.navigator.push(route));
}

/**
 * Opens a full-screen dialog page over the shade that slides up from the bottom edge; a tap on
 * the shade does not close it.
 */
export function pushDialogPage<T>(
  context: BuildContext,
  builder: WidgetBuilder,
  options: DialogHostOptions & { curve?: (t: number) => number },
): Promise<T | null> {
  const route = new PageRoute<T>({
    builder,
    settings: { name: options.name },
    fullscreenDialog: true,
    opaque: false,
    barrierDismissible: false,
    barrierColor: options.barrierColor !== undefined ? options.barrierColor : defaultBarrierColor,
    transition: 'slideFromBottom',
    ...(options.curve ? { curve: options.curve } : {}),
  });
  guardBack(route, options.back);
  return outcome(context.navigator.push(route));
}
