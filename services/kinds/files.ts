/**
 * The Android update package ("/appStore/files/kivo.apk", GET: a made-up package of a fixed length,
 * sent in chunks so the app sees progress) and the school service check ("/uc/admin/school/get": the
 * world's schools and a few of other regions).
 */
import { schoolOps } from '@base/api/school';

import type { StandInApi } from '../api';
import { fixture, raw } from '../api';
import { fail, ok } from '../envelope';
import type { ChildrenSchool } from '../world/children_state';
import { schoolById } from '../world/children_state';
import { SCHOOLS, STAFF_SCHOOL_ID } from '../world/seed';

/** Length of the stand-in package: large enough for several progress steps. */
export const PACKAGE_LENGTH = 512 * 1024;

interface SchoolRecord {
  schoolId: string;
  schoolName: string;
  openService: { code: string; name: string }[];
}

/**
 * The record of a school of the world: every school takes the face pass, and those that supply
 * meals the canteen too. The home service's number of the primary school names the same school.
 */
function worldSchoolRecord(school: ChildrenSchool): SchoolRecord {
  const meals = school.mealSupplyType.length > 0 ? [{ code: 'MEAL', name: '智慧食堂' }] : [];
  return { schoolId: school.id, schoolName: school.name, openService: [...meals, { code: 'FACE', name: '刷脸通行' }] };
}

/** A deterministic package body: "PK" and then a repeating byte pattern. */
export function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_LENGTH);
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  bytes[0] = 0x50;
  bytes[1] = 0x4b;
  return bytes;
}

export function register(api: StandInApi): void {
  api.op('appStore', '/files/kivo.apk', () => raw('application/vnd.android.package-archive', packageBytes()), {
    method: 'GET',
  });

  api.handle(schoolOps.get, ({ input }) => {
    const schoolId = input.schoolId;
    if (typeof schoolId !== 'string' && typeof schoolId !== 'number') return fail('400', '学校id不能为空');
    const schools = fixture<Record<string, SchoolRecord>>('files', 'schools');
    const id = String(schoolId) === STAFF_SCHOOL_ID ? SCHOOLS.primary.schoolId : String(schoolId);
    const world = schoolById(id);
    const school = world === undefined ? schools[id] : worldSchoolRecord(world);
    return school ? ok(school) : fail('404', '学校不存在');
  });
}
