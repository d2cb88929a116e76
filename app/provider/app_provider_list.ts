import { AppOnlineProvider } from './app_online_provider';
import { AppProviderRegistry, holder } from './app_provider_registry';
import type { HolderEntry } from './app_provider_registry';
import { CoursePageIndex } from './course_page_index';
import { FacePassBannerProvider } from './face_pass_banner_provider';
import { HomeLoginProvider } from './home_login_provider';
import { HomeSchoolProvider } from './home_school_provider';
import { HomeServicesProvider } from './home_services_provider';
import { InfoPageIndex } from './info_page_index';
import { LocationProvider } from './location_provider';
import { MainPageIcon } from './main_page_icon';
import { TransferServicesProvider } from './transfer_services_provider';

/** The ten app-wide holders, in registration order; each made on its first lookup. */
export const APP_HOLDERS: readonly HolderEntry[] = [
  holder(InfoPageIndex, 'plain', () => new InfoPageIndex()),
  holder(CoursePageIndex, 'plain', () => new CoursePageIndex()),
  holder(LocationProvider, 'notifying', () => new LocationProvider()),
  holder(MainPageIcon, 'notifying', () => new MainPageIcon()),
  holder(HomeServicesProvider, 'notifying', () => new HomeServicesProvider()),
  holder(HomeLoginProvider, 'notifying', () => new HomeLoginProvider()),
  holder(AppOnlineProvider, 'notifying', () => new AppOnlineProvider()),
  holder(FacePassBannerProvider, 'notifying', () => new FacePassBannerProvider()),
  holder(TransferServicesProvider, 'notifying', () => new TransferServicesProvider()),
  holder(HomeSchoolProvider, 'notifying', () => new HomeSchoolProvider()),
];

export function createAppProviders(): AppProviderRegistry {
  return new AppProviderRegistry(APP_HOLDERS);
}
