import type { ConsumeStateOptions, ConsumeStateWidget } from './state_widgets';

let make: ((options: ConsumeStateOptions) => ConsumeStateWidget) | null = null;

/** Hands the bill lists' state view to the list models (`installStateWidgets`, once at start-up). */
export function installConsumeStateWidget(next: ((options: ConsumeStateOptions) => ConsumeStateWidget) | null): void {
  make = next;
}

/** A bill list's state view, made by the view the start-up installed, so list models reach no view. */
export function newConsumeStateWidget(options: ConsumeStateOptions = {}): ConsumeStateWidget {
  if (make === null) throw new Error('the state views are not installed (installStateWidgets)');
  return make(options);
}
