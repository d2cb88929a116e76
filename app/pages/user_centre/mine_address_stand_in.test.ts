/**
 * The addresses and travellers against the stand-in through the app's own client on loopback: the
 * list models, the traveller's encrypted ID number, a double tap on "保存", a key answer without a
 * public key, and the owner checks of the address operations.
 */
import { loginOps } from '@app/api/login';
import { mineAddressOps } from '@app/api/mine_address';
import { MineAddressModel, MineTravelerModel } from '@app/manager/mine_list_models';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { SecretEntity } from '@base/data/secret_entity';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { HttpError } from '@base/network/http_types';
import * as operationCall from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { keptTravellerIdNo } from '@services/kinds/mine_address';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { readAddAddressData } from './add_address_contract';
import { AddAddressPresenter } from './add_address_presenter';
import { AddTravelerPresenter } from './add_traveler_presenter';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// jest.requireActual; a name imported at the top would not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
// Every permission is reported as granted, so no test here stops at a permission prompt.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

/**
 * The tests start signed in as user 10001. The fixed clock keeps ages stable, and filledTraveler
 * passes the same day to its presenter.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });
const SAVE_TRIP = '/uc/admin/user-trip/add-or-update';

/**
 * What the presenters did to the screen: the results the forms closed with and the success
 * messages, both emptied before each test.
 */
let closed: unknown[];
let successes: string[];
beforeEach(() => {
  closed = [];
  successes = [];
  // Nothing really navigates; the result is just recorded. The void drops the new length that push
  // returns.
  jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation((_c, result) => void closed.push(result));
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t) => void successes.push(t));
});
// The spies sit on shared objects, so they are taken off again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The context is made once per view, so a presenter gets the same one each time it asks.
 */
function view() {
  const context = testContext();
  return { getContext: () => context };
}

/**
 * A new traveller with every field filled except the birth date, which setIdText is expected to
 * supply. onCreate is awaited first because the nationalities are read from the presenter
 * afterwards. Month 11 in the Date is December.
 */
async function filledTraveler(): Promise<AddTravelerPresenter> {
  const p = new AddTravelerPresenter(view(), null, () => new Date(2026, 11, 20));
  await p.onCreate();
  p.setName('王小雨');
  // Index and text are set together: the form check reads the gender's text, while the save body
  // is built from its index.
  p.genderIndex = 1;
  p.genderText = '女';
  p.setIdText('520102201505201221');
  p.nationIndex = 0;
  p.nationText = p.nations[0]?.desc ?? '';
  return p;
}

describe('travellers', () => {
  // The birth date is never typed: digits 7 to 14 of 520102201505201221 are 20150520, shown as
  // 2015-05-20.
  it('offers the first nationality last and fills the birth date from the number', async () => {
    const p = await filledTraveler();
    expect(p.nations[0]?.desc).toBe('汉族');
    expect(p.nations[p.nations.length - 1]?.desc).toBe('其他');
    expect(p.birthText).toBe('2015-05-20');
  });

  it('saves once on a double tap, and the stand-in decrypts the number it was sent', async () => {
    const p = await filledTraveler();
    // Both calls start before either has finished, as in a double tap, so the second must be
    // turned away while the first is still running.
    await Promise.all([p.onSaveClick(), p.onSaveClick()]);
    const saves = standIn.state.log({ path: SAVE_TRIP });
    expect(saves).toHaveLength(1);
    const body = saves[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['birthdate', 'gender', 'id', 'idName', 'idNo', 'keyId', 'nationality']);
    expect(body).toMatchObject({
      birthdate: '2015-05-20',
      gender: 'FEMALE',
      id: null,
      idName: '王小雨',
      nationality: '01',
    });
    // The sent value must not contain the start of the plain number; the next line shows that it
    // still decrypts to the whole of it.
    expect(body.idNo).not.toContain('5201022015');
    expect(keptTravellerIdNo(standIn.state, '10001', '王小雨')).toBe('520102201505201221');
    // One message and one close, again because the second tap did nothing. The result "refresh" is
    // not null, which is what makes the list page reload its tab.
    expect([successes, closed]).toEqual([['保存出行人成功'], ['refresh']]);

    const list = new MineTravelerModel();
    await list.refreshPage();
    const saved = list.list.find((t) => t.idName === '王小雨');
    // The age is 2026 - 2015 = 11, as the birthday in May has passed by 20 December. The list
    // gives back the number with just its last three digits readable.
    expect([saved?.age, saved?.gender, saved?.idNo]).toEqual([11, 'FEMALE', '***************221']);
  });

  // An edit form holds the masked number, which must not be encrypted and sent as if it were real.
  // A null idNo tells the service to keep what it has, so the full number is still found under the
  // new name.
  it('an edit that leaves the number sends it as null and keeps the stored one', async () => {
    const list = new MineTravelerModel();
    await list.refreshPage();
    const stored = list.list[0];
    // Stops with a clear message if the seed data changes, and lets the compiler treat the record
    // as present.
    if (stored === undefined) throw new Error('10001 has a traveller in the seed');
    const p = new AddTravelerPresenter(view(), stored);
    await p.onCreate();
    expect([p.isEdit, p.idUntouched, p.nationText]).toEqual([true, true, '汉族']);
    p.setName('王晓明明');
    await p.onSaveClick();
    expect((standIn.state.log({ path: SAVE_TRIP })[0]?.body as Record<string, unknown>).idNo).toBeNull();
    expect(keptTravellerIdNo(standIn.state, '10001', '王晓明明')).toBe('520102198503152310');
  });

  // Month 13 does not exist. The ID number is untouched here, so the date cannot come from it and
  // the save has to stop before any request.
  it('a stored birth date that is no day asks for the number again and sends nothing', async () => {
    const errors: string[] = [];
    jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t) => void errors.push(t));
    const stored = TravelerItemData.fromJson({
      id: 't-1000101',
      idName: '王晓明',
      idNo: '***************310',
      gender: 'MALE',
      birthDate: '1985-13-45',
      nationality: '01',
      nationalityDesc: '汉族',
    });
    const p = new AddTravelerPresenter(view(), stored);
    await p.onCreate();
    await p.onSaveClick();
    expect(errors).toEqual(['出生日期有误，请重新填写身份证号']);
    expect(standIn.state.log({ path: SAVE_TRIP })).toHaveLength(0);
  });

  it('a key answer without a public key saves nothing and says so', async () => {
    // Taken before the spy goes in; afterwards operationCall.call is the spy, and forwarding to it
    // would never end.
    const real = operationCall.call;
    // Just the key request gets a made-up answer, with a keyId and no public key; other operations
    // still reach the service, so the form loads as usual.
    jest
      .spyOn(operationCall, 'call')
      .mockImplementation(((op: unknown, request: unknown) =>
        op === loginOps.resetSecretKey
          ? Promise.resolve(SecretEntity.fromJson({ keyId: 'key-x' }))
          : real(op as never, request as never)) as typeof real);
    const errors: string[] = [];
    jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t) => void errors.push(t));
    const p = await filledTraveler();
    await p.onSaveClick();
    expect(standIn.state.log({ path: SAVE_TRIP })).toHaveLength(0);
    expect(errors).toEqual(['加密服务暂不可用，请稍后重试']);
    // The form stays open, so what was typed is not lost.
    expect(closed).toEqual([]);
  });
});

describe('addresses', () => {
  // The form starts from an empty address, and the area is already filled once onCreate has run,
  // without the test choosing one.
  it('saves a new address with explicit nulls and lists it under the token user', async () => {
    const p = new AddAddressPresenter(view(), readAddAddressData(null), async () => null);
    await p.onCreate();
    expect(p.area?.address).toBe('贵州省贵阳市南明区');
    p.setName('王晓明');
    p.setPhone('13912345678');
    p.setStreet('新华路1号');
    await Promise.all([p.onSaveClick(), p.onSaveClick()]);
    const saves = standIn.state.log({ path: '/uc/admin/shipping-address/save' });
    // Comparing the JSON text pins the key order and the nulls, and a single entry shows that the
    // double tap saved once.
    expect(saves.map((s) => JSON.stringify(s.body))).toEqual([
      '{"address":"新华路1号","areaId":"520102","contactsName":"王晓明","contactsPhone":"13912345678","defaultAddress":null,"extId":"10001","type":"USER","id":null}',
    ]);
    const list = new MineAddressModel();
    await list.refreshPage();
    // The default mark was sent as null and comes back as false.
    expect(list.list.map((a) => [a.contactsName, a.areaInfo?.fullAreaName, a.defaultAddress])).toEqual([
      ['王晓明', '贵州省/贵阳市/南明区', false],
    ]);
  });

  // Here B is user 10001 and A is 10002, who owns addresses 7002001 and 7002002.
  it("user B can neither list, edit, default nor delete user A's address", async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
    const refused = (p: Promise<unknown>) => expect(p).rejects.toBeInstanceOf(HttpError);
    await refused(operationCall.call(mineAddressOps.addressList, { limit: 200, page: 1, extId: '10002' }));
    // B sends its own extId with the id of A's address, so a check of extId alone would let this
    // through; the owner of the stored record has to be compared too.
    await refused(
      operationCall.call(mineAddressOps.saveAddress, {
        address: '改掉',
        areaId: '520102',
        contactsName: '王晓明',
        contactsPhone: '13912345678',
        defaultAddress: true,
        extId: '10001',
        type: 'USER',
        id: '7002001',
      }),
    );
    await refused(operationCall.call(mineAddressOps.setDefaultAddress, { extId: '10001', id: '7002002' }));
    await refused(operationCall.call(mineAddressOps.deleteAddress, { id: '7002001' }));
    // Signs in as A to look at the stored data: the refusals alone would not show that nothing was
    // written before the error.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
    const list = new MineAddressModel();
    await list.refreshPage();
    expect(list.list.map((a) => [String(a.id), a.address, a.defaultAddress])).toEqual([
      ['7002001', '新华路88号金源小区3栋2单元', true],
      ['7002002', '中华北路12号贵阳市第一中学', false],
    ]);
  });
});
