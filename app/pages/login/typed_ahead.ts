import { Platform } from 'react-native';

/**
 * The digits typed on the web while a code is being asked for and no field has the focus yet: the
 * code screen is not up until the service answers, and a digit typed in that moment would fall on
 * no field. The code screen takes them as its first digits. On a phone nothing can be typed then
 * (the keyboard is down), so nothing is kept.
 */
let typed = '';
let listening: ((e: KeyboardEvent) => void) | null = null;

const CODE_DIGITS = 4;

function stop(): void {
  if (listening !== null && typeof document !== 'undefined') document.removeEventListener('keydown', listening, true);
  listening = null;
}

/** Starts keeping the digits typed where no field has the focus; forgets what an earlier start kept. */
export function keepTypedDigits(): void {
  stop();
  typed = '';
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  listening = (e: KeyboardEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    if (/^\d$/.test(e.key) && typed.length < CODE_DIGITS) typed += e.key;
  };
  document.addEventListener('keydown', listening, true);
}

/** Stops keeping digits (the code was refused: no code screen comes) and forgets them. */
export function dropTypedDigits(): void {
  stop();
  typed = '';
}

/** The digits kept since the last start, once: keeping stops. */
export function takeTypedDigits(): string {
  stop();
  const digits = typed;
  typed = '';
  return digits;
}
