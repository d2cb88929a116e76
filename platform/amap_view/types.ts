import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the map in degrees: latitude within -90..90, longitude within -180..180. */
export interface AMapPoint {
  latitude: number;
  longitude: number;
}

/** Where the camera looks: its target, zoom level, bearing and tilt (degrees). */
export interface AMapCameraPosition {
  target: AMapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A marker at a point, drawn with the map's default marker picture. */
export interface AMapMarker {
  id: string;
  position: AMapPoint;
}

/** A change of the camera: to a zoom level, or by a number of zoom steps. */
export type AMapCameraUpdate = { kind: 'zoomTo'; zoom: number } | { kind: 'zoomBy'; steps: number };

/** The handle a map view gives once it is created. */
export interface AMapController {
  moveCamera(update: AMapCameraUpdate, animated: boolean): void;
  /** The content approval number of the map data, or null when the map has none to give. */
  getMapContentApprovalNumber(): Promise<string | null>;
  /** Clears the map's tile cache on disk. */
  clearDisk(): void;
  dispose(): void;
}

/** One location report of the map view (the SDK's fields). */
export type AMapViewLocation = Readonly<Record<string, unknown>>;

/** The map view and its settings, as the map SDK takes them. */
export interface AMapWidgetProps {
  apiKeys: { androidKey: string; iosKey: string };
  initialCameraPosition: AMapCameraPosition;
  mapType: 'normal' | 'satellite' | 'night' | 'navi' | 'bus';
  markers: readonly AMapMarker[];
  /** The lowest and the highest zoom level the camera may take. */
  minMaxZoomPreference: readonly [number, number];
  /** Whether the user's own position is drawn. */
  myLocationEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  trafficEnabled: boolean;
  touchPoiEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  polylines: readonly AMapPoint[][];
  polygons: readonly AMapPoint[][];
  onMapCreated(controller: AMapController): void;
  onLocationChanged(location: AMapViewLocation): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
