import { useEffect } from 'react';

import type { SingleDataLine } from '@base/pages/views/single_data_line';

/** Runs `onValue` on every new value of a one-value line while the view is mounted. */
export function useLine<T>(line: SingleDataLine<T>, onValue: () => void): void {
  useEffect(() => {
    const sub = line.outer.listen(() => onValue());
    return () => sub.cancel();
  }, [line, onValue]);
}
