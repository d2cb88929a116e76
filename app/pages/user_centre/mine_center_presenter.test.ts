/*
 * Runs the profile presenter against in-memory effects, so no test needs a network, a picker or a
 * dialog. A setup function builds the presenter and records the update bodies sent and the user
 * records kept. Each presenter test loads the user first, then fires a click, and compares what
 * was sent, what the page shows and what the app-wide record holds. Two small groups at the end
 * cover the gender text and the update body.
 */
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { HttpResponseData } from '@base/data/http_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';

import { baseInfoOf, genderText } from './mine_center_contract';
import type { MineCenterEffects } from './mine_center_presenter';
import { MineCenterPresenter } from './mine_center_presenter';

/** The client's upload answer: the envelope, whose `data` names the stored file. */
const UPLOADED = HttpResponseData.fromJson({
  status: 'OK',
  data: { fileName: 'avatar.jpg', storeId: 90000012, url: 'http://127.0.0.1:8642/oss/admin/get/90000012' },
});
/**
 * The app-wide record carries a token and a sign code that the touch answer in setup lacks, which
 * lets a test see whether a save preserves them.
 */
const SIGNED_IN = { uid: '10001', name: '王晓明', realName: '王晓明', gender: 'MALE', token: 't-1', signCode: 's-1' };

/**
 * The overrides are spread last, so a test replaces just the effects it names. One that replaces
 * update must push to sent itself if it wants the bodies recorded.
 */
function setup(over: Partial<MineCenterEffects> = {}) {
  const sent: unknown[] = [];
  const kept: UserInfoEntity[] = [];
  const fx: MineCenterEffects = {
    touch: async () => ({ uid: '10001', name: '王晓明', realName: '王晓明', gender: 'MALE', avatarStoreId: null }),
    // push returns the new length; void turns that into the undefined that the effect promises.
    update: async (body) => void sent.push(body),
    pickImage: async () => ({ uri: 'blob:a', width: 10, height: 10 }),
    upload: async (_image, progress) => {
      progress(50, 100);
      return UPLOADED;
    },
    keepUser: async (user) => void kept.push(user),
    // The name page runs the save on "完成" and closes only when it answered true.
    editName: async (_c, _name, save) => ((await save('晓明爸爸')) ? '晓明爸爸' : undefined),
    // Answers at once, within the click itself, as if the user had confirmed the other gender.
    chooseGender: (_c, _code, action) => action('FEMALE'),
    ...over,
  };
  const context = testContext();
  const p = new MineCenterPresenter({ getContext: () => context }, fx);
  return { p, sent, kept };
}

// An accepted change overwrites this static record, so without a fresh one the nickname saved by
// one test would leak into the next.
beforeEach(() => {
  Application.mUserInfoEntity = UserInfoEntity.fromJson(SIGNED_IN);
});
afterAll(() => {
  Application.mUserInfoEntity = null;
});

describe('the profile page', () => {
  it('sends all three fields, then shows the change and keeps it with the token and sign code', async () => {
    const { p, sent, kept } = setup();
    await p.onCreate();
    await p.onNameClick();
    expect(sent).toEqual([{ avatarStoreId: null, gender: 'MALE', name: '晓明爸爸' }]);
    expect(p.mUserInfo?.name).toBe('晓明爸爸');
    const user = Application.mUserInfoEntity;
    // The token and sign code can only come from the app-wide record, which shows that the change
    // was merged into it and did not replace it with the loaded user.
    expect([user?.name, user?.token, user?.signCode, user?.realName]).toEqual(['晓明爸爸', 't-1', 's-1', '王晓明']);
    expect(kept.map((u) => [u.name, u.token])).toEqual([['晓明爸爸', 't-1']]);
  });

  it('a refused change is neither shown nor kept', async () => {
    const { p, kept } = setup({
      update: async () => {
        throw new Error('refused');
      },
    });
    await p.onCreate();
    // The gender update is still pending when the next line saves a name, so the presenter's
    // saving flag turns that name away before update is called.
    p.onGenderClick();
    await p.onNameClick();
    expect([p.mUserInfo?.name, p.mUserInfo?.gender]).toEqual(['王晓明', 'MALE']);
    expect(Application.mUserInfoEntity?.name).toBe('王晓明');
    expect(kept).toEqual([]);
  });

  it('the name page learns whether its name was taken', async () => {
    const answers: boolean[] = [];
    let refuse = true;
    const { p, sent } = setup({
      update: async (body) => {
        if (refuse) throw new Error('refused');
        sent.push(body);
      },
      editName: async (_c, _name, save) => {
        // The first save is refused before its body is recorded, so sent ends with one entry. The
        // second gets through because the saving flag is released after a failure too.
        answers.push(await save('晓明爸爸'));
        refuse = false;
        answers.push(await save('晓明爸爸'));
        return '晓明爸爸';
      },
    });
    await p.onCreate();
    await p.onNameClick();
    expect(answers).toEqual([false, true]);
    expect(sent).toEqual([{ avatarStoreId: null, gender: 'MALE', name: '晓明爸爸' }]);
    expect(p.mUserInfo?.name).toBe('晓明爸爸');
  });

  it('a cancelled nickname page sends nothing', async () => {
    const { p, sent } = setup({ editName: async () => null });
    await p.onCreate();
    await p.onNameClick();
    expect(sent).toEqual([]);
  });

  it('an uploaded avatar is sent by its store id; a failed upload resets the ring', async () => {
    const ok = setup();
    await ok.p.onCreate();
    await ok.p.onHeadClick();
    expect(ok.sent).toEqual([{ avatarStoreId: 90000012, gender: 'MALE', name: '王晓明' }]);
    expect([ok.p.mUserInfo?.avatarStoreId, Application.mUserInfoEntity?.avatarStoreId]).toEqual([90000012, 90000012]);
    // The stubbed upload last reported 50 of 100, so a value of 1 shows that the presenter closed
    // the ring itself.
    expect(ok.p.mProgress).toBe(1);

    const failed = setup({
      upload: async (_image, progress) => {
        progress(30, 100);
        throw new Error('network');
      },
    });
    await failed.p.onCreate();
    const seen: number[] = [];
    // Records the progress at the moment of each refresh. The spy is set after onCreate, so the
    // refresh for the loaded user is not counted.
    const refresh = jest.spyOn(failed.p, 'refresh').mockImplementation(() => void seen.push(failed.p.mProgress));
    await failed.p.onHeadClick();
    expect(seen).toEqual([0.3, 1]);
    expect(failed.sent).toEqual([]);
    refresh.mockRestore();
  });

  // An upload can succeed and still name no file. A missing id and an id of 0 both end the click
  // before any update is sent.
  it.each([
    ['no data', HttpResponseData.fromJson({ status: 'OK', data: null })],
    ['no store id', HttpResponseData.fromJson({ status: 'OK', data: { fileName: 'a.jpg' } })],
    ['store id 0', HttpResponseData.fromJson({ status: 'OK', data: { storeId: 0 } })],
  ])('an upload answer with %s sends nothing and keeps the avatar', async (_label, answer) => {
    const { p, sent } = setup({ upload: async () => answer });
    await p.onCreate();
    await p.onHeadClick();
    expect(sent).toEqual([]);
    expect(p.mUserInfo?.avatarStoreId).toBeNull();
  });

  it('the new avatar shows while it is saved, and the old one again when the service refuses it', async () => {
    let refuse: () => void = () => undefined;
    let sending: () => void = () => undefined;
    // Resolves once update has been called, which lets the test look at the page while the save is
    // still open.
    const sent = new Promise<void>((done) => (sending = done));
    const { p } = setup({
      update: () =>
        new Promise<void>((_done, fail) => {
          refuse = () => fail(new Error('refused'));
          sending();
        }),
    });
    await p.onCreate();
    const clicked = p.onHeadClick();
    // Awaiting clicked here would hang, because the update settles only when refuse is called
    // below.
    await sent;
    expect(p.mUserInfo?.avatarStoreId).toBe(90000012);
    refuse();
    await clicked;
    // The app-wide record is written only after an accepted update, so it never held the new id.
    expect([p.mUserInfo?.avatarStoreId, Application.mUserInfoEntity?.avatarStoreId]).toEqual([null, null]);
  });

  it('shows the error state when the user does not load', async () => {
    const { p } = setup({
      touch: async () => {
        throw new Error('offline');
      },
    });
    // The spy has no replacement, so the real refresh still runs while its arguments are recorded.
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(refresh).toHaveBeenCalledWith({ isError: true });
  });
});

describe('the profile texts', () => {
  it.each([
    ['MALE', '男'],
    ['FEMALE', '女'],
    ['NONE', ''],
    [null, ''],
  ])('gender %p shows %p', (code, text) => {
    expect(genderText(code)).toBe(text);
  });

  it('writes absent fields as null', () => {
    // All three keys must be there even without a user, so that the body keeps its shape.
    expect(baseInfoOf(null)).toEqual({ avatarStoreId: null, gender: null, name: null });
  });
});
