/*
 * Runs withLocalOrigins on the repository's default settings with made-up page locations, so no
 * browser is needed. Matching with toBe proves that the very same object came back untouched,
 * while toEqual accepts a rebuilt copy.
 */
import defaults from '../../config/settings.json';
import { withLocalOrigins } from './local_origins';
import type { BuildSettings } from './types';

const baked = defaults as BuildSettings;
const at = (hostname: string, port: string, protocol = 'http:') => ({ protocol, hostname, port });

describe('the DEV build on a page of the stand-in', () => {
  // The web-app port is the page's port plus the distance between the two baked origins: 8700 + 1
  // = 8701. Defaults with another distance would break these numbers.
  it('addresses the services at the page origin and the web-app pages at the next port', () => {
    const s = withLocalOrigins(baked, at('127.0.0.1', '8700'));
    expect(s.environments?.DEV?.sso).toBe('//127.0.0.1:8700/sso');
    expect(s.environments?.DEV?.face).toBe('//127.0.0.1:8700/face');
    expect(s.environments?.DEV?.weiXinApp).toBe('//127.0.0.1:8701/h5/');
    expect(s.standInOrigin).toBe('http://127.0.0.1:8700');
    expect(s.webAppOrigin).toBe('http://127.0.0.1:8701');
    expect(s.demoVideoUrl).toBe('http://127.0.0.1:8700/normal/demo/sample.webm');
    // Values that are no hosts stay as they are.
    expect(s.environments?.DEV?.im_appKey).toBe(baked.environments?.DEV?.im_appKey);
    expect(s.environments?.QA).toEqual(baked.environments?.QA);
  });

  it('keeps the baked addresses on the default port', () => {
    // DEV over http passes the guards, so a new object is built whose replaced addresses come out
    // identical; toBe would fail here.
    expect(withLocalOrigins(baked, at('127.0.0.1', '8642'))).toEqual(baked);
  });

  it.each([
    ['no page', null],
    ['a file page', at('', '', 'file:')],
  ])('keeps the baked addresses for %s', (_label, where) => {
    expect(withLocalOrigins(baked, where)).toBe(baked);
  });

  it('leaves the other environments alone', () => {
    // Differs from the defaults in env alone, so that guard decides the result.
    const prod = { ...baked, env: 'PROD' };
    expect(withLocalOrigins(prod, at('127.0.0.1', '8700'))).toBe(prod);
  });
});
