/*
 * Exercises `defineRecord` through classes declared here: how fields start, how `fromJson`
 * converts or skips values, what `toJson` writes and which text form `toString` gives. `Child` and
 * `Parent` serve most cases, while a case that needs another shape or text form declares its own
 * class. Data mostly runs from plain JSON through `fromJson` into a record and out again through
 * `toJson`, once by way of `JsonCodec` text. Where a conversion may log, `console.log` is mocked,
 * either to silence it or to count its calls.
 */
import { JsonCodec, JsonReal } from '@base/utils/json_codec';

import { defineRecord, isRecordClass, t } from './record';

class Child extends defineRecord('TestChild', { name: t.str, age: t.int }) {}

/**
 * `selected` comes from the `extra` option, so it lives on the record without being a declared
 * field: neither `fromJson` nor `toJson` touches it.
 */
class Parent extends defineRecord(
  'TestParent',
  {
    id: t.long,
    title: t.str.def('untitled'),
    score: t.dbl,
    active: t.bool,
    at: t.date,
    extras: t.map,
    raw: t.dyn,
    child: t.rec(() => Child),
    children: t.list(t.rec(() => Child)),
    tags: t.list(t.str).def(() => []),
    renamed: t.str.json('re-named'),
  },
  { extra: () => ({ selected: false }), text: 'map' },
) {}

function quiet<T>(fn: () => T): T {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return fn();
  } finally {
    // Restored even when `fn` throws, so a failing case does not leave the console silenced for
    // the next one.
    spy.mockRestore();
  }
}

describe('a declared record', () => {
  it('is a real class named as declared, with fields empty or at their defaults', () => {
    const p = new Parent();
    expect(p).toBeInstanceOf(Parent);
    expect(Parent.fromJson({})).toBeInstanceOf(Parent);
    expect(Parent.typeName).toBe('TestParent');
    expect(isRecordClass(Parent)).toBe(true);
    expect(p.id).toBeNull();
    expect(p.title).toBe('untitled');
    expect(p.tags).toEqual([]);
    expect(p.selected).toBe(false);
  });

  it('gives each record its own mutable default', () => {
    const a = new Parent();
    const b = new Parent();
    a.tags.push('x');
    // The default of `tags` is a function that the constructor calls for each record; given as a
    // plain `[]`, one array would be shared and the push would show up here.
    expect(b.tags).toEqual([]);
  });

  it('reads fields in order, keeps defaults for missing, null or bad values, ignores extra keys', () => {
    const p = quiet(() =>
      Parent.fromJson({
        title: null,
        score: 'x',
        active: '1',
        extra: 5,
        're-named': 7,
        child: { name: 'c', age: '3' },
      }),
    );
    // Null is skipped before any conversion, so the default set by the constructor stays.
    expect(p.title).toBe('untitled');
    // A failed conversion yields null, which `fromJson` does not assign; `score` has no default,
    // so it keeps its initial null.
    expect(p.score).toBeNull();
    expect(p.active).toBe(true);
    expect(p.renamed).toBe('7');
    expect(p.child).toBeInstanceOf(Child);
    expect((p.child as Child).age).toBe(3);
    expect(Object.keys(p)).not.toContain('extra');
  });

  it('writes every key in declaration order, nulls included, with the declared JSON key', () => {
    const json = new Parent().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'score',
      'active',
      'at',
      'extras',
      'raw',
      'child',
      'children',
      'tags',
      're-named',
    ]);
    expect(json.id).toBeNull();
    expect(json.children).toBeNull();
    expect(Object.keys(json)).not.toContain('selected');
  });

  it('writes nested records as their JSON objects and gives a record back from its own JSON', () => {
    const p = new Parent();
    p.child = new Child();
    p.child.name = 'a';
    p.children = [Child.fromJson({ name: 'b', age: 2 })];
    p.score = 2;
    // Months count from 0, so this is 2 January; building it in UTC keeps the expected text the
    // same in every time zone.
    p.at = new Date(Date.UTC(2024, 0, 2));
    const text = JsonCodec.stringify(p.toJson());
    expect(text).toContain('"child":{"name":"a","age":null}');
    expect(text).toContain('"children":[{"name":"b","age":2}]');
    expect(text).toContain('"score":2.0');
    expect(text).toContain('"at":"2024-01-02T00:00:00.000Z"');
    const back = Parent.fromJson(JsonCodec.parse(text));
    // Compares the JSON of both records, which covers every declared field, nested ones included.
    expect(back.toJson()).toEqual(p.toJson());
    expect(back.score).toBe(2);
    expect(back.at?.getTime()).toBe(p.at.getTime());
  });

  it('writes an integral real as a real and a fractional one unchanged', () => {
    const p = new Parent();
    p.score = 2;
    // The wrapper is what lets the codec write 2 as `2.0`; a fraction needs no such mark and stays
    // a plain number.
    expect(p.toJson().score).toEqual(new JsonReal(2));
    p.score = 2.5;
    expect(p.toJson().score).toBe(2.5);
  });

  it('has the declared text form, and "Instance of" without one', () => {
    const c = Child.fromJson({ name: 'n', age: 1 });
    expect(String(c)).toBe("Instance of 'TestChild'");
    const p = new Parent();
    p.id = 1;
    expect(String(p)).toBe(
      '{id: 1, title: untitled, score: null, active: null, at: null, extras: null, raw: null, child: null, children: null, tags: [], re-named: null}',
    );
  });

  it('writes the named text form with nested records by their own text form', () => {
    class Leaf extends defineRecord('TestLeaf', { k: t.str }, { text: 'named' }) {}
    class Node extends defineRecord(
      'TestNode',
      { leaf: t.rec(() => Leaf), leaves: t.list(t.rec(() => Leaf)), extra: t.dyn, flag: t.bool },
      { text: 'named' },
    ) {}
    const n = Node.fromJson({ leaf: { k: 'a' }, leaves: [{ k: 'b' }, {}], extra: { m: [1, 'x'] }, flag: '1' });
    // The named form gets the field values themselves, not their `toJson` output, so each nested
    // `Leaf` prints under its own class name. The empty object in the list still becomes a record,
    // with `k` null.
    expect(String(n)).toBe(
      'TestNode{leaf: TestLeaf{k: a}, leaves: [TestLeaf{k: b}, TestLeaf{k: null}], extra: {m: [1, x]}, flag: true}',
    );
    expect(String(new Node())).toBe('TestNode{leaf: null, leaves: null, extra: null, flag: null}');
  });

  it.each([[null], [undefined]])('fromJson(%p) gives defaults without a line', (value) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Parent.fromJson(value).title).toBe('untitled');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // Each row is an argument list, so `[[1, 2]]` passes the whole array as one value. Arrays and
  // dates are objects to `typeof`, yet must be refused like text and numbers.
  it.each([['text'], [[1, 2]], [5], [new Date()]])('fromJson(%p) gives defaults with one line', (value) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Parent.fromJson(value).title).toBe('untitled');
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('does not read inherited properties as keys', () => {
    const Odd = defineRecord('TestOdd', { ctor: t.str.json('constructor'), str: t.str.json('toString') });
    const o = Odd.fromJson({});
    // A plain `{}` answers `json['constructor']` with an inherited function; `fromJson` takes such
    // keys only when the object holds them itself.
    expect(o.toJson()).toEqual({ constructor: null, toString: null });
    expect(Odd.fromJson(JsonCodec.parse('{"constructor":"c"}')).ctor).toBe('c');
  });

  it('refuses a field name that is a member of every record', () => {
    // A field of this name would be set on the instance and hide the `toJson` method.
    expect(() => defineRecord('TestBad', { toJson: t.str })).toThrow(/toJson/);
  });

  it('reads a Map object in its key order', () => {
    // The entries are in the reverse of the declared order, which does not matter: `fromJson`
    // looks up each declared key with `get`.
    const c = Child.fromJson(
      new Map<string, unknown>([
        ['age', '4'],
        ['name', 'm'],
      ]) as never,
    );
    expect(c.age).toBe(4);
    expect(c.name).toBe('m');
  });

  it('refuses a list of lists at declaration', () => {
    // The outer `t.list` throws as it is called, so a wrong shape fails when declared, not when
    // data arrives.
    expect(() => t.list(t.list(t.int) as never)).toThrow(TypeError);
  });
});
