import type { ShareWeChatItem } from '@base/data/share_data';
import { flushAsync } from '@base/testing/test_kit';

import type { ShareManagerDeps } from './share_manager';
import { linkWithQuery, ShareManager } from './share_manager';

/**
 * `answer` is what the link lookup returns, whatever code is asked for. The card tests pass null
 * because a card needs no lookup.
 */
function setup(answer: unknown, env = 'DEV') {
  const web: ShareWeChatItem[] = [];
  const mini: [ShareWeChatItem, string][] = [];
  const lookups: string[] = [];
  const deps: ShareManagerDeps = {
    lookUp: async (code) => {
      lookups.push(code);
      return answer;
    },
    shareWeb: async (item) => void web.push(item),
    shareMiniProgram: async (item, name) => void mini.push([item, name]),
    env: () => env,
    miniProgramIds: () => ({ production: 'gh_prod', test: 'gh_test' }),
  };
  return { manager: new ShareManager(deps), web, mini, lookups };
}

describe('public share', () => {
  // The second row already has a query and is extended with `&` where the others get `?`; an
  // absent and an empty query leave the link alone. The last row fixes that blanks and `&` in a
  // value are passed on unencoded.
  it.each([
    ['http://l/p', { YM: '2026-01' }, 'http://l/p?YM=2026-01'],
    ['http://l/p?a=1', { YM: '2026-01' }, 'http://l/p?a=1&YM=2026-01'],
    ['http://l/p', undefined, 'http://l/p'],
    ['http://l/p', {}, 'http://l/p'],
    ['http://l/p', { q: 'a b&c' }, 'http://l/p?q=a b&c'],
  ])('%s with %p shares %s', async (link, query, expected) => {
    const s = setup({ status: 'OK', data: link });
    await s.manager.onPublicShare('mea-payment-reminder', '交费提醒', query === undefined ? {} : { query });
    // `onPublicShare` completes while the lookup is still pending, so without this flush `web`
    // could still be empty.
    await flushAsync();
    expect(s.web.map((i) => i.toJson())).toEqual([
      expect.objectContaining({
        shareUrl: expected,
        title: '交费提醒',
        description: '来自于Kivo校园',
        scene: 'SESSION',
        webPageId: null,
        imageUrl: null,
      }),
    ]);
  });

  // The text `null` counts as empty, as null itself does. Checking `lookups` shows that the share
  // stops before the request and not after it.
  it.each([[null], [''], ['null']])('code %p does nothing', async (code) => {
    const s = setup({ status: 'OK', data: 'http://l' });
    await s.manager.onPublicShare(code, 't');
    await flushAsync();
    expect(s.lookups).toEqual([]);
  });

  it('an answer without a link shares nothing', async () => {
    const s = setup({ status: 'OK', data: null });
    await s.manager.onPublicShare('x', 't');
    await flushAsync();
    expect(s.web).toEqual([]);
  });

  it('joins the query in its own order', () => {
    expect(linkWithQuery('u', { b: '2', a: '1' })).toBe('u?b=2&a=1');
  });
});

describe('mini-program card', () => {
  // PRE shares the production id with PROD; the other environments listed use the test id.
  it.each([
    ['PROD', 'gh_prod'],
    ['PRE', 'gh_prod'],
    ['DEV', 'gh_test'],
    ['QA', 'gh_test'],
  ])('in %s goes to %s', async (env, name) => {
    const s = setup(null, env);
    // Unlike the public share, this promise covers the share call itself, so no flush follows.
    await s.manager.shareWXMiniProgram('img', '商品', '/pages/x?id=1');
    expect(s.mini[0]?.[1]).toBe(name);
    expect(s.mini[0]?.[0].toJson()).toMatchObject({
      webPageId: '',
      webPageUrl: '/pages/x?id=1',
      contentType: 'cmall',
      title: '商品',
    });
  });

  // The thumbnail has to be null here, not an address built from an empty id.
  it.each([[null], [''], ['null']])('without an image id %p has no thumbnail', async (id) => {
    const s = setup(null);
    await s.manager.shareWXMiniProgram(id, 't', '/p');
    expect(s.mini[0]?.[0].imageUrl).toBeNull();
  });
});
