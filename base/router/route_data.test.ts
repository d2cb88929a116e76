/*
 * Checks the text that route data travels as: a value becomes JSON, the JSON becomes UTF-8 bytes,
 * and the bytes are written as a JSON list of numbers. The first cases pin that text, the later
 * ones read it back, and the last ones cover input that gives null.
 */
import { ConvertUtil } from '@base/network/convert_util';
import { Log } from '@base/utils/log';

describe('route data', () => {
  it.each<[string, unknown, string]>([
    ['the text abc', 'abc', '[34,97,98,99,34]'],
    ['the text 中', '中', '[34,228,184,173,34]'],
    ['a map', { id: '5' }, '[123,34,105,100,34,58,34,53,34,125]'],
    ['no argument', undefined, '[110,117,108,108]'],
    ['null', null, '[110,117,108,108]'],
  ])('writes %s as the JSON list of its UTF-8 bytes', (_n, argument, data) => {
    expect(ConvertUtil.object2string(argument)).toBe(data);
  });

  it.each<[string, string, string]>([
    ['abc', 'abc', '[97,98,99]'],
    ['中', '中', '[228,184,173]'],
    ['an emoji', '😀', '[240,159,152,128]'],
  ])('encodes %s as the JSON text of its UTF-8 bytes', (_n, text, bytes) => {
    // `encode` skips the JSON step, so abc gives 97,98,99 here while `object2string` adds a quote
    // (34) at each end.
    expect(ConvertUtil.encode(text)).toBe(bytes);
  });

  it('holds only digits, commas and brackets whatever the argument', () => {
    // The characters with a meaning in a URL and the Chinese ones must all come out as numbers.
    const data = ConvertUtil.object2string({ q: 'a/b?c=d&e#f', 中: '文 字+%' });
    expect(data).toMatch(/^\[[0-9,]*\]$/);
  });

  it.each<[string, unknown]>([
    ['a Chinese map', { 名字: '张三', 学校: '第一小学', 年级: ['一', '二'] }],
    ['a nested list', [[1, 2], { a: null }, 'x']],
    ['a text with quotes and slashes', 'say "hi"/\\'],
    ['true', true],
    ['a number', 12.5],
  ])('reads back %s equal', (_n, value) => {
    expect(ConvertUtil.decode(ConvertUtil.object2string(value))).toEqual(value);
  });

  it.each<[string, string | null | undefined, unknown, boolean]>([
    ['none', undefined, null, false],
    ['null', null, null, false],
    ['the empty text', '', null, false],
    ['[34,97,34]', '[34,97,34]', 'a', false],
    ['[110,117,108,108]', '[110,117,108,108]', null, false],
    ['[97,98,99] (abc is not JSON)', '[97,98,99]', null, true],
    ['a JSON map instead of bytes', '{"a":1}', null, true],
    ['an empty list', '[]', null, true],
    ['bytes out of range', '[256]', null, true],
    ['a fraction', '[34.5]', null, true],
    ['invalid UTF-8', '[34,255,34]', null, true],
    ['not JSON at all', '%zz', null, true],
  ])('reads %s', (_n, text, expected, logsError) => {
    // A null result alone cannot tell a written null, [110,117,108,108], or missing data from text
    // that failed to decode. The log call is what separates them, and the mock keeps it out of the
    // test output.
    const log = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    expect(ConvertUtil.decode(text)).toEqual(expected);
    expect(log.mock.calls.length > 0).toBe(logsError);
    log.mockRestore();
  });
});
