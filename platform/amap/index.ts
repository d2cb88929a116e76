import { InPlaceAMap } from './in_place_amap';

export { InPlaceAMap } from './in_place_amap';
export type { AMapFacility, AMapLocationClient, AMapLocationEvent, AMapLocationOption } from './types';

/**
 * Web: there is no AMap SDK and a browser page cannot read a district code, so the layer has no
 * location service: the permission is not granted and a fix fails with "errorCode", which callers
 * treat as "no fix" (the app then works with the stored or the default area).
 */
export const amap: InPlaceAMap = new InPlaceAMap();
