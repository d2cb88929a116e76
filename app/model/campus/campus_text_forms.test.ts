/*
 * Fixes the exact strings that campus records give under `String()`, including field order,
 * separators and the reading of empty values. Records are built empty or through `fromJson`, and
 * nested records are rendered by their own text form, so a change to an inner record also changes
 * the text of the record holding it. Adding, renaming or reordering a printed field breaks these
 * literals.
 */
import { FacePassBindSupplierRelation } from './face/face_pass_bind_data';
import { HomeSchoolData } from './home_school_data';
import { IPassBindData } from './i_pass_bind_data';
import { StudentInfoEntity } from './student_info_entity';
import { TeacherCardData } from './teacher_card_data';
import { CAMPUS_FIXTURES } from './testing/campus_fixtures';

describe('text forms of the campus records', () => {
  it('an empty campus card names its fifteen fields in order, each null, and leaves out its page status', () => {
    const card = new IPassBindData();
    // Given a value on purpose: were the page status printed, it would show up as text in the
    // otherwise null output.
    card.pageStatus = 'CardStatus.un_bind';
    expect(String(card)).toBe(
      'IPassBindData{balance: null, cardNo: null, classesNumber: null, classesId: null, gender: null, grade: null, ' +
        'schoolCardType: null, schoolId: null, schoolName: null, status: null, supplierRelations: null, ' +
        'userId: null, userName: null, userType: null, payAmount: null}',
    );
  });

  it('a campus card shows its suppliers through their own text form and its amount as a real', () => {
    // Balance and amount both arrive as whole numbers, but only `payAmount` is a real and prints
    // as 100.0. JavaScript numbers do not keep that difference, so it has to come from the field
    // and not from the value.
    const card = IPassBindData.fromJson({
      balance: 1200,
      schoolId: '1523',
      payAmount: 100,
      supplierRelations: [
        { cooperateType: 'OFFICIAL', schoolId: 1523, supplierName: '味美餐饮', supplierRelationId: 3501 },
      ],
    });
    const text = String(card);
    expect(text.startsWith('IPassBindData{balance: 1200, cardNo: null, ')).toBe(true);
    expect(text).toContain(
      'supplierRelations: [IPassBindSupplierRelation{cooperateType: OFFICIAL, relationStatus: null, schoolId: 1523, ' +
        'schoolName: null, supplierId: null, supplierName: 味美餐饮, supplierRelationId: 3501}], ',
    );
    expect(text.endsWith('userType: null, payAmount: 100.0}')).toBe(true);
  });

  it('the face-pass twin of the supplier relation has no text form of its own', () => {
    // A record without its own text form prints only its class name, so the supplier name set here
    // does not appear.
    expect(String(FacePassBindSupplierRelation.fromJson({ supplierName: '味美餐饮' }))).toBe(
      "Instance of 'FacePassBindSupplierRelation'",
    );
  });

  it('a teacher card names seven fields, without its bar title and tile pages', () => {
    const card = TeacherCardData.fromJson(CAMPUS_FIXTURES.TeacherCardData);
    // The tiles show as "Instance of" inside the list because their class brings no text form,
    // while the user types are plain texts and print without quotes.
    expect(String(card)).toBe(
      "TeacherCardData{classNo: 3, classesId: 88, functionPoints: [Instance of 'ServiceFunctionData'], grade: GRADE_4, " +
        'schoolId: 1523, schoolName: 贵阳市南明区甲秀小学, userType: [HEADMASTER, TEACHER]}',
    );
  });

  it('a bound child reads without its class name and without the transfer kind', () => {
    // The text opens with a bare brace, since this record has no class name as its prefix. The
    // list of school types keeps its brackets even with one entry.
    const text = String(StudentInfoEntity.fromJson(CAMPUS_FIXTURES.StudentInfoEntity));
    expect(text).toBe(
      '{areaId: 520102, cityId: 520100, classNo: 3, classesId: 88, createTime: 2023-09-01 08:00:00, enable: YES, ' +
        'gender: MALE, grade: GRADE_4, id: 1800231, mealSupplyType: HAN, name: 王小明, provinceId: 520000, ' +
        'schoolId: 1523, schoolName: 贵阳市南明区甲秀小学, schoolType: [PRIMARY], teacherName: 刘老师, ' +
        'teacherUserId: 9912, type: FATHER, unBindTime: null}',
    );
    expect(String(new StudentInfoEntity()).startsWith('{areaId: null, cityId: null, ')).toBe(true);
  });

  it('a home school shows its classes through their own text form inside the list', () => {
    expect(String(HomeSchoolData.fromJson(CAMPUS_FIXTURES.HomeSchoolData))).toBe(
      'HomeSchoolData{schoolId: 1523, schoolName: 贵阳市南明区甲秀小学, openServices: [FACE_PASS, MEAL], ' +
        'classesInfo: [HomeSchoolItemClassesInfo{classesId: 88, classesNumber: 3, grade: GRADE_4, studentCount: 46}]}',
    );
    // Lists that were never set read null, not an empty pair of brackets.
    expect(String(new HomeSchoolData())).toBe(
      'HomeSchoolData{schoolId: null, schoolName: null, openServices: null, classesInfo: null}',
    );
  });
});
