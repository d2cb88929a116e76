import type { HapticsFacility } from './types';

/**
 * The facility with a replaceable impact: production start-up keeps the device's own, tests put a
 * recorder in its place through `setImpact` and read what was asked.
 */
export function createHaptics(
  deviceImpact: () => void,
): HapticsFacility & { setImpact(impact: (() => void) | null): void } {
  let impact: (() => void) | null = null;
  return {
    mediumImpact() {
      try {
        (impact ?? deviceImpact)();
      } catch {
        // A device without a vibrator or a refused permission: feedback is only a nicety.
      }
    },
    setImpact(next) {
      impact = next;
    },
  };
}
