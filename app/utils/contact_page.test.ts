/*
 * Drives goContactPage through its sign-in check, credential request, chat start and iOS screen
 * set-up, ending it early at several of these points. The check and the request are mocks, while
 * the real Chat and PlatformManager send to an in-place channel host that records what arrives.
 * Toasts and overlay calls collect in arrays. The set-up before each test renews all of it, so a
 * test changes only the answer it is about and then reads the records.
 */
import { PlatformManager } from '@app/holders/platform_manager';
import { Chat } from '@app/utils/chat';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogLoadingManager } from '@base/manager/dialog_loading_manager';
import { call } from '@base/network/operation_call';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { isLoginVerify } from '@base/pages/views/login_verify';
import { ToastUtils } from '@base/toolkit/toast';
import type { InPlaceChannelHost } from '@platform/channels';
import { createInPlaceHost } from '@platform/channels';

import { CHAT_LOADING_PRIORITY, goContactPage } from './contact_page';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
jest.mock('@base/network/operation_call', () => ({ call: jest.fn() }));
jest.mock('@base/pages/views/login_verify', () => ({ isLoginVerify: jest.fn() }));

const CREDENTIALS = { imUser: 'kf_1', imPassword: 'secret-1', appKey: 'k#1' };
const context = testContext();
let host: InPlaceChannelHost;
let signedIn: boolean;
let toasts: string[];
let overlay: string[];

beforeAll(() => pointSettingsAt(9));

beforeEach(() => {
  host = createInPlaceHost();
  PlatformManager.setInstance(new PlatformManager(host));
  // Chat is a single object that sends kChatInit from its constructor alone; if an earlier test
  // had already made it, the Android test would find no init among its calls.
  Chat.resetForTest();
  signedIn = true;
  toasts = [];
  overlay = [];
  // Reads signedIn when called, so a test can still change it after this set-up.
  jest.mocked(isLoginVerify).mockImplementation(async () => signedIn);
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(DialogLoadingManager, 'getInstance').mockReturnValue({
    show: (p?: number) => overlay.push(`show ${p}`),
    cancel: (p?: number) => overlay.push(`cancel ${p}`),
  } as unknown as DialogLoadingManager);
  // mockReset also clears the recorded calls and any rejection set by another test; the visitor
  // test relies on a count of zero.
  jest.mocked(call).mockReset().mockResolvedValue(CREDENTIALS);
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '1', token: 't', avatarStoreId: 'av-9' });
});

afterAll(() => PlatformManager.setInstance(null));

/**
 * Looks up host at each call, because the set-up replaces it before every test.
 */
const chatCalls = () => host.calls.map((c) => `${c.channel} ${c.method}`);

describe('the customer chat', () => {
  it('a visitor gets the sign-in prompt and nothing is asked', async () => {
    signedIn = false;
    await goContactPage(context, 'android');
    expect(call).not.toHaveBeenCalled();
    // The empty list also shows that no Chat was made, since making one on Android sends
    // kChatInit.
    expect(host.calls).toEqual([]);
  });

  it('on Android the module is initialised once, before the first start, and given the credentials unread', async () => {
    await goContactPage(context, 'android');
    await goContactPage(context, 'android');
    expect(chatCalls()).toEqual(['kivo_cec_chat kChatInit', 'kivo_cec_chat startChat', 'kivo_cec_chat startChat']);
    expect(host.chat.started).toEqual([CREDENTIALS, CREDENTIALS]);
    expect(overlay).toEqual([]);
  });

  it('on iOS the chat screen gets the credentials and the avatar, under the overlay of priority 50', async () => {
    await goContactPage(context, 'ios');
    expect(chatCalls()).toEqual(['kivo_cec_chat startChat', 'kivo_cec_chat_ui kInitChatUI']);
    expect(host.chat.screens).toEqual([{ ...CREDENTIALS, avatarStr: 'http://127.0.0.1:9/oss/admin/get/av-9' }]);
    expect(overlay).toEqual([`show ${CHAT_LOADING_PRIORITY}`, `cancel ${CHAT_LOADING_PRIORITY}`]);
  });

  it('a user without avatar hands an empty avatar address', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '1', token: 't' });
    await goContactPage(context, 'ios');
    expect(host.chat.screens).toEqual([{ ...CREDENTIALS, avatarStr: '' }]);
  });

  it('a refused start shows its message and opens no screen', async () => {
    // The start fails before loading.show is reached, so the overlay list stays empty even on iOS.
    host.chat.refuse = '客服暂不可用';
    await goContactPage(context, 'ios');
    expect(toasts).toEqual(['客服暂不可用']);
    expect(host.chat.screens).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('a failed token request starts no chat', async () => {
    // The credentials are awaited before Chat.getInstance, so this failure returns without
    // touching the chat module.
    jest.mocked(call).mockRejectedValue(new Error('offline'));
    await goContactPage(context, 'android');
    expect(host.chat.started).toEqual([]);
  });
});
