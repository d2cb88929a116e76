import type { BuildContext } from './types';

let current: BuildContext | null = null;

/**
 * The context of the navigator's top route, set by the navigator as its top route changes; null
 * before the first route. `Application.context` is this value.
 */
export function currentContext(): BuildContext | null {
  return current;
}

export function setCurrentContext(context: BuildContext | null): void {
  current = context;
}
