import { testContext } from '@base/base/test_context';

import { readCmallMapDetailData } from './cmall_map_detail_contract';
import { CmallMapDetailPresenter } from './cmall_map_detail_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('the location page', () => {
  it.each([
    [{ data: { lat: '23.1291', lng: '113.2644', address: '广州' } }, { lat: 23.1291, lng: 113.2644, address: '广州' }],
    [{}, { lat: 39.909187, lng: 116.397451, address: null }],
    [{ data: { lat: 95, lng: 190 } }, { lat: 90, lng: -170, address: null }],
    [{ data: { lat: 'x' } }, { lat: 39.909187, lng: 116.397451, address: null }],
  ])('route data %j puts the marker at %j', (json, place) => {
    expect(readCmallMapDetailData(json)).toEqual(place);
  });

  it('asks for the location and keeps the zoom within 7 to 18', async () => {
    const ask = jest.fn(async () => true);
    const p = new CmallMapDetailPresenter(view(), { lat: 1, lng: 2, address: null }, ask, async () => undefined);
    await p.onCreate();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(p.locationAllowed).toBe(true);
    for (let i = 0; i < 10; i++) p.zoomBy(1);
    expect(p.zoom).toBe(18);
    for (let i = 0; i < 20; i++) p.zoomBy(-1);
    expect(p.zoom).toBe(7);
    p.dispose();
  });
});
