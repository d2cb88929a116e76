/*
 * Drives the map's camera controller directly, with no view rendered. The callback given to the
 * constructor records each zoom, so both the clamped position and the reports to the view can be
 * checked.
 */
import { InPlaceMapController } from './index';

describe('the in-place map camera', () => {
  it('moves within the zoom limits, to a level or by steps, and tells the view each time', () => {
    const seen: number[] = [];
    const camera = { target: { latitude: 23.1291, longitude: 113.2644 }, zoom: 10, bearing: 0, tilt: 0 };
    const c = new InPlaceMapController(camera, [7, 18], (now) => seen.push(now.zoom));
    c.moveCamera({ kind: 'zoomTo', zoom: 14 }, false);
    // From 14, the fourth step reaches 18 and the last two are held there; fourteen steps down
    // would then give 4, which is held at 7.
    for (let i = 0; i < 6; i++) c.moveCamera({ kind: 'zoomBy', steps: 1 }, true);
    const atTop = c.position.zoom;
    for (let i = 0; i < 14; i++) c.moveCamera({ kind: 'zoomBy', steps: -1 }, true);
    expect([atTop, c.position.zoom, c.position.target]).toEqual([18, 7, camera.target]);
    expect(seen.slice(0, 5)).toEqual([14, 15, 16, 17, 18]);
    c.dispose();
    // After `dispose` a move is ignored, so the zoom stays 7.
    c.moveCamera({ kind: 'zoomTo', zoom: 12 }, false);
    expect(c.position.zoom).toBe(7);
  });

  it('has no approval number to give', async () => {
    const c = new InPlaceMapController(
      { target: { latitude: 0, longitude: 0 }, zoom: 10, bearing: 0, tilt: 0 },
      [7, 18],
      () => undefined,
    );
    await expect(c.getMapContentApprovalNumber()).resolves.toBeNull();
  });
});
