import { fireEvent } from '@testing-library/react-native';

import { touchGate } from '../touch_gate';

type TestElement = Parameters<typeof fireEvent.press>[0];

/**
 * A touch on `element` made at `madeAt` (the gate's clock; now when not given), as the root's
 * capture hears it: it reaches the element's press only when the touch gate admits it. Answers
 * whether it did.
 */
export function touchAt(element: TestElement, madeAt: number = touchGate.now()): boolean {
  if (!touchGate.admits(madeAt)) return false;
  fireEvent.press(element);
  return true;
}
