import type { CityModelEntity } from '@base/data/city_model_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { buildSettings } from '@platform/settings';

export type GetCityList = (params: Record<string, unknown>) => Promise<CityModelEntity[]>;

/** `NetworkManager.getCityList`: the cities of the A-Z list. */
export const getCityList: GetCityList = (params) => NetworkManager.getCityList(params);

/** The sample video of the video demo: a setting of the build ("demoVideoUrl"). */
export function demoVideoUrl(): string {
  const value = buildSettings()['demoVideoUrl'];
  return typeof value === 'string' ? value : '';
}
