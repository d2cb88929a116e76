import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AMapCameraPosition, AMapCameraUpdate, AMapController, AMapWidgetProps } from './types';

export type { AMapCameraPosition, AMapController, AMapMarker, AMapViewLocation, AMapWidgetProps } from './types';

/**
 * The camera of the in-place map: moves within the zoom limits and tells the view. It has no map
 * data, so it has no content approval number to give (null), and no tile cache to clear.
 */
export class InPlaceMapController implements AMapController {
  private disposed = false;

  constructor(
    private camera: AMapCameraPosition,
    private readonly limits: readonly [number, number],
    private readonly onCamera: (camera: AMapCameraPosition) => void,
  ) {}

  get position(): AMapCameraPosition {
    return this.camera;
  }

  moveCamera(update: AMapCameraUpdate, _animated: boolean): void {
    if (this.disposed) return;
    const wanted = update.kind === 'zoomTo' ? update.zoom : this.camera.zoom + update.steps;
    const zoom = Math.min(this.limits[1], Math.max(this.limits[0], wanted));
    this.camera = { ...this.camera, zoom };
    this.onCamera(this.camera);
  }

  getMapContentApprovalNumber(): Promise<string | null> {
    // No map data is drawn here, so there is no approval number of one.
    return Promise.resolve(null);
  }

  clearDisk(): void {
    // No tiles are kept on disk by this map.
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The map view. The vendor's map SDK needs its native library, which no build here carries (web,
 * and the phone builds until it is added): this view stands in place of it with a plain panel that
 * marks the first marker and writes its coordinates and the camera's zoom. It takes the SDK's
 * settings as they are given (gestures, layers and the user's position draw nothing here), hands
 * its controller to `onMapCreated` once, and reports no location of its own.
 */
export function AMapWidget(props: AMapWidgetProps): React.JSX.Element {
  const [camera, setCamera] = useState(props.initialCameraPosition);
  const onMapCreated = useRef(props.onMapCreated);
  useEffect(() => {
    onMapCreated.current = props.onMapCreated;
  });
  useEffect(() => {
    const controller = new InPlaceMapController(props.initialCameraPosition, props.minMaxZoomPreference, setCamera);
    onMapCreated.current(controller);
    return () => controller.dispose();
    // Created once per view, as the SDK's map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const marker = props.markers[0];
  return (
    <View testID={props.testID} style={[styles.map, props.style]}>
      {marker === undefined ? null : (
        <>
          <Text style={styles.pin}>📍</Text>
          <Text testID={props.testID === undefined ? undefined : `${props.testID}.marker`} style={styles.coords}>
            {marker.position.latitude.toFixed(6)}, {marker.position.longitude.toFixed(6)} · {camera.zoom}级
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: '#EEF1F5' },
  pin: { fontSize: 32, color: '#E8360D' },
  coords: { fontSize: 12, color: '#999999' },
});
