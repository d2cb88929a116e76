/*
 * Checks how route data becomes a place and how the presenter hands that place on as marker,
 * address and drive target. The drive function is injected, so the cases need no map app.
 */
import { testContext } from '@base/base/test_context';

import { readCmallMapDetailData } from './cmall_map_detail_contract';
import { CmallMapDetailPresenter } from './cmall_map_detail_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('the location page', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps: 190 + 180 = 370, 370 % 360 = 10,
  // 10 - 180 = -170.
  it.each([
    [{ data: { lat: '23.1291', lng: '113.2644', address: '广州' } }, { lat: 23.1291, lng: 113.2644, address: '广州' }],
    [{}, { lat: 39.909187, lng: 116.397451, address: null }],
    [{ data: { lat: 95, lng: 190 } }, { lat: 90, lng: -170, address: null }],
    [{ data: { lat: 'x' } }, { lat: 39.909187, lng: 116.397451, address: null }],
  ])('route data %j puts the marker at %j', (json, place) => {
    expect(readCmallMapDetailData(json)).toEqual(place);
  });

  it.each([
    [{ lat: 23.1291, lng: 113.2644, address: '广州市天河区' }, '广州市天河区'],
    [{ lat: 39.909187, lng: 116.397451, address: null }, ''],
  ])('puts the marker at the place of %j and routes to it named "%s"', async (place, name) => {
    const drive = jest.fn(async () => undefined);
    const p = new CmallMapDetailPresenter(view(), place, drive);
    // The address is null until `onCreate` has run; without this step the route would go out with
    // an empty name.
    await p.onCreate();
    expect([p.markerPosition, p.address]).toEqual([{ latitude: place.lat, longitude: place.lng }, place.address]);
    p.onGoToGeoDrive(p.markerPosition);
    expect(drive).toHaveBeenCalledWith({ latitude: place.lat, longitude: place.lng }, name);
    p.dispose();
  });
});
