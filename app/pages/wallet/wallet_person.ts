import type { WalletPerson } from '@app/api/wallet';
import { textOf } from '@app/model/campus/campus_values';
import { isTeacher } from '@app/model/campus/card_rules';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { isJsonObject } from '@base/utils/json_codec';

/** The face-pass person a wallet page is opened for, from its route data; null for data of another shape. */
export function readPerson(json: unknown): FacePassBindData | null {
  return isJsonObject(json) ? FacePassBindData.fromJson(json) : null;
}

/** How wallet requests name a person: "TEACHER" only when `teachStu` is the boolean true. */
export function walletPerson(person: FacePassBindData): WalletPerson {
  return {
    userId: textOf(person.objectId),
    schoolId: textOf(person.schoolId),
    userType: isTeacher(person) ? 'TEACHER' : 'STUDENT',
  };
}

/** The data a JSON map route gives: the map itself, or null for data of another shape. */
export function readMap(json: unknown): Record<string, unknown> | null {
  return isJsonObject(json) && !(json instanceof Map) ? (json as Record<string, unknown>) : null;
}
