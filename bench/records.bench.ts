import { HttpResponseData } from '@base/data/http_response_data';
import { defineRecord, t } from '@base/records/record';
import { JsonCodec } from '@base/utils/json_codec';

import { measure, reportRatio } from './harness';

/** A paged answer shaped like the content lists: items with ids, texts, counts, flags and a nested author. */
const Author = defineRecord('BenchAuthor', { id: t.str, name: t.str, avatar: t.str, isFollow: t.bool });
const Item = defineRecord('BenchItem', {
  id: t.long,
  title: t.str,
  summary: t.str,
  cover: t.list(t.str),
  likeNum: t.int,
  commentNum: t.int,
  hasLike: t.bool,
  price: t.dbl,
  createTime: t.str,
  type: t.dyn,
  author: t.rec(() => Author),
});
const Page = defineRecord('BenchPage', { total: t.int, page: t.int, limit: t.int, items: t.list(t.rec(() => Item)) });

function body(exactNumbers: boolean): string {
  const items = Array.from({ length: 1000 }, (_, i) => ({
    id: exactNumbers ? `@${1234567890123456000 + i}` : 100000 + i,
    title: `第${i}条资讯：校园午餐新菜单`,
    summary: '本周起，学校食堂推出新的营养搭配方案，欢迎家长关注。',
    cover: [`https://img.example.test/${i}/a.jpg`, `https://img.example.test/${i}/b.jpg`],
    likeNum: i * 3,
    commentNum: `${i % 17}`,
    hasLike: i % 2 === 0,
    price: exactNumbers ? `@${i}.0` : i + 0.5,
    createTime: '2024-03-01 08:30:00',
    type: 'NEWS',
    author: { id: `a${i % 50}`, name: '校园小编', avatar: null, isFollow: i % 3 === 0 ? 1 : 0 },
  }));
  const text = JSON.stringify({
    errorCode: '0',
    errorMsg: null,
    status: 'OK',
    data: { total: 1000, page: 1, limit: 1000, items },
  });
  // "@digits" texts stand for bare numbers the engine's writer cannot produce (19 digits, 3.0).
  return text.replace(/"@([0-9.]+)"/g, '$1');
}

function convert(text: string): number {
  const envelope = HttpResponseData.fromJson(JsonCodec.parse(text));
  return Page.fromJson(envelope.data).items?.length ?? 0;
}

function repeat(times: number, fn: () => unknown): void {
  for (let i = 0; i < times; i++) fn();
}

describe('records', () => {
  it.each([
    ['1,000-item paged answer, text to records, vs JSON.parse', false],
    ['1,000-item paged answer with 19-digit ids and integral reals, text to records, vs JSON.parse', true],
  ])('%s', async (name, exact) => {
    const text = body(exact);
    expect(convert(text)).toBe(1000);
    // Ten conversions per timed run, so the timer's resolution does not decide the figure. Other work
    // shares the machine: the two sides alternate over rounds and each keeps its fastest run (the one
    // least disturbed by the others).
    let subjectMs = Number.POSITIVE_INFINITY;
    let baselineMs = Number.POSITIVE_INFINITY;
    for (let round = 0; round < 15; round++) {
      const options = { iterations: 8, warmup: round === 0 ? 5 : 1 };
      subjectMs = Math.min(subjectMs, (await measure(() => repeat(10, () => convert(text)), options)).minMs);
      baselineMs = Math.min(
        baselineMs,
        (await measure(() => repeat(10, () => JSON.parse(text) as unknown), options)).minMs,
      );
    }
    reportRatio(name, subjectMs, baselineMs, 3);
  });
});
