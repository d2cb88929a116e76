/**
 * The card detail against the stand-in: the identity query keys, a failed query showing the person
 * handed in, no person meaning no request, and a close request that fails posting nothing.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassStatus } from '@app/provider/face_pass_banner_provider';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CardDetailPresenter } from './card_detail_presenter';

jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const handed = {
  objectId: '5001',
  identificationId: 9001,
  name: '王小雨',
  schoolId: '1592',
  schoolName: '贵阳市第一实验小学',
  classNo: '3',
  boardType: 'OUT_SCHOOL',
  teachStu: false,
  openType: ['DOOR', 'STORE'],
  facePassStatus: 'OPEN',
  facePayStatus: 'CLOSE',
};

function detail(person: Record<string, unknown> | null): CardDetailPresenter {
  const context = testContext();
  return new CardDetailPresenter(
    { getContext: () => context },
    { code: 'face-pass', person: person === null ? null : FacePassBindData.fromJson(person) },
  );
}

it('shows the person as the service holds it now, then the committee flags', async () => {
  const p = detail(handed);
  await p.onCreate();
  expect(standIn.state.log({ path: '/face/admin/identification/query' }).map((e) => e.body)).toEqual([
    { objectId: '5001', teachOrStu: false, userType: 'STUDENT', schoolId: '1592' },
  ]);
  expect(p.handed?.pageStatus).toBe(FacePassStatus.recorded_not_open);
  expect(p.person?.pageStatus).toBe(FacePassStatus.opened);
  expect(p.flags?.monthMsg).toBe(true);
  p.dispose();
});

it('a failed identity query shows the person handed in with its derived status', async () => {
  captureEffects();
  standIn.faults.set('/face/admin/identification/query', { status: 500 });
  const p = detail(handed);
  await p.onCreate();
  expect(p.person?.name).toBe('王小雨');
  expect(p.person?.pageStatus).toBe(FacePassStatus.recorded_not_open);
  p.dispose();
});

it('without a person nothing is asked', async () => {
  const p = detail(null);
  await p.onCreate();
  expect(p.person).toBeNull();
  expect(standIn.state.log({ path: '/face/admin/identification/query' })).toHaveLength(0);
  p.dispose();
});

it('a failed close request posts nothing and starts no face entry', async () => {
  const fx = captureEffects();
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockResolvedValue('确认');
  standIn.faults.set('/face/admin/identification/close-face-pay', {
    envelopeError: { errorCode: '500', errorMsg: '关闭失败' },
  });
  const p = detail(handed);
  await p.updateFaceClick(FacePassBindData.fromJson(handed), 'update_face');
  expect(fx.events.filter(([name]) => name === 'FACE_BALANCE')).toEqual([]);
  expect(standIn.state.log({ path: '/serviceLink/admin/skip-link-setting/get' })).toHaveLength(0);
  p.dispose();
});

it('a cancelled confirmation sends nothing', async () => {
  captureEffects();
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockResolvedValue('取消');
  const p = detail(handed);
  await p.updateFaceClick(FacePassBindData.fromJson(handed), 'close_pay');
  expect(standIn.state.log({ path: '/face/admin/identification/close-face-pay' })).toHaveLength(0);
  p.dispose();
});
