import forge from 'node-forge';

import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

/**
 * The reply envelope. A refusal has status ERROR with its text in errorMsg. Replies are cast to
 * this type without a run-time check, so T states what a test expects.
 */
type Answer<T> = { status: string; errorCode?: string; errorMsg?: string; data: T };

/** A class of the seeded primary school with its head teacher. */
const CLASS_3_3 = {
  schoolId: '1592',
  grade: 'THREE',
  number: '3',
  needHeadmaster: true,
  teacherName: '李芳',
  gender: 'MALE',
  type: 'PARENT',
  mealSupplyType: '',
  classesId: '3301',
};

describe('children binding in the stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  // The tests change bindings on the shared server, and several of them rely on 10004 starting
  // without children.
  beforeEach(() => s.reset());

  // Reads s when called, because s is assigned in beforeAll and is still undefined while the suite
  // is being declared.
  const as = (userId: string) => ({ Authorization: s.state.issueToken(userId) });
  // Acts as 10004, the parent without children, unless a test names another user. Tests about
  // seeded children pass 10001.
  const uc = async <T>(path: string, body: unknown, userId = '10004') =>
    (await post(s.url, `/uc${path}`, body, as(userId))).json as Answer<T>;
  // The body names 10001 whatever token is used, so a service that trusted the body would answer
  // 10004 with the wrong children.
  const children = (userId: string) =>
    uc<{ id: string; name: string; classesId: string | null; schoolId: string }[]>(
      '/admin/student/get-by-user-id',
      { selectAll: false, userId: '10001' },
      userId,
    );

  it('lists the token’s own children whatever user id the body names', async () => {
    expect((await children('10001')).data.map((c) => c.name)).toEqual(['王小雨', '王小川']);
    expect((await children('10004')).data).toEqual([]);
  });

  // Columns: label, fields laid over CLASS_3_3, expected option type (null when the child is bound
  // at once), and the acting user. 王小川 needs 10001, since an EXISTED option comes from the acting
  // parent's own bound children.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['a same-name student of the class', { studentName: '小明' }, 'SAME_NAME', '10004'],
    ['a child of the parent in another class', { studentName: '王小川' }, 'EXISTED', '10001'],
    ['a new name', { studentName: '赵小满' }, null, '10004'],
  ])('answers the binding of %s', async (_what, fields, optionType, userId) => {
    const res = await uc<{ options?: { optionType: string; parentMobile: string }[]; studentId?: string }>(
      '/admin/student-parent/bind-student',
      { ...CLASS_3_3, ...fields },
      userId,
    );
    // Finding candidates is not a refusal: the status is OK either way, and the presence of
    // options tells the two outcomes apart.
    expect(res.status).toBe('OK');
    if (optionType === null) {
      expect(res.data.options).toBeUndefined();
      expect((await children(userId)).data.map((c) => c.name)).toContain(fields.studentName);
    } else {
      // If options were missing, the optional chain would give undefined and fail toBe(true).
      expect(res.data.options?.every((o) => o.optionType === optionType)).toBe(true);
    }
  });

  it('makes a child the visitor binds a face-pass person and gives him a card to bind at once', async () => {
    const headers = as('10004');
    const persons = async () =>
      (
        (await post(s.url, '/face/admin/identification/list-teach-student', { type: 'STUDENT' }, headers))
          .json as Answer<{ name: string; advanceMoney: number }[]>
      ).data;
    const cards = async () =>
      (
        (await post(s.url, '/ipass/admin/card-bind/list-by-parent', {}, headers)).json as Answer<
          { userName: string; status: string; grade: string; classesNumber: string }[]
        >
      ).data;
    expect(await persons()).toEqual([]);
    expect(await cards()).toEqual([]);
    // Uses the default user 10004, the same one the headers above were issued for; otherwise both
    // lists would stay empty.
    await uc('/admin/student-parent/bind-student', { ...CLASS_3_3, studentName: '赵小满' });
    expect(await persons()).toEqual([expect.objectContaining({ name: '赵小满', advanceMoney: 0 })]);
    // The binding was sent with grade THREE, while the card service shows it as 三年级.
    expect(await cards()).toEqual([
      expect.objectContaining({ userName: '赵小满', status: 'UNBIND', grade: '三年级', classesNumber: '3' }),
    ]);
  });

  // Each row spoils one field of an otherwise valid binding, so the message can be traced to that
  // field. The head teacher rows fail in placementOf, the others in the handler's own checks after
  // it.
  it.each([
    ['a head teacher who does not head the class', { teacherName: '王五' }, '班主任姓名与所选班级不符，请核对后再试'],
    ['no head teacher', { teacherName: '' }, '请输入班主任姓名'],
    ['no name', { studentName: '' }, '请输入学生姓名'],
    ['no gender', { gender: null }, '请选择性别'],
    ['an unknown relation', { type: 'UNCLE' }, '请选择学生关系'],
  ])('refuses a binding with %s, naming the field', async (_case, fields, errorMsg) => {
    const res = await uc('/admin/student-parent/bind-student', { ...CLASS_3_3, studentName: '小明', ...fields });
    expect(res).toMatchObject({ status: 'ERROR', errorMsg });
  });

  it('binds a chosen candidate, and restores an earlier binding into a new class', async () => {
    // 6001 is 小明's id on the class roster. The bound child takes that id instead of a new one.
    const chosen = await uc('/admin/student-parent/bind-confirm', {
      ...CLASS_3_3,
      bindType: 'CHOSEN_ONE',
      studentId: '6001',
      studentName: '小明',
      unboundId: null,
    });
    expect(chosen.status).toBe('OK');
    expect((await children('10004')).data).toEqual([expect.objectContaining({ id: '6001', classesId: '3301' })]);

    await uc('/admin/student-parent/unbind', { studentId: '6001' });
    const removed = await uc<{ items: { id: string; studentName: string }[] }>('/admin/student-parent/unbound-page', {
      limit: 999,
      page: 1,
    });
    expect(removed.data.items.map((r) => r.studentName)).toEqual(['小明']);
    // Asking for class 2 leaves one candidate: the roster's 小明 sits in class 3, so no SAME_NAME,
    // and the unbind above removed the bound child, so no EXISTED.
    const again = await uc<{ options: { optionType: string; unboundId: string }[] }>(
      '/admin/student-parent/bind-student',
      { ...CLASS_3_3, number: '2', classesId: null, studentName: '小明' },
    );
    expect(again.data.options.map((o) => o.optionType)).toEqual(['UNBOUND']);
    // The spread still carries classesId 3301, yet the child ends in 880101, because the server
    // works out the id from school, grade and number.
    const restored = await uc('/admin/student-parent/bind-confirm', {
      ...CLASS_3_3,
      number: '2',
      bindType: 'UNBOUND',
      studentId: '6001',
      studentName: '小明',
      unboundId: again.data.options[0]?.unboundId,
    });
    expect(restored.status).toBe('OK');
    expect((await children('10004')).data).toEqual([expect.objectContaining({ id: '6001', classesId: '880101' })]);
  });

  it('offers each grade’s classes as the world keeps them, each with its own id and head teacher', async () => {
    const classes = async (grade: string) =>
      (await uc<{ id: string; number: number }[]>('/admin/class/list', { schoolId: '1592', grade })).data;
    // Classes 1 to 4 get built ids, such as 1592 + 04 + 01 for the first. Class 5 lies past the
    // school's count and comes from the world's roll with the roll's id.
    expect(await classes('FOUR')).toEqual([
      { id: '15920401', number: 1 },
      { id: '15920402', number: 2 },
      { id: '15920403', number: 3 },
      { id: '15920404', number: 4 },
      { id: '880102', number: 5 },
    ]);
    expect((await classes('THREE')).slice(1, 3)).toEqual([
      { id: '880101', number: 2 },
      { id: '3301', number: 3 },
    ]);
    // A grade the school does not teach gives an empty list, not an error.
    expect(await classes('SEVEN')).toEqual([]);

    const fourFive = { ...CLASS_3_3, grade: 'FOUR', number: '5', classesId: '880102', studentName: '周小舟' };
    // Class 6 is not offered, so it is refused even though the body carries the valid id of class
    // 5. The exact one-child list below also shows that the refusal bound nothing.
    expect(await uc('/admin/student-parent/bind-student', { ...fourFive, number: '6' })).toMatchObject({
      status: 'ERROR',
      errorMsg: '请选择班级',
    });
    const bound = await uc('/admin/student-parent/bind-student', fourFive);
    expect(bound.status).toBe('OK');
    expect((await children('10004')).data).toEqual([
      expect.objectContaining({
        name: '周小舟',
        grade: 'FOUR',
        classNo: '5',
        classesId: '880102',
        teacherName: '李芳',
      }),
    ]);
  });

  it('moves only the token’s own child', async () => {
    // 5001 belongs to 10001, but this call runs as 10004, so the lookup fails before the class is
    // looked at.
    const foreign = await uc('/admin/student-classes/change-student-class', { ...CLASS_3_3, studentId: '5001' });
    expect(foreign).toMatchObject({ status: 'ERROR', errorMsg: '未找到该学生的绑定关系' });
    const own = await uc(
      '/admin/student-classes/change-student-class',
      { ...CLASS_3_3, number: '1', studentId: '5001' },
      '10001',
    );
    expect(own.status).toBe('OK');
    // Class 1 has a built id: 1592 + 03 + 01.
    expect((await children('10001')).data[0]).toMatchObject({ id: '5001', classesId: '15920301' });
  });

  it('keeps the legal name sent encrypted with an issued key, and refuses it in clear', async () => {
    const key = await uc<{ keyId: string; publicKey: string }>('/admin/secret-key/get', {}, '10001');
    // The service sends the bare base64 key; forge parses it only inside PEM header and footer
    // lines.
    const pem = `-----BEGIN PUBLIC KEY-----\n${key.data.publicKey}\n-----END PUBLIC KEY-----`;
    // forge encrypts byte strings, so the Chinese name is turned into UTF-8 bytes first, and the
    // result into base64 so that it fits into JSON.
    const cipher = forge.util.encode64(
      forge.pki.publicKeyFromPem(pem).encrypt(forge.util.encodeUtf8('王小雨'), 'RSAES-PKCS1-V1_5'),
    );
    const update = (idName: string) =>
      uc(
        '/admin/user-material/update',
        { boardType: 'IN_SCHOOL', userId: '5001', userMaterialType: 'STUDENT', idName, keyId: key.data.keyId },
        '10001',
      );
    // The refused clear name does not use up the key: the next call succeeds with the same keyId.
    expect((await update('王小雨')).status).toBe('ERROR');
    expect((await update(cipher)).status).toBe('OK');
    const material = await uc<{ idNoName: string; boardType: string; checked: boolean }>(
      '/admin/user-material/get',
      { userId: '5001', userMaterialType: 'STUDENT' },
      '10001',
    );
    expect(material.data).toMatchObject({ idNoName: '王小雨', boardType: 'IN_SCHOOL', checked: true });
    const other = await uc('/admin/user-material/get', { userId: '5001', userMaterialType: 'STUDENT' }, '10004');
    expect(other.status).toBe('ERROR');
  });

  it('answers a registration of a child bound at another school with 1002059, and moves her on confirmation', async () => {
    // Sent twice: first without consent to move, then with changeClasses set and the id the first
    // answer reported.
    const save = (changeClasses: boolean, studentId: string | null) =>
      post(
        s.url,
        '/normal/admin/student-body-info/save',
        {
          changeClasses,
          gender: 'FEMALE',
          grade: 'SEVEN',
          schoolId: '1601',
          studentName: '王小雨',
          type: 'PARENT',
          studentId,
          height: '',
          weight: '',
        },
        as('10001'),
      ).then((r) => r.json as Answer<unknown>);
    const first = await save(false, null);
    expect(first.errorCode).toBe('1002059');
    // For this code errorMsg holds JSON describing the existing binding. A missing message becomes
    // '', on which JSON.parse throws and fails the test.
    expect(JSON.parse(first.errorMsg ?? '')).toMatchObject({
      studentId: '5001',
      oldSchool: { schoolName: '贵阳市第一实验小学' },
    });
    expect((await save(true, '5001')).status).toBe('OK');
    // The move keeps the child's id but leaves her without a class id at the new school.
    expect((await children('10001')).data[0]).toMatchObject({ id: '5001', schoolId: '1601', classesId: null });
  });

  it('checks in only complete registrations of the token’s user', async () => {
    const checkIn = (ids: unknown[]) => uc('/admin/new-student/checked', { studentIds: ids }, '10001');
    // 5002 is 王小川, a child of 10001, so the refusal can name him. 5101 is not among that user's
    // bound children.
    expect((await checkIn(['5002'])).errorMsg).toBe('学生【王小川】报到信息不完整');
    expect((await checkIn(['5101'])).status).toBe('ERROR');
  });
});
