import { authorityOf } from './service_hosts';
import { UrlType, urlTypeText } from './url_type';

describe('authorityOf', () => {
  // The download and the browser read addresses with the standard URL parser: the host taken here
  // must be the host a request really goes to.
  it.each([
    'https://platform.example/x.apk',
    'https://PLATFORM.example:8443/x.apk',
    'https://platform.example:443/x.apk',
    'http://127.0.0.1:8642/oss/kivo.apk',
    'https://evil.example\\@platform.example/x.apk',
    'https://platform.example@evil.example/x.apk',
    'https://user:pw@platform.example@evil.example/x.apk',
    'https://evil.example\\platform.example/x.apk',
    'https://evil.example?@platform.example/x.apk',
    'https://evil.example#@platform.example/x.apk',
    'http://[::1]:8642/x',
  ])('reads the host of %s as the standard parser does', (url) => {
    expect(authorityOf(url)).toBe(new URL(url).host);
  });

  it.each([
    ['a relative address', '/x.apk'],
    ['an escaped host', 'https://platform%2Eexample/x.apk'],
    ['an empty host', 'https:///x.apk'],
    ['a host with a space', 'https://platform .example/x'],
  ])('gives null for %s', (_n, url) => {
    expect(authorityOf(url)).toBeNull();
  });
});

describe('the text form of a service kind', () => {
  it.each([
    [UrlType.news, 'UrlType.news'],
    [UrlType.im_appKey, 'UrlType.im_appKey'],
  ])('%s reads %s', (type, text) => {
    expect(urlTypeText(type)).toBe(text);
  });
});
