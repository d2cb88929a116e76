import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./scripts/settings');

/**
 * Build-time configuration. Bundle ids, the service environment and every host, key and
 * secret come from settings (environment variables or a settings file), never from source.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  const bundleId = process.env.KIVO_BUNDLE_ID || config.ios?.bundleIdentifier || 'com.qtkivo.campus';
  const androidPackage = process.env.KIVO_ANDROID_PACKAGE || config.android?.package || bundleId;
  return {
    ...config,
    name: config.name ?? 'Kivo校园',
    slug: config.slug ?? 'kivo-campus',
    ios: { ...config.ios, bundleIdentifier: bundleId },
    android: { ...config.android, package: androidPackage },
    extra: { ...config.extra, settings },
  };
};
