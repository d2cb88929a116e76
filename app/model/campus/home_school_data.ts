import { defineRecord, t } from '@base/records/record';

import { fieldsText } from './campus_shapes';

/** A class of the signed-in staff member at a home school. */
export class HomeSchoolItemClassesInfo extends defineRecord(
  'HomeSchoolItemClassesInfo',
  {
    classesId: t.str,
    classesNumber: t.str,
    grade: t.str,
    studentCount: t.str,
  },
  {
    text: (r) => fieldsText('HomeSchoolItemClassesInfo{', r, ['classesId', 'classesNumber', 'grade', 'studentCount']),
  },
) {}

/** A school of the signed-in staff member with its open services and the member's classes there. */
export class HomeSchoolData extends defineRecord(
  'HomeSchoolData',
  {
    schoolId: t.str,
    schoolName: t.str,
    openServices: t.list(t.str),
    classesInfo: t.list(t.rec(() => HomeSchoolItemClassesInfo)),
  },
  { text: (r) => fieldsText('HomeSchoolData{', r, ['schoolId', 'schoolName', 'openServices', 'classesInfo']) },
) {}
