/*
 * Checks JSON reading and writing by value, by type and by round trip. `parse` scans the text and
 * hands it either to the engine's `JSON.parse` or to the character reader, while `parseExact` goes
 * straight to that reader, so many cases compare the two results or set them beside `JSON.parse`.
 * What was read often goes back through `stringify`, which shows lost digits or moved keys as a
 * changed text. Each read starts a new reader, so the cases share no state and need no order.
 */
import { isJsonObject, JsonCodec, jsonGet, JsonReal, JsonSyntaxError } from './json_codec';

const { parse, parseExact, stringify } = JsonCodec;

describe('reading numbers', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['1.5', 1.5],
    ['-0.25', -0.25],
    ['9007199254740991', 9007199254740991],
  ])('%s reads as the plain number %p', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  // The zero fraction or the exponent sends these to the exact reader, which wraps a real with an
  // integral value: `1e3` becomes 1000, kept apart from the integer 1000.
  it.each([
    ['100.0', 100],
    ['1e3', 1000],
    ['1E+21', 1e21],
    ['-2.000', -2],
  ])('the integral real %s reads as a JsonReal of %p', (text, expected) => {
    const v = parse(text);
    expect(v).toBeInstanceOf(JsonReal);
    expect((v as JsonReal).value).toBe(expected);
  });

  // The bigint must be made from the digits, not from the parsed number: 9007199254740993 is 2^53
  // + 1 and as a double would already be 9007199254740992.
  it('an integer beyond 2^53 keeps every digit as a bigint', () => {
    expect(parse('1234567890123456789')).toBe(1234567890123456789n);
    expect(parse('-9223372036854775808')).toBe(-9223372036854775808n);
    expect(parse('[9007199254740993]')).toEqual([9007199254740993n]);
  });
});

describe('reading objects', () => {
  // A plain object would list these keys as 1, 2, b. The reader switches to a Map on meeting "2",
  // copying the entries read so far, so "b" stays first.
  it('keeps the order of integer-like keys in a Map', () => {
    const v = parse('{"b":1,"2":2,"1":3}');
    expect(v).toBeInstanceOf(Map);
    expect(Array.from((v as Map<string, unknown>).keys())).toEqual(['b', '2', '1']);
    expect(stringify(v)).toBe('{"b":1,"2":2,"1":3}');
  });

  it('reads other objects as plain objects', () => {
    const v = parse('{"a":{"b":[1,"x",true,null]}}');
    expect(isJsonObject(v)).toBe(true);
    expect(v).toEqual({ a: { b: [1, 'x', true, null] } });
  });

  // A plain assignment to this key would set the object's prototype, so the reader defines it as
  // an own property.
  it('keeps "__proto__" as a plain key and never as the prototype', () => {
    const v = parse('{"__proto__":{"polluted":1},"a":2}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(jsonGet(v as never, '__proto__')).toEqual({ polluted: 1 });
    expect(stringify(v)).toBe('{"__proto__":{"polluted":1},"a":2}');
  });

  // The escape decodes to "1". The scan sees only a backslash in the key and gives up the fast
  // path; the index test then runs on the decoded key.
  it('keeps the order of an integer-like key written with escapes', () => {
    const v = parse('{"b":1,"\\u0031":2}');
    expect(v).toBeInstanceOf(Map);
    expect(Array.from((v as Map<string, unknown>).keys())).toEqual(['b', '1']);
  });

  // Near misses for the scan: digits or brackets inside texts must not disturb it, while
  // 1.00000000000000001 must leave the fast path because it rounds to 1 and has to become a
  // JsonReal.
  it.each([
    ['numbers inside texts', '{"a":"1234567890123456789","b":"3.0","c":"1e5","d":"[[{"}'],
    ['integer-like texts that are no keys', '["1","22",{"k":"333"}]'],
    ['a value "__proto__"', '{"a":"__proto__","b":["__proto__"]}'],
    ['keys beside numbers', '{ "a" : 12, "b":-0.5, "c" :[1.05, 2.50, 0.001], "d": 123456789012345}'],
    ['escapes before the closing quote', '{"a\\\\":"x\\\\","b\\"":"\\"1234567890123456789"}'],
    ['an empty key', '{"":1,"a":2}'],
    ['exact numbers after texts', '{"t":"x","id":1234567890123456789,"r":100.0,"e":2E3}'],
    ['long fractions', '[0.12345678901234567, 1.00000000000000001, 12345678901234567.5]'],
    ['a key that is all digits', '{"x":1,"10":2}'],
    ['"__proto__" as a key', '{"__proto__":1}'],
  ])('reads %s as the exact reader does', (_, text) => {
    expect(parse(text)).toStrictEqual(parseExact(text));
  });

  // Aimed at the key hints, which try the key last seen at the same depth and place. After "name",
  // the key "nam" must not match: the character where the hint's closing quote would stand is a
  // colon.
  it.each([
    ['keys that change from item to item', '[{"ab":1,"c":2},{"a":3,"c":4},{"abc":5},{"c":6,"ab":7},{}]'],
    [
      'keys with escapes beside the same keys without',
      '[{"a\\"b":1},{"a\\\\b":2},{"a\\\\b":3},{"a\\u0062":4},{"ab":5},{"a\\"b":6}]',
    ],
    ['a key that is a prefix of the one before it', '[{"name":1},{"nam":2},{"name":3,"n":4},{"name":5}]'],
    ['items at several depths', '{"a":[{"a":{"a":1,"b":[{"b":2}]}},{"a":{"b":3,"a":4}}],"b":{"a":[{"a":5}]}}'],
  ])('reads %s as JSON.parse does', (_, text) => {
    expect(parseExact(text)).toStrictEqual(JSON.parse(text));
    // Equality ignores key order, so the written texts are compared as well.
    expect(stringify(parseExact(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(parseExact('{"a":1,"b":2,"a":3}')).toEqual(JSON.parse('{"a":1,"b":2,"a":3}'));
  });

  it('reads escapes in keys and texts', () => {
    expect(parseExact('{"k\\"ey":"a\\nb\\u4e2d"}')).toEqual({ 'k"ey': 'a\nb中' });
  });
});

describe('the exact reader agrees with JSON.parse wherever JSON.parse is exact', () => {
  it.each([
    '{"errorCode":"0","status":"OK","data":{"items":[{"id":12,"name":"张三","rate":0.5}],"total":1}}',
    '[1,-2,3.25,"x",true,false,null,{},[],{"a":[]}]',
    ' \n\t{ "a" : [ 1 , 2 ] } \r\n',
    '"\\ud83d\\ude00 \\/ \\b\\f\\r\\t"',
  ])('%s', (text) => {
    expect(parseExact(text)).toEqual(JSON.parse(text));
    expect(parse(text)).toEqual(JSON.parse(text));
  });
});

describe('syntax errors', () => {
  // Some are refused only after a valid start: in `01` the reader returns 0 and then finds text
  // left over. The error class is left open, since `parse` may fail in the engine or in the
  // reader.
  it.each([
    '',
    '{',
    '{"a":}',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    'tru',
    '"a',
    '"\u0001"',
    '{"a" 1}',
    '[1 2]',
    'nul',
    '1 2',
    "{'a':1}",
    'NaN',
    '"\\x"',
  ])('%p is refused by both readers', (text) => {
    expect(() => parseExact(text)).toThrow();
    expect(() => JSON.parse(text)).toThrow();
    expect(() => parse(text)).toThrow();
  });

  // Positions count from 0, so 7 is the closing brace where a key was due.
  it('names the position', () => {
    expect(() => parseExact('{"a":1,}')).toThrow(JsonSyntaxError);
    expect(() => parseExact('{"a":1,}')).toThrow(/position 7/);
  });

  const nested = (levels: number, inner = ''): string => '['.repeat(levels) + inner + ']'.repeat(levels);

  // The 513th bracket makes the scan give up the fast path, and the reader then refuses it at
  // depth 512. The 20-digit number takes the accepted text through the exact reader too.
  it.each([
    ['the fast path', ''],
    ['the exact path', '12345678901234567890'],
  ])('%s reads 512 levels, refuses 513 and more, and what it read is written again', (_path, inner) => {
    const accepted = parse(nested(512, inner));
    expect(JsonCodec.stringify(accepted)).toBe(nested(512, inner));
    for (const levels of [513, 4000]) {
      expect(() => parse(nested(levels, inner))).toThrow(/too deep/);
      expect(JsonCodec.tryParse(nested(levels, inner), 'fallback')).toBe('fallback');
    }
  });

  // Written as JSON, the inner quote follows three backslashes; an odd count means it does not
  // close the text.
  it('counts no brackets inside strings toward the depth', () => {
    const text = JSON.stringify({ text: '['.repeat(3000) + '\\"' + '{'.repeat(3000) });
    expect(parse(text)).toEqual({ text: '['.repeat(3000) + '\\"' + '{'.repeat(3000) });
  });

  // Taking a closing quote for an escaped one would hide the brackets behind it. The outer list
  // adds a level: 601 is refused, 501 is read.
  it.each([
    ['a text that ends in an escaped backslash', '"a\\\\"'],
    ['a text with an escaped quote', '"say \\"hi\\" ["'],
    ['texts full of brackets', '"]]]]","}}}}"'],
  ])('counts the brackets after %s toward the depth', (_, texts) => {
    const deep = `[${texts},${nested(600)}]`;
    expect(() => parse(deep)).toThrow(/too deep/);
    expect(parse(`[${texts},${nested(500)}]`)).toHaveLength(JSON.parse(`[${texts}]`).length + 1);
  });

  it('refuses nesting beyond 512 levels instead of overflowing the stack', () => {
    const deep = '['.repeat(2000) + ']'.repeat(2000);
    expect(() => parseExact(deep)).toThrow(/too deep/);
  });

  it('tryParse gives the fallback', () => {
    expect(JsonCodec.tryParse('{', 'bad')).toBe('bad');
  });
});

describe('writing', () => {
  // Inside a list, `undefined` and functions become null to keep the places of the other items; in
  // an object the entry is dropped.
  it.each([
    [1234567890123456789n, '1234567890123456789'],
    [new JsonReal(100), '100.0'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(1e21), '1e+21'],
    [1.5, '1.5'],
    [NaN, 'null'],
    [Infinity, 'null'],
    ['中"\n', '"中\\"\\n"'],
    [[1, undefined, () => 1], '[1,null,null]'],
    [{ a: undefined, b: 1 }, '{"b":1}'],
  ])('%p is written as %s', (value, expected) => {
    expect(stringify(value)).toBe(expected);
  });

  // Holds because each number is already in the writer's form; `1e3`, for instance, would come
  // back as `1000.0`.
  it('writes back an answer with every number as it came', () => {
    const text = '{"id":1234567890123456789,"price":100.0,"rate":0.1,"n":-7,"big":1e+21,"list":[2.0,3]}';
    expect(stringify(parse(text))).toBe(text);
  });

  it('writes records as their JSON object', () => {
    expect(stringify({ r: { toJson: () => ({ a: 1 }) } })).toBe('{"r":{"a":1}}');
  });

  it('refuses a cyclic value with a TypeError', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(() => stringify(a)).toThrow(TypeError);
  });

  // The writer forgets an object once it is written, so only the objects still open around a value
  // count as a cycle.
  it('lets the same object appear twice when it is no cycle', () => {
    const shared = { x: 1 };
    expect(stringify([shared, shared])).toBe('[{"x":1},{"x":1}]');
  });
});

describe('keys repeated across the objects of a list', () => {
  const big = '12345678901234567890'; // sends the text to the exact reader

  // With "ab" as the hint, "ac" passes the closing quote check and is told apart only by comparing
  // the text.
  it.each([
    [
      'the same keys',
      `[{"id":${big},"name":"a"},{"id":1,"name":"b"}]`,
      [
        { id: BigInt(big), name: 'a' },
        { id: 1, name: 'b' },
      ],
    ],
    [
      'keys of one length and first letter',
      `[{"ab":${big}},{"ac":2},{"ab":3}]`,
      [{ ab: BigInt(big) }, { ac: 2 }, { ab: 3 }],
    ],
    [
      'an escaped key next to its plain look-alike',
      `[{"a\\nb":${big}},{"anb":2},{"a\\nb":3}]`,
      [{ 'a\nb': BigInt(big) }, { anb: 2 }, { 'a\nb': 3 }],
    ],
    ['an escaped quote in a key', `[{"a\\"b":${big}},{"a\\"b":2}]`, [{ 'a"b': BigInt(big) }, { 'a"b': 2 }]],
  ])('reads %s exactly', (_label, text, expected) => {
    expect(JsonCodec.parse(text)).toEqual(expected);
  });

  // The first key decodes to the very characters of the second, raw tab included. Were it kept as
  // a hint, the second would match without its characters being checked; escaped keys therefore
  // leave no hint.
  it('still refuses a raw control character in a key that equals one read before', () => {
    expect(() => JsonCodec.parse(`[{"a\\tb":${big}},{"a\tb":2}]`)).toThrow();
  });
});
