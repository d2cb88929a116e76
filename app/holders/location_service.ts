import type { LocationBeanEntity } from '@base/data/location_bean_entity';
import { NetworkManager } from '@base/manager/network_manager';

/** The IP-location service: the area of a district code (or of the caller's address). */
export type GetLocation = (params: Record<string, unknown> | null, from: string) => Promise<LocationBeanEntity>;

/** `NetworkManager.getLocation`: the area, then (without waiting) the device registration and its report. */
export const getLocation: GetLocation = (params, from) => NetworkManager.getLocation(params, from);
