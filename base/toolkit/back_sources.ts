import { BackHandler } from 'react-native';

/** The parts of the browser window the back sources use. */
export interface WebBackWindow {
  addEventListener(type: string, listener: (event: { key?: string }) => void): void;
  removeEventListener(type: string, listener: (event: { key?: string }) => void): void;
  history: {
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    readonly state: unknown;
  };
}

/** The mark of every history entry the app has seen. */
const ownState = { kivoBackGuard: true };

function isOwn(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { kivoBackGuard?: unknown }).kivoBackGuard === true;
}

/**
 * The browser's back actions: the Escape key and the back button. One history entry is kept pushed,
 * so the back button lands on it and stays in the app; it is pushed again after every back.
 *
 * The browser also reports a new entry of the page's own as `popstate`: a changed address hash (a
 * link from outside arrives as `#link=...`) adds one. Every entry the app has seen carries its mark,
 * so a `popstate` onto a marked entry is the user going back, and one onto an unmarked entry is a
 * new address: that entry is marked (a later back onto it is a back) and nothing else happens.
 */
export function attachWebBack(win: WebBackWindow, onBack: () => void): () => void {
  const onKey = (event: { key?: string }): void => {
    if (event.key === 'Escape') onBack();
  };
  const onPop = (): void => {
    if (!isOwn(win.history.state)) {
      win.history.replaceState(ownState, '');
      return;
    }
    win.history.pushState(ownState, '');
    onBack();
  };
  if (!isOwn(win.history.state)) {
    win.history.replaceState(ownState, '');
    win.history.pushState(ownState, '');
  }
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
