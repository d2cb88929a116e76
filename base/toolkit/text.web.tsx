import { createContext } from 'react';
import { Text as NativeText } from 'react-native';

/**
 * Whether the texts below are selectable with the platform's own selection. The web build never
 * turns it on: the selection widget lays its texts out itself (see `./text.tsx` for the phones).
 */
export const SelectableTextScope = createContext(false);

/**
 * Text at the designed size, on the web: react-native-web's `Text` itself. The browser has no
 * system font-size setting for it to follow and no text here is made selectable through the
 * scope, so a wrapper would only add a component to every text of every page.
 */
export const Text = NativeText;
