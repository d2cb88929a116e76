import { KVColors } from '@base/constants/kv_colors';

/** The app theme: light, white accent, Android conventions on every device. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  /** ARGB accent colour. */
  readonly accentColor: number;
  readonly platform: 'android' | 'ios';
}

let light: AppTheme | undefined;

export class BaseTheme {
  static get lightTheme(): AppTheme {
    light ??= Object.freeze({ brightness: 'light', accentColor: KVColors.white, platform: 'android' } as const);
    return light;
  }
}
