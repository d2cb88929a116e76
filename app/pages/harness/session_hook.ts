/**
 * Browser journeys sign a user in through `window.__kivoSession` (a production build never has it):
 * the user record the sign-in service answered is stored as a sign-in stores it, and "LOGIN" is posted.
 * The hook is in place from the start; what it does loads with its first call, off the start's script.
 */
import { Config } from '@base/network/config';

interface SessionHook {
  signIn(user: Record<string, unknown>): Promise<void>;
  /** Puts a scripted WeChat in place of the in-place one (as `window.__kivoWeChat`), for pay journeys. */
  scriptWeChat(): Promise<void>;
  /** Puts the app's long-lived holders by name on `window.__kivoHolders`, for the heap benchmark. */
  nameHolders(): Promise<void>;
}

interface HookWindow {
  __kivoSession?: SessionHook;
  __kivoHolders?: Record<string, unknown>;
}

const actions = () => import('./session_actions');

export function installSessionHook(): void {
  if (Config.isProductionBuild || typeof window === 'undefined') return;
  (window as unknown as HookWindow).__kivoSession = {
    async signIn(user) {
      await (await actions()).signIn(user);
    },
    async scriptWeChat() {
      (await actions()).scriptWeChat();
    },
    async nameHolders() {
      (window as unknown as HookWindow).__kivoHolders = (await import('./heap_holders')).holders();
    },
  };
}
