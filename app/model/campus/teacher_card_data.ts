import { ServiceFunctionData } from '@app/model/service_function_data';
import { defineRecord, t } from '@base/records/record';
import type { JsonValue } from '@base/utils/json_codec';

import { fieldsText } from './campus_shapes';

const TEXT_FIELDS: readonly string[] = [
  'classNo',
  'classesId',
  'functionPoints',
  'grade',
  'schoolId',
  'schoolName',
  'userType',
];

/**
 * One class card of the signed-in teacher: the class, the teacher's roles there and the service
 * tiles open to them; `servicesMap` holds the tiles split into pages by the teacher landing.
 */
export class TeacherCardData extends defineRecord(
  'TeacherCardData',
  {
    barTitle: t.str,
    classNo: t.str,
    classesId: t.str,
    functionPoints: t.list(t.rec(() => ServiceFunctionData)),
    grade: t.str,
    schoolId: t.str,
    schoolName: t.str,
    userType: t.list(t.str),
    servicesMap: t.dyn.def((): JsonValue => ({})),
  },
  { text: (r) => fieldsText('TeacherCardData{', r, TEXT_FIELDS) },
) {}
