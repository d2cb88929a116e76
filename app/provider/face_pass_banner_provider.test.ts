/**
 * The face-pass persons: the status derivation of both holders, the owed-amount tag, and the load
 * against the stand-in through the app's own client on loopback.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { Application } from '@base/base/application';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { Log } from '@base/utils/log';
import { standInPerFile } from '@services/testing/stand_in_kit';

import {
  FACE_PASS_STATUS_LABELS,
  FaceCardUtil,
  FacePassBannerProvider,
  FacePassStatus,
  statusTagText,
} from './face_pass_banner_provider';
import type { TransferBannerProvider } from './transfer_banner_provider';

// Jest lifts jest.mock above the imports, so the factory fetches testSettings itself with
// requireActual; an imported binding would not be ready when it runs.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * Short alias for the tables below. Its values are the same texts that pageStatus holds, so a
 * status can be compared with toBe.
 */
const S = FacePassStatus;

/** A complete student of a school with the given open types and switches. */
function student(fields: Record<string, unknown>): FacePassBindData {
  // The given fields are spread last, so a case can override a default even with null: { schoolId:
  // null } replaces '1592', while a key left out keeps its default.
  return FacePassBindData.fromJson({
    schoolId: '1592',
    schoolName: '第一实验小学',
    classesId: '3301',
    classNo: '3',
    boardType: 'OUT_SCHOOL',
    teachStu: false,
    ...fields,
  });
}

/**
 * A new holder and a new person for each call, because changeStatus writes pageStatus into the
 * person it is given and derive reads that field first.
 */
const derived = (fields: Record<string, unknown>) =>
  new FacePassBannerProvider().changeStatus(student(fields)).pageStatus;

describe('status derivation', () => {
  // The student is complete here, so the rows reach the open-type branches of derive. A pass type
  // (DOOR, CLASS_CHECK) is looked at before the payment types, and a status other than 'OPEN',
  // null included, counts as not open. Traced: DOOR with GROUP_DINNER, face 'CLOSE', pay 'OPEN'
  // has a pass type but no record, has payment open and is a group dinner, so it gives
  // opened_not_record_group.
  it.each([
    // open types, facePassStatus, facePayStatus, status
    [['DOOR', 'STORE'], 'OPEN', 'OPEN', S.opened],
    [['CLASS_CHECK', 'GROUP_DINNER'], 'OPEN', 'OPEN', S.opened],
    [['DOOR', 'STORE'], 'OPEN', 'CLOSE', S.recorded_not_open],
    [['DOOR'], 'OPEN', 'OPEN', S.only_record],
    [['DOOR'], 'OPEN', null, S.only_record],
    [['DOOR', 'GROUP_DINNER'], 'CLOSE', 'OPEN', S.opened_not_record_group],
    [['DOOR', 'STORE'], 'CLOSE', 'OPEN', S.opened_not_record],
    [['DOOR', 'STORE'], null, 'CLOSE', S.not_record],
    [['CLASS_CHECK'], 'CLOSE', 'OPEN', S.not_record],
    [['GROUP_DINNER'], 'OPEN', 'OPEN', S.only_opened_group],
    [['STORE', 'GROUP_DINNER'], null, 'OPEN', S.only_opened_group],
    [['STORE'], 'OPEN', 'OPEN', S.only_opened],
    [['STORE'], 'OPEN', 'CLOSE', S.not_open],
    [['GROUP_DINNER'], null, null, S.not_open],
    [['LIBRARY'], 'OPEN', 'OPEN', S.undefined],
  ])('open types %j, face %p, pay %p: %s', (openType, facePassStatus, facePayStatus, status) => {
    expect(derived({ openType, facePassStatus, facePayStatus })).toBe(status);
  });

  // These rows pin the order of the early returns: a no_child or no_info status is kept, then the
  // school is tested, then the open types, then the class and boarding kind. So an empty type list
  // gives not_complete without a school, but undefined when only the class is missing.
  it.each([
    ['no school', { schoolId: null, openType: ['DOOR'] }, S.not_complete],
    ['the school id "null"', { schoolId: 'null', openType: ['DOOR'] }, S.not_complete],
    ['no school and no open types', { schoolId: '', openType: [] }, S.not_complete],
    ['no open types, even without a class', { classesId: null, openType: [] }, S.undefined],
    ['open types absent', { openType: null }, S.undefined],
    ['no class', { classesId: null, openType: ['DOOR'] }, S.not_complete],
    ['no boarding kind', { boardType: '', openType: ['DOOR'] }, S.not_complete],
    ['a placeholder without children', { pageStatus: S.no_child, openType: ['DOOR'] }, S.no_child],
    ['a placeholder without information', { pageStatus: S.no_info, schoolId: null }, S.no_info],
  ])('a student with %s is %s', (_label, fields, status) => {
    expect(derived(fields)).toBe(status);
  });

  // derive exempts a teacher from the school checks by comparing teachStu with true strictly, so
  // the text "true" is still judged as a student and fails for want of a school.
  it.each([
    ['true', true, S.only_record],
    ['the text "true"', 'true', S.not_complete],
  ])('a person whose teachStu is %s without school fields', (_label, teachStu, status) => {
    // Built without student(), whose defaults would fill in the school fields this case needs
    // absent.
    const person = FacePassBindData.fromJson({ teachStu, openType: ['DOOR'], facePassStatus: 'OPEN' });
    expect(new FacePassBannerProvider().changeStatus(person).pageStatus).toBe(status);
  });

  // Both classes run the same derive and differ only in the fields they pass, so one person can be
  // complete for one and incomplete for the other.
  it('the card detail judges completeness by the school name and class number, the holder by the ids', () => {
    const fields = { schoolName: null, openType: ['DOOR'], facePassStatus: 'OPEN' };
    expect(new FacePassBannerProvider().changeStatus(student(fields)).pageStatus).toBe(S.only_record);
    expect(FaceCardUtil.changeStatus(student(fields))?.pageStatus).toBe(S.not_complete);
    // The mirror case: the ids are gone, but the default school name and class number remain, and
    // those are what the card detail looks at.
    const noIds = { schoolId: null, classesId: null, openType: ['DOOR'], facePassStatus: 'OPEN' };
    expect(FaceCardUtil.changeStatus(student(noIds))?.pageStatus).toBe(S.only_record);
    expect(FaceCardUtil.changeStatus(student({ classNo: '', openType: ['DOOR'] }))?.pageStatus).toBe(S.not_complete);
    expect(FaceCardUtil.changeStatus(null)).toBeNull();
  });
});

describe('status tag', () => {
  // Both sides are sorted because only membership matters. A new status needs its label and a new
  // count here.
  it('has a label for each of the 18 statuses', () => {
    expect(Object.values(S)).toHaveLength(18);
    expect(Object.keys(FACE_PASS_STATUS_LABELS).sort()).toEqual(Object.values(S).sort());
  });

  // The status is set directly, without derivation. With no advanceMoney the owed amount counts as
  // 0, so displayStatus falls through to the person's own status.
  it.each([
    [S.opened, '已开通'],
    [S.recorded_not_open, '未开通支付'],
    [S.only_record, '已开通'],
    [S.only_opened, '已开通'],
    [S.only_opened_group, '已开通'],
    [S.not_record, '未开通'],
    [S.opened_not_record, '未开通'],
    [S.opened_not_record_group, '未开通'],
    [S.not_open, '未开通'],
    [S.undefined, '未开通'],
    [S.not_complete, '未完善'],
    [S.not_complete_teacher, '未完善'],
    [S.no_child, '未绑定'],
    [S.no_info, '暂无信息'],
    [S.un_login, '未登录'],
    [S.close, '已关闭'],
    [S.arrears, '已欠费'],
    [S.more, '更多'],
  ])('%s reads %s', (status, label) => {
    expect(statusTagText(FacePassBindData.fromJson({ pageStatus: status }))).toBe(label);
  });

  // The rows sit on the limits of displayStatus: 1 to 19999 fen is arrears, 20000 and more is
  // closed. The text '1500' is read as a number, while 12.5, 'abc' and null count as 0 and leave
  // the person's own tag, as a negative amount does.
  it.each([
    [19999, '已欠费'],
    [20000, '已关闭'],
    [54321, '已关闭'],
    [1, '已欠费'],
    ['1500', '已欠费'],
    [0, '已开通'],
    [-300, '已开通'],
    [12.5, '已开通'],
    ['abc', '已开通'],
    [null, '已开通'],
  ])('owing %p shows %s', (advanceMoney, label) => {
    expect(statusTagText(FacePassBindData.fromJson({ pageStatus: S.opened, advanceMoney }))).toBe(label);
  });
});

describe('adverts', () => {
  // The image name is derived from the id, so two adverts made with the same code and id have
  // equal content although they are different objects.
  const ad = (adCode: string, adId: number) => AdvertiseDataItem.fromJson({ adCode, adId, adImgUrl: `a${adId}.png` });

  it('groups adverts by position code in answer order and ignores a list that reads the same', () => {
    // Typed as the base class, since the advert methods used here belong to it and not to the
    // persons part.
    const holder: TransferBannerProvider = new FacePassBannerProvider();
    let told = 0;
    holder.addListener(() => told++);
    holder.setBannerList([ad('FACE_PASS_TOP', 1), ad('FACE_PASS_ROLL', 2), ad('FACE_PASS_ROLL', 3)]);
    expect(told).toBe(1);
    expect(holder.bannersOf('FACE_PASS_ROLL').map((a) => a.adId)).toEqual([2, 3]);
    expect(holder.bannersOf('FACE_PASS_TOP').map((a) => a.adId)).toEqual([1]);
    // New objects with the same content: the count staying at 1 shows that the comparison is by
    // content and not by identity.
    holder.setBannerList([ad('FACE_PASS_TOP', 1), ad('FACE_PASS_ROLL', 2), ad('FACE_PASS_ROLL', 3)]);
    expect(told).toBe(1);
    // A different list replaces the former one whole, so the FACE_PASS_ROLL group must come back
    // empty rather than keep its two old adverts.
    holder.setBannerList([ad('FACE_PASS_TOP', 4)]);
    expect(told).toBe(2);
    expect(holder.bannersOf('FACE_PASS_ROLL')).toEqual([]);
    expect(holder.bannerList.map((a) => a.adId)).toEqual([4]);
  });
});

describe('load', () => {
  const standIn = standInPerFile();

  beforeEach(() => {
    standIn.reset();
    Config.conStr = 'DEV';
    captureEffects();
  });
  // The user is static state on Application; left in place, it would sign in the next test, and
  // the signed-out case relies on there being none.
  afterEach(() => {
    Application.mUserInfoEntity = null;
  });

  const signIn = (uid: string) => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
  };

  /** Loads and waits for the holder's notification. */
  async function load(holder: FacePassBannerProvider, code?: string): Promise<void> {
    // The listener goes on before getServices is called, because a signed-out load notifies before
    // that call completes. A failed load does not notify, so awaiting this helper for one would
    // hang.
    const told = new Promise<void>((resolve) => {
      const done = () => {
        holder.removeListener(done);
        resolve();
      };
      holder.addListener(done);
    });
    // getServices may complete once the request is sent, before the list is installed, hence the
    // second wait for the notification.
    await holder.getServices(code);
    await told;
  }

  const requests = () => standIn.state.log().filter((e) => e.path.endsWith('/admin/identification/list-teach-student'));

  // The list is taken before the load, so the toBe check shows that it was emptied and refilled in
  // place and a page holding it sees the change.
  it('signed out: one placeholder in the same list object, no request', async () => {
    const holder = new FacePassBannerProvider();
    const list = holder.cardList;
    await load(holder, 'face-pass');
    expect(holder.isLogin).toBe(false);
    expect(list.map((p) => p.pageStatus)).toEqual([S.un_login]);
    expect(holder.cardList).toBe(list);
    expect(requests()).toHaveLength(0);
  });

  // The third column can differ from the second: a person with recorded_not_open still shows the
  // arrears tag, because an owed amount outranks the status in the tag and leaves pageStatus
  // itself untouched.
  it.each([
    [
      '10001',
      [
        ['王小雨', S.opened, '已开通'],
        ['王小川', S.recorded_not_open, '已欠费'],
      ],
    ],
    [
      '10003',
      [
        ['陈一诺', S.not_complete, '已欠费'],
        ['陈一鸣', S.not_record, '未开通'],
      ],
    ],
  ])('the parent %s gets his children with their statuses and owed tags', async (uid, expected) => {
    signIn(uid);
    const holder = new FacePassBannerProvider();
    await load(holder, 'face-pass');
    expect(holder.isLogin).toBe(true);
    expect(holder.cardList.map((p) => [p.name, p.pageStatus, statusTagText(p)])).toEqual(expected);
    expect(requests().map((e) => e.body)).toEqual([{ type: 'STUDENT' }]);
  });

  // The service code alone picks the person type in the request: this one code asks for TEACHER,
  // and other codes or none ask for STUDENT.
  it('a teacher gets himself for the teachers code', async () => {
    signIn('10002');
    const holder = new FacePassBannerProvider();
    await load(holder, 'face-pass-teacher');
    expect(holder.cardList.map((p) => [p.name, p.teachStu, p.pageStatus])).toEqual([['李芳', true, S.opened]]);
    expect(requests().map((e) => e.body)).toEqual([{ type: 'TEACHER' }]);
  });

  // An empty answer gets one placeholder chosen by the code. Its status survives the derivation
  // that follows, since derive returns no_child and no_info unchanged.
  it.each([
    ['face-pass-teacher', S.no_info],
    ['face-pass', S.no_child],
    [undefined, S.no_child],
  ])('nobody found for %p gives the placeholder %s', async (code, status) => {
    standIn.state.addUser({ userId: '10009', mobile: '13800000009', name: '赵新' });
    signIn('10009');
    const holder = new FacePassBannerProvider();
    await load(holder, code);
    expect(holder.cardList.map((p) => p.pageStatus)).toEqual([status]);
  });

  it('a failed load keeps the list and tells nobody', async () => {
    signIn('10001');
    const holder = new FacePassBannerProvider();
    await load(holder, 'face-pass');
    const before = holder.cardList;
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'expired-token' });
    let told = 0;
    holder.addListener(() => told++);
    // The spy must be in place before getServices, and the test waits for its line because a
    // failure brings no notification to wait for.
    const logged = new Promise<string>((resolve) => {
      // The failed request has its own error line first; the provider's line names what failed.
      jest.spyOn(Log, 'e').mockImplementation((text: unknown) => {
        if (String(text).includes('face pass persons')) resolve(String(text));
      });
    });
    // Called directly and not through load(), which would wait for a notification that does not
    // come. The call itself completes normally, as the failure is handed to the log.
    await holder.getServices('face-pass');
    expect(await logged).toContain('face pass persons');
    expect(holder.cardList).toBe(before);
    expect(holder.cardList.map((p) => p.name)).toEqual(['王小雨', '王小川']);
    expect(told).toBe(0);
  });
});
