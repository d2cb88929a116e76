/**
 * Every key the app stores a value under, with the store that holds it and the value's type. The
 * key texts are what devices already hold: renaming one loses what users stored under it, so a
 * key text never changes (a test holds them). Read and write through `@base/constants/stored` (typed
 * by the row) or, where a store is handed in, through `row.key`.
 *
 * - `protected`: the platform's protected storage (secure store, a sealed web store): the token
 *   and the user, nothing else.
 * - `preferences`: small values kept across starts, never secrets.
 *
 * The web build's device id ("kivo_device_id", `platform/device/web_device_id.ts`) is kept by the
 * platform layer itself, which reads nothing of base/.
 */

/** The value types a key may hold. */
export type StoredType = 'string' | 'bool' | 'int' | 'stringList';

/** The stores a key may live in. */
export type StoreName = 'preferences' | 'protected';

/** One stored key: its text, store and value type; `holds` says what is kept under it. */
export interface StoredKey<T extends StoredType = StoredType, S extends StoreName = StoreName> {
  readonly key: string;
  readonly store: S;
  readonly type: T;
  readonly holds: string;
}

/** The value type of a row's type. */
export type StoredValue<K extends StoredKey> = K['type'] extends 'bool'
  ? boolean
  : K['type'] extends 'int'
    ? number
    : K['type'] extends 'stringList'
      ? string[]
      : string;

/** A key of the preferences. */
export type PreferenceKey = StoredKey<StoredType, 'preferences'>;
/** A key of the protected storage (texts only). */
export type ProtectedKey = StoredKey<'string', 'protected'>;

function pref<T extends StoredType>(key: string, type: T, holds: string): StoredKey<T, 'preferences'> {
  return { key, store: 'preferences', type, holds };
}

function secret(key: string, holds: string): ProtectedKey {
  return { key, store: 'protected', type: 'string', holds };
}

export const STORAGE_KEYS = {
  // The signed-in user.
  token: secret('token', 'the access token'),
  uid: secret('uid', 'the user id'),
  userInfo: secret('userInfo', 'the user record (JSON)'),
  reportDeviceToken: secret('reportDeviceToken', "the tracking service's device token"),
  // Application state.
  env: pref('env', 'string', 'the service environment chosen in a non-production build'),
  responseCacheOwner: pref('response_cache_owner', 'string', 'the uid whose answers the response cache holds'),
  phoneNumber: pref('phoneNumber', 'string', 'the mobile number of the last sign-in'),
  userRelation: pref('userRelation', 'string', "the user's chosen role (JSON)"),
  homeSchool: pref('home_selectedSchoolId', 'string', 'the school chosen on the home tab'),
  homeClass: pref('home_selectedClassId', 'string', 'the class chosen on the home tab'),
  homeSelectionByRole: pref(
    'home_selectionByRole',
    'string',
    'the school and class each role last chose on the home tab (JSON: role key to ids)',
  ),
  firstInstall: pref('FIRST_INSTALL', 'bool', 'false once the guide was seen and its terms accepted'),
  messageAsked: pref('set_message_already', 'bool', 'the notification permission was asked for'),
  installParamsUsed: pref('scan_first', 'bool', 'the install parameters were used'),
  locationChoice: pref('location_choice', 'string', 'the area the user chose (JSON)'),
  location: pref('location', 'string', 'the area the device was located in (JSON)'),
  recentlyOne: pref('recently_one', 'string', 'the city chosen last in the city picker (JSON)'),
  recentlyTwo: pref('recently_two', 'string', 'the city chosen before it in the city picker (JSON)'),
  cameraAsked: pref('is_camera_installed', 'bool', 'the camera permission was asked for'),
  photosAsked: pref('is_photos_installed', 'bool', 'the photos permission was asked for'),
  appStoreVersion: pref('APP_STORE_VERSION', 'string', 'the version last offered by the app store'),
  gradeNumber: pref('GRADE_NUMBER', 'string', 'the grade chosen in the course catalogue, "1" to "12"'),
  gradeName: pref('GRADE_NAME', 'string', 'the name of the grade chosen in the course catalogue'),
  // Search histories, wiped at sign-out.
  searchHomeHistory: pref('search_home_history', 'stringList', 'the home search history'),
  searchAuthorHistory: pref('search_author_history', 'stringList', 'the author search history'),
  searchNewsHistory: pref('search_news_history', 'stringList', 'the news search history'),
  searchCourseHistory: pref('search_course_history', 'stringList', 'the course search history'),
  searchServiceHistory: pref('search_service_history', 'stringList', 'the service search history'),
  searchCmallChildHistory: pref('search_cmall_child_history', 'stringList', 'the activity mall search history'),
  searchFindHistory: pref('search_find_history', 'stringList', 'the discovery search history'),
} as const satisfies Readonly<Record<string, StoredKey>>;

/** What signing out forgets in protected storage: the token, id and record. */
export const SIGNED_IN_USER_KEYS: readonly ProtectedKey[] = [
  STORAGE_KEYS.token,
  STORAGE_KEYS.uid,
  STORAGE_KEYS.userInfo,
];

/** What signing out forgets in the preferences: the role and the home choices. */
export const SIGNED_IN_PREFERENCE_KEYS: readonly PreferenceKey[] = [
  STORAGE_KEYS.userRelation,
  STORAGE_KEYS.homeSchool,
  STORAGE_KEYS.homeClass,
  STORAGE_KEYS.homeSelectionByRole,
];

/** The search histories, wiped at sign-out. */
export const SEARCH_HISTORY_KEYS: readonly StoredKey<'stringList', 'preferences'>[] = [
  STORAGE_KEYS.searchHomeHistory,
  STORAGE_KEYS.searchAuthorHistory,
  STORAGE_KEYS.searchNewsHistory,
  STORAGE_KEYS.searchCourseHistory,
  STORAGE_KEYS.searchServiceHistory,
  STORAGE_KEYS.searchCmallChildHistory,
  STORAGE_KEYS.searchFindHistory,
];
