import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { isJsonObject } from '@base/utils/json_codec';

/** A map of route data; anything else (a list, a text, nothing) is no map. */
function mapOf(json: unknown): Record<string, unknown> | null {
  return isJsonObject(json) && !(json instanceof Map) ? (json as Record<string, unknown>) : null;
}

/** The teacher's class card the class pages open with; null without a class to ask for. */
export function readClassCard(json: unknown): TeacherCardData | null {
  const map = mapOf(json);
  if (map === null) return null;
  const card = TeacherCardData.fromJson(map);
  return card.classesId === null || card.classesId === '' || card.classesId === 'null' ? null : card;
}

/** A face-pass person (a child, or the teacher himself); null without a person to ask for. */
export function readFacePerson(json: unknown): FacePassBindData | null {
  const map = mapOf(json);
  if (map === null) return null;
  const person = FacePassBindData.fromJson(map);
  return person.objectId === null || person.objectId === undefined || person.objectId === '' ? null : person;
}

/** The opener's route and record: {"route": path, "data": record}. */
export function readRouteAndData(json: unknown): { route: string | null; data: unknown } | null {
  const map = mapOf(json);
  if (map === null) return null;
  return { route: typeof map.route === 'string' ? map.route : null, data: map.data };
}

// The openers send the records as their JSON maps.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/inOutRecordsPage': Record<string, unknown>;
    '/askForLeavePage': Record<string, unknown>;
    '/askRequestPage': { route: string; data: Record<string, unknown> };
    '/approvePage': Record<string, unknown>;
    '/arrivePage': Record<string, unknown>;
    '/alarmReminderPage': Record<string, unknown>;
    '/ClassDiningRecordPage': Record<string, unknown>;
    '/groupMealsRecordPage': Record<string, unknown>;
    '/studentListPage': string;
  }
}
