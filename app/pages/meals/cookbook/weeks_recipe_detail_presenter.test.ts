import { rewriteStorageHost } from './weeks_recipe_detail_presenter';

describe('the dish introduction', () => {
  const hosts = { old: 'old.example', current: 'new.example/oss' };

  it.each([
    [
      'every picture of the old host',
      '<img src="https://old.example/a.png"><img src="//old.example/b.png">',
      '<img src="https://new.example/oss/a.png"><img src="//new.example/oss/b.png">',
    ],
    [
      'a host name only inside a path stays',
      '<a href="https://x.example/old.example">x</a>',
      '<a href="https://x.example/old.example">x</a>',
    ],
    ['no introduction', null, null],
  ])('%s', (_case, html, expected) => {
    expect(rewriteStorageHost(html, hosts)).toBe(expected);
  });

  it('leaves the text as it is while a host is not set', () => {
    expect(rewriteStorageHost('//old.example/a.png', { old: 'old.example', current: '' })).toBe('//old.example/a.png');
  });
});
