import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@base/toolkit/testing/toolkit_harness';

/** Turns the wheel with the test id by `rows` rows (negative: back) and lets it settle. */
export async function turnWheel(testID: string, rows: number): Promise<void> {
  const actionName = rows > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(rows); i += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  }
  await advance(1500);
}

/** The label under the centre band of the wheel with the test id. */
export function wheelLabel(testID: string): string | undefined {
  const value = screen.getByTestId(testID).props.accessibilityValue as { text?: string } | undefined;
  return value?.text;
}
