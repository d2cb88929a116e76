import type { HolderEntry } from '@app/holders/app_provider_registry';
import { AppProviderRegistry, holder, holderByKey } from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';

/**
 * The ten app-wide holders, in registration order; each made on its first lookup. Those the start
 * itself uses are named by class; the others by key (their modules provide class and factory when
 * they load), so the first script carries none of their code.
 */
export const APP_HOLDERS: readonly HolderEntry[] = [
  holderByKey('infoPageIndex', 'plain'),
  holderByKey('coursePageIndex', 'plain'),
  holderByKey('location', 'notifying'),
  holderByKey('mainPageIcon', 'notifying'),
  holderByKey('homeServices', 'notifying'),
  holderByKey('homeLogin', 'notifying'),
  holderByKey('appOnline', 'notifying'),
  holderByKey('facePassBanner', 'notifying'),
  holderByKey('transferServices', 'notifying'),
  holder(HomeSchoolProvider, 'notifying', () => new HomeSchoolProvider()),
];

export function createAppProviders(): AppProviderRegistry {
  return new AppProviderRegistry(APP_HOLDERS);
}
