import { defineRecord, t } from '@base/records/record';

/** A school of a student who already exists elsewhere (class `number` as it came). */
export const junaSchoolShape = {
  schoolId: t.dyn,
  schoolName: t.str,
  grade: t.str,
  number: t.dyn,
};

/** The school the student is at. */
export class StudentNewsJunaOldSchool extends defineRecord('StudentNewsJunaOldSchool', junaSchoolShape) {}

/** The school the registration form asked for. */
export class StudentNewsJunaNewSchool extends defineRecord('StudentNewsJunaNewSchool', junaSchoolShape) {}

/**
 * A new student who already exists at another school, sent as the JSON text of the error message
 * when a registration is refused with "1002059".
 */
export class StudentNewsJunaEntity extends defineRecord('StudentNewsJunaEntity', {
  studentId: t.dyn,
  studentName: t.str,
  oldSchool: t.rec(() => StudentNewsJunaOldSchool),
  newSchool: t.rec(() => StudentNewsJunaNewSchool),
}) {}
