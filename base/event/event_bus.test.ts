/*
 * Pins the order and safety rules of the event bus: newest listener first, one entry per listener,
 * and defined results when the list changes during a post. Most cases register recorders that
 * append to a shared calls array, post a name, and compare the array. Each case gets a new bus, so
 * listeners do not leak between tests; only the first case touches the shared instance.
 */
import { EventBus } from './event_bus';
import type { EventName } from './event_names';
import type { IEventBack } from './i_event_back';

/** Names no code posts: the bus's own cases. */
const X = 'X' as EventName;
/**
 * No test registers a listener under this name, so it stands for a name without a list.
 */
const NOPE = 'NOPE' as EventName;

/**
 * Builds a listener that logs name, event and data as one string, then runs extra, which lets a
 * test change the bus in the middle of a post.
 */
function recorder(name: string, calls: string[], extra?: (event: string, data: unknown) => void): IEventBack {
  return {
    onMessage(event, data) {
      // Missing data becomes null first, since JSON.stringify gives undefined for undefined; the
      // entry then reads "A:LOGIN:null".
      calls.push(`${name}:${event}:${JSON.stringify(data ?? null)}`);
      extra?.(event, data);
    },
  };
}

describe('EventBus', () => {
  let bus: EventBus;
  beforeEach(() => {
    bus = new EventBus();
  });

  it('is one process-wide instance', () => {
    expect(EventBus.getInstance()).toBe(EventBus.getInstance());
  });

  it('calls the listeners most recently registered first, with the data', () => {
    const calls: string[] = [];
    for (const n of ['A', 'B', 'C']) bus.on('LOGIN', recorder(n, calls));
    bus.post('LOGIN', { id: 1 } as never);
    expect(calls).toEqual(['C:LOGIN:{"id":1}', 'B:LOGIN:{"id":1}', 'A:LOGIN:{"id":1}']);
  });

  it('calls listeners with no data as none, and only those of the posted name', () => {
    const calls: string[] = [];
    bus.on('LOGIN', recorder('A', calls));
    bus.on('PAY_SUCCESS', recorder('B', calls));
    bus.post('LOGIN');
    expect(calls).toEqual(['A:LOGIN:null']);
  });

  it('keeps one entry for a listener registered twice; one off removes it', () => {
    const calls: string[] = [];
    const a = recorder('A', calls);
    bus.on(X, a);
    bus.on(X, a);
    expect(bus.listeners.get(X)).toHaveLength(1);
    bus.off(X, a);
    bus.post(X);
    expect(calls).toEqual([]);
    // Removing the last listener leaves an empty list under the name, so has() does not tell
    // whether anyone is listening.
    expect(bus.listeners.has(X)).toBe(true);
  });

  it('ignores posts and removals under names without a list', () => {
    expect(() => bus.post(NOPE)).not.toThrow();
    expect(() => bus.off(NOPE, recorder('A', []))).not.toThrow();
    expect(bus.listeners.has(NOPE)).toBe(false);
  });

  it('leaves the list unchanged when an unknown listener is removed, and logs the count left', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = recorder('A', []);
    bus.on(X, a);
    bus.off(X, recorder('B', []));
    expect(bus.listeners.get(X)).toEqual([a]);
    // The trailing 1 is the number of listeners left: a stays, because b was never registered.
    expect(log.mock.calls.flat().join('\n')).toContain('结束Event事件:X    1');
    log.mockRestore();
  });

  it('does not call a listener registered during the walk; it hears the next post', () => {
    const calls: string[] = [];
    const late = recorder('late', calls);
    bus.on(
      X,
      recorder('A', calls, () => bus.on(X, late)),
    );
    bus.post(X);
    // Newest-first order would put late ahead of A, but it joined after this walk began and must
    // wait.
    expect(calls).toEqual(['A:X:null']);
    bus.post(X);
    // On the second post late comes first, as the newer entry. A registers it again during that
    // walk, which adds no second entry.
    expect(calls).toEqual(['A:X:null', 'late:X:null', 'A:X:null']);
  });

  it('walks on when a listener removes itself during its call', () => {
    const calls: string[] = [];
    bus.on(X, recorder('A', calls));
    // The callback can name b inside its own definition because it runs only at the post, after b
    // has been assigned.
    const b: IEventBack = recorder('B', calls, () => bus.off(X, b));
    bus.on(X, b);
    bus.on(X, recorder('C', calls));
    bus.post(X);
    // A is still reached after B drops out, so a removal during the walk must not make it skip a
    // neighbour.
    expect(calls).toEqual(['C:X:null', 'B:X:null', 'A:X:null']);
    bus.post(X);
    expect(calls.slice(3)).toEqual(['C:X:null', 'A:X:null']);
  });

  it('does not call a listener that an earlier call of the walk removed (its screen closed)', () => {
    const calls: string[] = [];
    const a = recorder('A', calls);
    const b = recorder('B', calls);
    bus.on(X, a);
    bus.on(X, b);
    bus.on(
      X,
      recorder('C', calls, () => {
        // C is the newest and runs first, so neither a nor b has been visited when both are
        // removed. The list shrinks from three entries to one under the running walk, which must
        // neither call them nor fail on the vanished positions.
        bus.off(X, a);
        bus.off(X, b);
      }),
    );
    expect(() => bus.post(X)).not.toThrow();
    expect(calls).toEqual(['C:X:null']);
  });

  it('lets a failing listener fail the post; the listeners not yet visited are not called', () => {
    const calls: string[] = [];
    bus.on(X, recorder('A', calls));
    bus.on(X, {
      onMessage: () => {
        throw new Error('boom');
      },
    });
    expect(() => bus.post(X)).toThrow('boom');
    // The throwing listener was registered last and so runs first; its error ends the walk before
    // A is reached.
    expect(calls).toEqual([]);
  });
});
