/** Damaged route data, shard 2 of 4 (see testing/route_damage_kit.tsx). */
import { damagedRouteData } from './testing/route_damage_kit';

jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// The browser build's players: the test renderer has no native video module.
jest.mock('@platform/video_player', () => jest.requireActual('@platform/video_player/index.ts'));
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

damagedRouteData(1, 4);
