/**
 * The card detail's first request, started as its route is pushed (`RouteLoads`): the identity
 * query of the person the route hands in. The presenter's first query takes it in place of its own
 * when it is for the same person; every later query asks anew. The committee notice, asked after
 * the person is in, stays with the page: it is no plain read (it makes the committee's students stale).
 */
import type { IdentityQueryRequest } from '@app/api/face_pass';
import { facePassOps } from '@app/api/face_pass';
import { isTeacher } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';

import { readCardDetailData } from './card_detail_contract';

/** The identity query of a person, on its way; it fails as the request did. */
export interface CardDetailLoad {
  /** The keys of the query, as `identityKey` writes them. */
  readonly key: string;
  readonly identity: Promise<FacePassBindData | null>;
}

/** The body of the identity query of `person`. */
export function identityBody(person: FacePassBindData): IdentityQueryRequest {
  return {
    objectId: person.objectId,
    teachOrStu: person.teachStu,
    userType: isTeacher(person) ? 'TEACHER' : 'STUDENT',
    schoolId: person.schoolId,
  };
}

/** The keys of a query as one text, to tell whether the query sent ahead is the one asked for. */
export function identityKey(person: FacePassBindData): string {
  return JSON.stringify(identityBody(person));
}

/** The route load of the card detail for its route data text; null without a person. */
export function startCardDetailLoad(text: string): CardDetailLoad | null {
  const person = readCardDetailData(ConvertUtil.decode(text))?.person ?? null;
  if (person === null) return null;
  const identity = call(facePassOps.identityQuery, identityBody(person));
  identity.catch(() => undefined);
  return { key: identityKey(person), identity };
}
