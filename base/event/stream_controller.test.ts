/*
 * Pins down when the controller delivers and to whom: the listeners are chosen when an event is
 * added, but are called later in a microtask, where a cancelled one is skipped. Tests therefore
 * add, wait for `flush` and then compare what was collected.
 */
import { StreamController } from './stream_controller';

/**
 * A timer callback runs after the queued microtasks, so deliveries already queued are finished
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamController', () => {
  it('delivers after the current step, never inside add', async () => {
    const c = new StreamController<number>();
    const got: number[] = [];
    c.stream.listen((v) => got.push(v));
    c.add(1);
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([1]);
  });

  it('drops an event added while nobody listens', async () => {
    const c = new StreamController<number>();
    c.add(1);
    const got: number[] = [];
    c.stream.listen((v) => got.push(v));
    await flush();
    expect(got).toEqual([]);
  });

  it('delivers to every listener in order, errors and data alike', async () => {
    const c = new StreamController<string>();
    const a: string[] = [];
    const b: string[] = [];
    c.stream.listen(
      (v) => a.push(v),
      (e) => a.push(`E${String(e)}`),
    );
    c.stream.listen(
      (v) => b.push(v),
      (e) => b.push(`E${String(e)}`),
    );
    c.add('x');
    c.addError('bad');
    c.add('y');
    await flush();
    expect(a).toEqual(['x', 'Ebad', 'y']);
    expect(b).toEqual(a);
  });

  it('stops delivering to a cancelled listener, even an event already on its way', async () => {
    const c = new StreamController<number>();
    const got: number[] = [];
    const sub = c.stream.listen((v) => got.push(v));
    c.add(1);
    // The delivery is already queued with this entry among its targets; `cancel` clears the flag
    // that is checked just before the call.
    sub.cancel();
    await flush();
    expect(got).toEqual([]);
    expect(c.hasListener).toBe(false);
  });

  it('tells listeners done on close and ignores later adds', async () => {
    const c = new StreamController<number>();
    const events: string[] = [];
    c.stream.listen(
      (v) => events.push(`d${v}`),
      undefined,
      () => events.push('done'),
    );
    c.add(1);
    // The 1 was queued before closing and still arrives; the later add and the second close return
    // at once.
    c.close();
    c.add(2);
    c.close();
    await flush();
    expect(events).toEqual(['d1', 'done']);
    expect(c.isClosed).toBe(true);
  });
});
