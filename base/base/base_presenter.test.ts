/*
 * These tests follow a presenter from construction to disposal and check what refresh sends on its
 * stream. RecordingPresenter writes down each lifecycle step together with the LOGIN registration
 * at that moment, so the order can be compared as one list. For the stream, collect subscribes
 * first, refresh is called next, and flush lets the events arrive before they are compared. The
 * event bus is one shared instance, so presenters that were started have to be disposed.
 */
import { PageErrorData } from '@base/data/page_error_data';
import { EventBus } from '@base/event/event_bus';
import type { BuildContext } from '@base/toolkit/types';

import { BasePresenter } from './base_presenter';
import type { IView } from './i_view';
import { TestProvider } from './test_provider';

/**
 * A zero timeout resolves after the pending promise callbacks, so events and rejections queued by
 * them have been handled once it returns.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const view: IView = { getContext: () => ({}) as BuildContext };

class RecordingPresenter extends BasePresenter {
  steps: string[] = [];
  constructor(v: IView = view) {
    super(v);
    // The step is added after super returns because the steps list is initialised only then.
    this.steps.push('constructor');
  }
  override onCreate(): void {
    // A missing LOGIN list counts as "off", the same as a list without this presenter.
    this.steps.push(`onCreate:${EventBus.getInstance().listeners.get('LOGIN')?.includes(this) ? 'on' : 'off'}`);
  }
  override onDestroy(): void {
    this.steps.push(
      `onDestroy:${this.dataController.isClosed ? 'closed' : 'open'}:${
        EventBus.getInstance().listeners.get('LOGIN')?.includes(this) ? 'on' : 'off'
      }`,
    );
  }
  override onMessage(event: string): void {
    this.steps.push(`message:${event}`);
  }
}

/**
 * A subclass with its own dispose must keep the base order as long as it calls super. Its extra
 * step is filtered out before the comparison.
 */
class OwnDispose extends RecordingPresenter {
  override dispose(): void {
    this.steps.push('own dispose');
    super.dispose();
  }
}

/**
 * Each event becomes a record with a single key, data or error, so the key alone tells which kind
 * was sent.
 */
function collect(p: BasePresenter) {
  const events: { data?: unknown; error?: unknown }[] = [];
  p.dataStream.listen(
    (data) => events.push({ data }),
    (error) => events.push({ error }),
  );
  return events;
}

describe('BasePresenter', () => {
  it('starts with isError false, isNeedStateBar true, isLogin false and the view given', () => {
    const p = new RecordingPresenter();
    expect([p.isError, p.isNeedStateBar, p.isLogin, p.view]).toEqual([false, true, false, view]);
  });

  it.each([
    ['base dispose', RecordingPresenter],
    ['an own dispose calling the base', OwnDispose],
  ])('runs constructor → LOGIN registered → onCreate, then closed → LOGIN removed → onDestroy (%s)', (_n, Kind) => {
    const p = new Kind();
    p.initState();
    p.dispose();
    // The last entry means that when onDestroy runs, the stream is already closed and LOGIN is
    // already removed.
    expect(p.steps.filter((s) => s !== 'own dispose')).toEqual(['constructor', 'onCreate:on', 'onDestroy:closed:off']);
    EventBus.getInstance().post('LOGIN');
    expect(p.steps).not.toContain('message:LOGIN');
  });

  it('hears LOGIN while it lives; the presenter registered last hears it first', () => {
    const order: string[] = [];
    class Named extends BasePresenter {
      constructor(readonly name: string) {
        super(view);
      }
      override onMessage(event: string): void {
        order.push(`${this.name}:${event}`);
      }
    }
    const first = new Named('first');
    const second = new Named('second');
    first.initState();
    second.initState();
    EventBus.getInstance().post('LOGIN');
    expect(order).toEqual(['second:LOGIN', 'first:LOGIN']);
    // Left registered on the shared bus, these two would go on hearing LOGIN posts from later
    // tests.
    first.dispose();
    second.dispose();
  });

  it('gives a retry that runs an overriding onCreate even when handed out detached', () => {
    const p = new RecordingPresenter();
    // Called without its object, a plain method would have no "this". The retry works only if
    // reading onCreate gives a function bound to the presenter, and to the overriding version.
    const retry = p.onCreate;
    retry();
    // It records "off" because initState never ran, so LOGIN was not registered.
    expect(p.steps).toContain('onCreate:off');
    const refresh = p.refresh;
    expect(() => refresh({ isError: true })).not.toThrow();
    expect(p.isError).toBe(true);
  });

  it('sends one data event with no value and resets the flags on a plain refresh', async () => {
    const p = new RecordingPresenter();
    const events = collect(p);
    p.refresh({ isError: true, isNeedStateBar: false });
    // Flags do not carry over: a call without arguments returns them to false and true, whatever
    // the call before had set.
    p.refresh();
    await flush();
    expect(events[1]).toEqual({ data: null });
    expect([p.isError, p.isNeedStateBar]).toEqual([false, true]);
  });

  it('sends data given as streamData', async () => {
    const p = new RecordingPresenter();
    const events = collect(p);
    p.refresh({ streamData: { n: 1 } });
    await flush();
    expect(events).toEqual([{ data: { n: 1 } }]);
  });

  // The second row shows how the text is formed: the record's JSON, with type before message, is
  // turned into UTF-8 bytes and these are written as a JSON list. That text starts with "[123,34,"
  // for the opening brace and quote.
  it.each([
    ['no record', null, '[110,117,108,108]'],
    [
      'a record',
      Object.assign(new PageErrorData(), { message: '暂未配置该协议~' }),
      JSON.stringify(Array.from(new TextEncoder().encode('{"type":null,"message":"暂未配置该协议~"}'))),
    ],
  ])('sends the text form of a page error with %s', async (_n, errorObj, text) => {
    const p = new RecordingPresenter();
    const events = collect(p);
    p.refresh({ isError: true, errorObj });
    await flush();
    expect(events).toEqual([{ error: text }]);
    expect(typeof events[0].error).toBe('string');
  });

  it.each([
    ['after an error', true, 'error'],
    ['after data', false, 'data'],
  ])('repeats the previous kind with byLastState %s', async (_n, before, kind) => {
    const p = new RecordingPresenter();
    const events = collect(p);
    p.refresh({ isError: before });
    // The second call asks for the opposite kind on purpose. With byLastState the earlier kind
    // wins: after an error, isError false still sends an error and the flag stays true.
    p.refresh({ byLastState: true, isError: !before });
    await flush();
    expect(Object.keys(events[1])).toEqual([kind]);
    expect(p.isError).toBe(before);
  });

  // A load may finish after its screen is gone, so a late refresh must neither throw nor deliver
  // anything.
  it('sends nothing after dispose but still stores the flags', async () => {
    const p = new RecordingPresenter();
    const events = collect(p);
    p.initState();
    p.dispose();
    expect(() => p.refresh({ isError: true, isNeedStateBar: false })).not.toThrow();
    await flush();
    expect(events).toEqual([]);
    expect([p.isError, p.isNeedStateBar]).toEqual([true, false]);
  });

  it('gives one TestProvider made on first use, the same one on every read', () => {
    const p = new RecordingPresenter();
    const [holder] = p.providers;
    // This has to be checked before value is read, because that read creates the provider.
    expect(holder.created).toBe(false);
    expect(holder.value).toBeInstanceOf(TestProvider);
    expect((holder.value as TestProvider).value).toBe(0);
    expect(p.providers[0]).toBe(holder);
  });

  // The override is async, so its error arrives as a rejected promise. It must be caught and
  // logged, which shows only after the flush.
  it('logs a failing onCreate instead of throwing it into the screen', async () => {
    class Failing extends BasePresenter {
      override async onCreate(): Promise<void> {
        throw new Error('load failed');
      }
    }
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = new Failing(view);
    expect(() => p.initState()).not.toThrow();
    await flush();
    expect(log.mock.calls.flat().join('\n')).toContain('load failed');
    p.dispose();
    log.mockRestore();
  });
});
