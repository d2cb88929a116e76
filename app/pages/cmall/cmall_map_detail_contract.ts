import type { LatLng } from '@app/holders/map_manager_links';
import type { IView } from '@base/base/i_view';

/** What the location page's presenter asks of its screen. */
export type ICmallMapDetailView = IView;

/** What the location screen asks of its presenter: the place and the drive route to it. */
export interface ICmallMapDetailPresenter {
  readonly markerPosition: LatLng;
  readonly address: string | null;
  onGoToGeoDrive(point: LatLng): void;
}

/** The place of an activity: coordinates in degrees and the address shown to users. */
export interface CmallMapDetailData {
  lat: number;
  lng: number;
  address: string | null;
}

export const DEFAULT_LAT = 39.909187;
export const DEFAULT_LNG = 116.397451;

const degrees = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/** {"data": {"lat", "lng", "address"}}; missing or unreadable coordinates take the defaults. */
export function readCmallMapDetailData(json: unknown): CmallMapDetailData | null {
  if (json === null || json === undefined) return null;
  const outer =
    json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { data?: unknown }).data : null;
  const d =
    outer !== null && typeof outer === 'object' && !Array.isArray(outer) ? (outer as Record<string, unknown>) : {};
  const lat = Math.min(90, Math.max(-90, degrees(d.lat, DEFAULT_LAT)));
  const lng0 = degrees(d.lng, DEFAULT_LNG);
  const lng = lng0 >= -180 && lng0 <= 180 ? lng0 : ((((lng0 + 180) % 360) + 360) % 360) - 180;
  return { lat, lng, address: typeof d.address === 'string' ? d.address : null };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallMapDetailPage': { data: { lat?: unknown; lng?: unknown; address?: unknown } };
  }
}
