/** The exports of react-native-web the web pictures use; the package ships no types. */
declare module 'react-native-web' {
  import type React from 'react';

  /** A host element whose React Native props (style, testID, accessibility) are resolved as a view's. */
  export function unstable_createElement(component: string, props: Record<string, unknown>): React.ReactElement;
}

/** react-native-web's table of bundled assets, which its `Image` reads a required picture from. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
