/*
 * Checks how raw answers become the first article of a list and the start adverts. The two readers
 * fail differently: an unusable article answer gives null, while an advert answer that is no
 * object throws.
 */
import { asFirstArticle, splashOps } from './splash';

describe('the article of a code', () => {
  it.each([
    ['the first of the list', [{ title: '用户协议' }, { title: '隐私政策' }], '用户协议'],
    ['none for an empty list', [], null],
    ['none for null data', null, null],
    ['none for an object', { title: '用户协议' }, null],
    ['none for a first that is no object', ['用户协议'], null],
  ])('answers %s', (_what, data, title) => {
    const article = asFirstArticle(data);
    expect(article === null ? null : article.title).toBe(title);
  });
});

describe('the start adverts', () => {
  it('reads the new adverts and the valid ids; an answer that is no object fails', () => {
    const read = splashOps.startAdverts.answer({ newAds: [{ adId: 'a1', versionId: 2 }], surviveList: ['a1'] });
    expect([read.newAds?.map((a) => [a.adId, a.versionId]), read.surviveList]).toEqual([[['a1', 2]], ['a1']]);
    expect(() => splashOps.startAdverts.answer(null)).toThrow(TypeError);
    // An array does not count as a record either, so an empty list fails like null.
    expect(() => splashOps.startAdverts.answer([])).toThrow(TypeError);
  });
});
