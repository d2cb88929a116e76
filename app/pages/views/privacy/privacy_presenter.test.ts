/*
 * Runs the two agreement presenters through the real article loader against a scripted local
 * server, so both the request sent and the state left behind are checked. Each loading test builds
 * a presenter over a stub view, awaits onCreate, then reads the server's request log or the
 * presenter's fields. The server and its answer are shared by the whole file, so they are reset
 * before each test and a test that needs another answer replaces it before loading.
 */
import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { envelope } from '@base/network/testing/script_server';
import { scriptServerPerFile } from '@base/testing/test_kit';

import { PrivacyCommonPresenter, PrivacyPresenter } from './privacy_presenter';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
/**
 * Read by the server's script at each request, so assigning it inside a test changes the next
 * answer.
 */
let answer: unknown;

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  // Empties the log in place; the tests look at requests[0], which must be their own first
  // request.
  server.requests.length = 0;
  answer = envelope([{ id: '1', code: 'c', title: '标题', content: '<p>正文</p>' }]);
  server.script = () => ({ body: answer as object });
});

interface Events {
  data: number;
  errors: number;
}

/**
 * Has to be called before onCreate, so that the listener is in place when the load ends in a data
 * or an error event.
 */
function watch(presenter: { dataStream: { listen(d: () => void, e: () => void): unknown } }): Events {
  const events = { data: 0, errors: 0 };
  presenter.dataStream.listen(
    () => (events.data += 1),
    () => (events.errors += 1),
  );
  return events;
}

const view = (data: string) => ({ getContext: () => testContext(), getData: () => data });

describe('the consent page', () => {
  it('pulls the article of its code from the articles service and shows its first element', async () => {
    const presenter = new PrivacyPresenter(view('kivo-app-user-proties'));
    const events = watch(presenter);
    await presenter.onCreate();
    // One more microtask turn, so a delivery still queued when onCreate resolves is counted before
    // the check.
    await Promise.resolve();
    expect(server.requests[0]?.url).toBe('/brindlow/admin/article/pull');
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ code: 'kivo-app-user-proties' });
    expect(presenter.protocol.content).toBe('<p>正文</p>');
    expect(events).toEqual({ data: 1, errors: 0 });
  });

  // None of these answers holds an article object as the first element of a list, so the loader
  // throws and the presenter turns that into one error event and no data event.
  it.each([
    ['an empty list', envelope([])],
    ['a list of texts', envelope(['x'])],
    ['no list', envelope({ content: 'x' })],
    ['an error envelope', { errorCode: '500', errorMsg: '失败', data: null, status: 'ERROR' }],
  ])('pushes an error for %s', async (_what, body) => {
    answer = body;
    const presenter = new PrivacyPresenter(view('c'));
    const events = watch(presenter);
    await presenter.onCreate();
    await Promise.resolve();
    expect(events).toEqual({ data: 0, errors: 1 });
    expect(presenter.isError).toBe(true);
  });
});

describe('the general agreement page', () => {
  // The empty text and the cut-off "[1,2" give no JSON object, so code and name both fall back to
  // the defaults; the last case takes both from the data.
  it.each([
    ['no data', '', 'privacy_protocol', '隐私政策'],
    ['unreadable data', '[1,2', 'privacy_protocol', '隐私政策'],
    [
      'a code and a name',
      ConvertUtil.object2string({ code: 'Electronic-inquiry-system-APP', name: '区块链认证协议' }),
      'Electronic-inquiry-system-APP',
      '区块链认证协议',
    ],
  ])('with %s loads %s titled %s', async (_what, data, code, name) => {
    const presenter = new PrivacyCommonPresenter(view(data));
    await presenter.onCreate();
    expect(presenter.code).toBe(code);
    expect(presenter.name).toBe(name);
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ code });
  });

  it('starts with the box unticked on every opening', async () => {
    const presenter = new PrivacyCommonPresenter(view(''));
    expect(presenter.agreed).toBe(false);
    presenter.setAgreed(true);
    expect(presenter.agreed).toBe(true);
    // The tick lives in the presenter instance, so a second presenter does not inherit it from the
    // first.
    expect(new PrivacyCommonPresenter(view('')).agreed).toBe(false);
  });
});
