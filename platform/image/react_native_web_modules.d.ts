/** The one export of react-native-web the web pictures use; the package ships no types. */
declare module 'react-native-web' {
  import type React from 'react';

  /** A host element whose React Native props (style, testID, accessibility) are resolved as a view's. */
  export function unstable_createElement(component: string, props: Record<string, unknown>): React.ReactElement;
}
