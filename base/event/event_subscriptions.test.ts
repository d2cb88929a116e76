/*
 * Checks that one listener's handlers per event name stay in step with its registration on the
 * bus, first with a bare owner object and then through a presenter. The bus is one instance shared
 * by the tests here, so a registration left behind would still be called by later posts; the tests
 * therefore release or dispose what they listened to. Posts run the handlers synchronously, which
 * is why the expectations follow a post without waiting.
 */
import { BasePresenter } from '@base/base/base_presenter';
import { testContext } from '@base/base/test_context';

import { EventBus } from './event_bus';
import type { EventName } from './event_names';
import { BaseEvent } from './event_names';
import { EventSubscriptions, subscribe } from './event_subscriptions';
import type { IEventBack } from './i_event_back';

const { CHANGE_MAIN_PAGE, CLEAN_PUSH, LOGIN } = BaseEvent;

/**
 * The object is made before its subscriptions because they need it as owner; `onMessage` looks up
 * `o.subs` when called, so assigning it afterwards is enough. LOGIN is held: listening to it adds
 * a handler but no registration on the bus.
 */
function owner(): IEventBack & { subs: EventSubscriptions } {
  const o = {
    onMessage: (event: EventName, data?: unknown) => o.subs.dispatch(event, data),
  } as IEventBack & { subs: EventSubscriptions };
  o.subs = new EventSubscriptions(o, [LOGIN]);
  return o;
}

const registered = (event: EventName, listener: IEventBack) =>
  EventBus.getInstance().listeners.get(event)?.includes(listener) ?? false;

describe('EventSubscriptions', () => {
  it('hands each name its own data and ignores names without a handler', () => {
    const o = owner();
    const seen: string[] = [];
    o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(`tab ${index + 1}`));
    o.subs.listen(CLEAN_PUSH, () => seen.push('clean'));
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 2);
    EventBus.getInstance().post(CLEAN_PUSH);
    // Called directly because the bus would not reach this owner: it is not registered for this
    // name. `dispatch` finds no handler and returns.
    o.onMessage(BaseEvent.LOGIN_CLEAR_CODE);
    expect(seen).toEqual(['tab 3', 'clean']);
    o.subs.releaseAll();
  });

  it('keeps one handler per name: listening again replaces it, and the owner is registered once', () => {
    const o = owner();
    const seen: number[] = [];
    o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(index));
    // The bus already lists this owner, so `on` returns early and just the handler changes:
    // posting 1 gives 10, where two live handlers would give both 1 and 10.
    o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(index * 10));
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 1);
    expect(seen).toEqual([10]);
    expect(
      EventBus.getInstance()
        .listeners.get(CHANGE_MAIN_PAGE)
        ?.filter((l) => l === o),
    ).toHaveLength(1);
    o.subs.releaseAll();
  });

  it('leaves a held name registered when released, and listens to nothing after releaseAll', () => {
    const o = owner();
    // Plays the part of the owner's own code, which registers a held name. `releaseAll` drops the
    // LOGIN handler but leaves this entry, so the test takes it off itself at the end.
    EventBus.getInstance().on(LOGIN, o);
    const seen: string[] = [];
    o.subs.listen(LOGIN, () => seen.push('login'));
    o.subs.listen(CLEAN_PUSH, () => seen.push('clean'));
    o.subs.releaseAll();
    expect([registered(LOGIN, o), registered(CLEAN_PUSH, o)]).toEqual([true, false]);
    o.subs.listen(CLEAN_PUSH, () => seen.push('late'));
    EventBus.getInstance().post(LOGIN);
    EventBus.getInstance().post(CLEAN_PUSH);
    expect(seen).toEqual([]);
    expect(registered(CLEAN_PUSH, o)).toBe(false);
    EventBus.getInstance().off(LOGIN, o);
  });

  it("answers each handler's own unlisten: it stops that handler, never one that replaced it", () => {
    const o = owner();
    const seen: string[] = [];
    const first = o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(`first ${index}`));
    const second = o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(`second ${index}`));
    // The name now maps to the second handler, so the first one's unlisten finds a handler that is
    // not its own and leaves it alone.
    first();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 1);
    second();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 2);
    // Released already: a second call does nothing, and a later listening stays.
    o.subs.listen(CHANGE_MAIN_PAGE, (index) => seen.push(`third ${index}`));
    second();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 3);
    expect(seen).toEqual(['second 1', 'third 3']);
    o.subs.releaseAll();
    expect(registered(CHANGE_MAIN_PAGE, o)).toBe(false);
    // After `releaseAll` the answer is still a function, one that does nothing, so callers can
    // call it without a check.
    expect(o.subs.listen(CLEAN_PUSH, () => seen.push('late'))).toEqual(expect.any(Function));
  });

  it('subscribe gives a listener of its own and returns its release', () => {
    const seen: number[] = [];
    const release = subscribe(CHANGE_MAIN_PAGE, (index) => seen.push(index));
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 4);
    release();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 5);
    expect(seen).toEqual([4]);
  });
});

class Listening extends BasePresenter {
  readonly seen: string[] = [];

  constructor() {
    super({ getContext: () => testContext() });
    // `routes` may be undefined, since LOGIN can be posted without data; the dash marks that case
    // in `seen`.
    this.listen(LOGIN, (routes) => this.seen.push(`login ${routes?.join(',') ?? '-'}`));
  }

  override onCreate(): void {
    this.listen(CLEAN_PUSH, () => this.seen.push('clean'));
  }

  stop(): void {
    this.unlisten(CLEAN_PUSH);
  }

  /** Listens to the tab change until the answered unlisten is called. */
  tabs(): () => void {
    return this.listen(CHANGE_MAIN_PAGE, (index) => this.seen.push(`tab ${index}`));
  }
}

describe('a presenter listening', () => {
  it('receives what it listens to from initState until dispose, "LOGIN" included', () => {
    const p = new Listening();
    p.initState();
    EventBus.getInstance().post(LOGIN, ['/course']);
    EventBus.getInstance().post(CLEAN_PUSH);
    // The retry runs onCreate again: still one handler.
    p.onCreate();
    EventBus.getInstance().post(CLEAN_PUSH);
    p.dispose();
    EventBus.getInstance().post(LOGIN);
    EventBus.getInstance().post(CLEAN_PUSH);
    expect(p.seen).toEqual(['login /course', 'clean', 'clean']);
    expect([registered(LOGIN, p), registered(CLEAN_PUSH, p)]).toEqual([false, false]);
  });

  it('answers the unlisten of what it listens to, and nothing to do once disposed', () => {
    const p = new Listening();
    p.initState();
    const stopTabs = p.tabs();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 1);
    stopTabs();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 2);
    p.dispose();
    // Listening after dispose registers nothing, so the post of 3 adds no entry and `late` has
    // nothing to undo.
    const late = p.tabs();
    EventBus.getInstance().post(CHANGE_MAIN_PAGE, 3);
    late();
    expect(p.seen).toEqual(['tab 1']);
    expect(registered(CHANGE_MAIN_PAGE, p)).toBe(false);
  });

  it('stops one name early without leaving "LOGIN"', () => {
    const p = new Listening();
    p.initState();
    p.stop();
    EventBus.getInstance().post(CLEAN_PUSH);
    // Posted without routes, so the handler writes the dash; the absence of 'clean' from `seen`
    // shows that `stop` took effect.
    EventBus.getInstance().post(LOGIN);
    expect(p.seen).toEqual(['login -']);
    expect(registered(LOGIN, p)).toBe(true);
    p.dispose();
  });
});
