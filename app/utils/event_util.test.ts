/*
 * Tests EventUtil's identity token flow and its opening of documents and record sheets, plus the
 * addresses ImageUtil builds for stored files. Network calls are mocked, and the order of requests
 * and the agreement question is kept in one shared list. The document tests use the real page
 * ports and read the context's navigator to see which routes are active, so the ports have to be
 * installed and their views loaded first.
 */
import { webPageOps } from '@app/api/web_page';
import { FabricIdentityGenerateEntity } from '@app/model/fabric_identity_generate_entity';
import { installPagePorts } from '@app/pages/views/page_ports';
import { testContext } from '@base/base/test_context';
import { PhoneUtils } from '@base/manager/app_actions';
import { call } from '@base/network/operation_call';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { flushAsync } from '@base/testing/test_kit';

import { EventUtil, ImageUtil } from './event_util';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
jest.mock('@base/network/operation_call', () => ({ call: jest.fn() }));
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

const context = testContext();
const identity = (json: Record<string, string>) => FabricIdentityGenerateEntity.fromJson(json);
/**
 * Stays null until a test sets it; the replaced agreement accepts on true alone.
 */
let agreed: boolean | null;
let asked: string[];

beforeAll(async () => {
  pointSettingsAt(9);
  // The document page and the record sheet, as the start-up installs them; their code is loaded
  // here once, so that a view opens within a few promise turns of being asked for.
  installPagePorts();
  await import('@app/pages/views/page_port_views');
});

beforeEach(() => {
  agreed = null;
  asked = [];
  // Stands in for the agreement question and logs itself in the same list as the request paths, so
  // a test can compare the order of both.
  EventUtil.agreement = async () => {
    asked.push('agreement');
    return agreed === true;
  };
});

function answers(session: Record<string, string>, generated: Record<string, string> = {}): void {
  jest.mocked(call).mockReset();
  // The path is logged before the answer is chosen: the session-token operation gets `session`,
  // and any other one gets `generated`.
  jest.mocked(call).mockImplementation(async (op) => {
    asked.push(op.path);
    return identity(op === webPageOps.identityToken ? session : generated);
  });
}

describe('the identity token', () => {
  it.each([
    [
      'a valid certificate answers its token at once',
      { status: 'NORMAL', its: 'its-1' },
      true,
      'its-1',
      ['/admin/identity/session-token'],
    ],
    ['no status answers nothing', {}, true, '', ['/admin/identity/session-token']],
    [
      'no certificate: after the agreement one is generated',
      { status: 'NONE' },
      true,
      'its-2',
      ['/admin/identity/session-token', 'agreement', '/admin/identity/generate'],
    ],
    [
      'no certificate and the agreement refused: nothing is generated',
      { status: 'NONE' },
      false,
      '',
      ['/admin/identity/session-token', 'agreement'],
    ],
  ])('%s', async (_name, session, accept, token, steps) => {
    // Every row has 'its-2' ready to be generated, so a result of 'its-1' or an empty token shows
    // that it was not used.
    answers(session, { status: 'NORMAL', its: 'its-2' });
    agreed = accept;
    await expect(EventUtil.getIdentityGenerate(context)).resolves.toBe(token);
    // The exact list matters as much as the token: with status NONE and a refusal it must end at
    // 'agreement', with no generate request after it.
    expect(asked).toEqual(steps);
  });

  it('a failed request fails the caller', async () => {
    // The reset removes the implementation that answers() installed, so every request in this test
    // rejects.
    jest.mocked(call).mockReset().mockRejectedValue(new Error('1000010'));
    await expect(EventUtil.getIdentityGenerate(context, { loading: false })).rejects.toThrow('1000010');
  });
});

describe('documents and stored files', () => {
  const shown = (c: ReturnType<typeof testContext>) =>
    c.navigator.routes.filter((r) => r.isActive).map((r) => r.settings.name);
  // The pushed routes animate in on timers; they run out inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the fake clock is still in place; after the switch to real
  // timers they would never fire.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('an empty document address does nothing; a document opens in the app’s document page', async () => {
    // The spy keeps the system viewer from being launched and proves below that neither address
    // went to it.
    const launch = jest.spyOn(PhoneUtils, 'launchPayUrl').mockResolvedValue();
    const c = testContext();
    EventUtil.onLookPDF(c, '');
    await flushAsync();
    expect(shown(c)).toEqual(['/']);
    EventUtil.onLookPDF(c, 'https://oss.example/a.pdf');
    // The page opens some promise turns after onLookPDF returns, so the routes can be read only
    // after this flush.
    await flushAsync();
    expect(shown(c)).toEqual(['/', 'PDFScreen']);
    expect(launch).not.toHaveBeenCalled();
    launch.mockRestore();
  });

  it('without an in-app viewer a document goes to the system viewer', () => {
    const launch = jest.spyOn(PhoneUtils, 'launchPayUrl').mockResolvedValue();
    // pdfViewer is static and shared with the other tests; the finally block puts it back even
    // when the expectation fails.
    const viewer = EventUtil.pdfViewer;
    EventUtil.pdfViewer = null;
    try {
      EventUtil.onLookPDF(context, 'https://oss.example/b.pdf');
      expect(launch).toHaveBeenCalledWith('https://oss.example/b.pdf');
    } finally {
      EventUtil.pdfViewer = viewer;
      launch.mockRestore();
    }
  });

  it('the record sheet opens over the page with the address, the day range and the device flag', async () => {
    const c = testContext();
    EventUtil.getGetHistory(c, 'http://127.0.0.1:9/uc/admin/personal-collect/device', 30, { isImei: true });
    await flushAsync();
    // The sheet is a route of its own on top of '/', which stays active beneath it.
    expect(shown(c)).toEqual(['/', 'DialogRecordWidget']);
  });

  // The id '0' counts as no file, just like an empty one, and gives no address; 'f-1' is appended
  // to the download path of the host set by pointSettingsAt(9).
  it.each([
    ['0', ''],
    ['', ''],
    ['f-1', 'http://127.0.0.1:9/oss/admin/get/f-1'],
  ])('the address of stored file %p is %p', (id, url) => {
    expect(ImageUtil.formStoreIdToUrl(id, { type: 'pdf' })).toBe(url);
  });
});
