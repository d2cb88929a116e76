/*
 * Checks the keyboard handling of the web page body at two levels. The tables test the pure
 * calculations: how much of the body is covered, and where a browser's keyboard begins. The
 * component tests then replace the platform keyboard with a list of listeners, call these by hand
 * and read the resulting padding from the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardTopListener } from '@platform/keyboard';
import { visualViewportKeyboardTop } from '@platform/keyboard/visual_viewport';

import { KeyboardClearView } from './keyboard_clear_view';
import { keyboardInset } from './keyboard_inset';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockListeners: KeyboardTopListener[] = [];
jest.mock('@platform/keyboard', () => ({
  keyboard: {
    subscribe(listener: KeyboardTopListener) {
      mockListeners.push(listener);
      // Removes by identity, as the real unsubscribe is expected to, so the last test can count
      // what is left.
      return () => {
        mockListeners = mockListeners.filter((l) => l !== listener);
      };
    },
  },
}));

describe('the keyboard rule of the web page body', () => {
  // The padding is the body's bottom minus the keyboard's top, rounded and never negative: 667 -
  // 387 = 280, 620 - 400.4 = 219.6 gives 220, and 300 - 387 = -87 gives 0.
  it.each([
    ['no keyboard', null, 620, 0],
    ['a keyboard over a body that reaches the bottom of the window', 387, 667, 280],
    ['a window the system already made smaller for the keyboard', 387, 387, 0],
    ['a body that ends above the keyboard', 387, 300, 0],
    ['a keyboard that covers part of the body', 400.4, 620, 220],
    ['a broken measure', 387, Number.NaN, 0],
  ])('%s: padded by %p / %p → %p', (_case, top, bottom, inset) => {
    expect(keyboardInset(top, bottom)).toBe(inset);
  });

  // The keyboard's top is the viewport's offset plus its height, 120 + 387 = 507 when scrolled. A
  // gap of only 0.5, a zoomed page or a layout height of 0 counts as no keyboard.
  it.each([
    ['no visual viewport', 667, null, null],
    ['the visual viewport fills the page', 667, { height: 667, offsetTop: 0, scale: 1 }, null],
    ['a keyboard under a shrunk visual viewport', 667, { height: 387, offsetTop: 0, scale: 1 }, 387],
    ['a shrunk visual viewport scrolled down', 667, { height: 387, offsetTop: 120, scale: 1 }, 507],
    ['a zoomed page is no keyboard', 667, { height: 300, offsetTop: 40, scale: 2 }, null],
    ['less than a pixel', 667, { height: 666.5, offsetTop: 0, scale: 1 }, null],
    ['a page not laid out yet', 0, { height: 387, offsetTop: 0, scale: 1 }, null],
  ])('in a browser, %s', (_case, layout, viewport, top) => {
    expect(visualViewportKeyboardTop(layout, viewport)).toBe(top);
  });
});

describe('the body', () => {
  beforeEach(() => {
    mockListeners = [];
  });

  function bottomPadding(): number {
    // The component passes its style as an array, so it has to be flattened before the padding can
    // be read.
    return Number(StyleSheet.flatten(screen.getByTestId('body').props.style).paddingBottom ?? 0);
  }

  it('pads its content by what the keyboard covers and lets go when it closes', () => {
    // The body spans the window below a 44-high bar: from 44 to 667.
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(0, 44, 375, 623));
    render(
      <KeyboardClearView testID="body">
        <View />
      </KeyboardClearView>,
    );
    expect(bottomPadding()).toBe(0);
    // The faked measure puts the bottom at 44 + 623 = 667, so a keyboard top of 387 covers 280. It
    // answers at once, which lets act flush the new padding before the next line.
    act(() => mockListeners.forEach((l) => l(387)));
    expect(bottomPadding()).toBe(280);
    act(() => mockListeners.forEach((l) => l(null)));
    expect(bottomPadding()).toBe(0);
    // The spy sits on the shared View prototype and would otherwise stay in place for later tests.
    measure.mockRestore();
  });

  it('stops listening when it goes', () => {
    const view = render(
      <KeyboardClearView testID="body">
        <View />
      </KeyboardClearView>,
    );
    expect(mockListeners).toHaveLength(1);
    view.unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
