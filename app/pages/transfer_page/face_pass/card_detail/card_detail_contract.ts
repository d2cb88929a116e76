import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type ICardDetailView = IView;

/** The route data of the card detail: the landing's service code and the person (absent: nothing to show). */
export interface CardDetailData {
  code: string | null;
  person: FacePassBindData | null;
}

/** Reads the route data {"from", "code", "data": the person}; null for data that is no map. */
export function readCardDetailData(json: unknown): CardDetailData | null {
  if (!isJsonObject(json) || json instanceof Map) return null;
  const map = json as Record<string, unknown>;
  const person = map.data;
  return {
    code: typeof map.code === 'string' ? map.code : null,
    person: isJsonObject(person) ? FacePassBindData.fromJson(person) : null,
  };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cardDetailPage': { from: string; code: string | null; data: Record<string, unknown> };
  }
}
