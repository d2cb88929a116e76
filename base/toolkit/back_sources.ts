import { BackHandler } from 'react-native';

/** The parts of the browser window the back sources use. */
export interface WebBackWindow {
  addEventListener(type: string, listener: (event: { key?: string }) => void): void;
  removeEventListener(type: string, listener: (event: { key?: string }) => void): void;
  history: { pushState(data: unknown, unused: string): void; readonly state: unknown };
}

const guardState = { kivoBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { kivoBackGuard?: unknown }).kivoBackGuard === true;
}

/**
 * The browser's back actions: the Escape key and the back button. One history entry is kept pushed,
 * so the back button lands on it and stays in the app; it is pushed again after every back.
 */
export function attachWebBack(win: WebBackWindow, onBack: () => void): () => void {
  const onKey = (event: { key?: string }): void => {
    if (event.key === 'Escape') onBack();
  };
  const onPop = (): void => {
    win.history.pushState(guardState, '');
    onBack();
  };
  if (!isGuard(win.history.state)) win.history.pushState(guardState, '');
  win.addEventListener('keydown', onKey);
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('keydown', onKey);
    win.removeEventListener('popstate', onPop);
  };
}

/** The phone's back button: `onBack` answers true when the app handled it. */
export function attachHardwareBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Leaves the app (Android); nothing elsewhere. */
export function exitApp(): void {
  BackHandler.exitApp();
}
