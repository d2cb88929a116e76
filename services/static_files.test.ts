import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { kindOfPath, resolveInside } from './static_files';

describe('resolveInside', () => {
  let root: string;
  beforeAll(() => {
    const parent = mkdtempSync(path.join(os.tmpdir(), 'kivo-static-'));
    root = path.join(parent, 'dist');
    mkdirSync(path.join(root, 'sub'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), 'i');
    writeFileSync(path.join(root, 'sub', 'a.js'), 'a');
    writeFileSync(path.join(parent, 'secret.txt'), 's');
  });
  afterAll(() => rmSync(path.dirname(root), { recursive: true, force: true }));

  it.each([
    ['/index.html', 'index.html'],
    ['/', 'index.html'],
    ['/sub/a.js', path.join('sub', 'a.js')],
    ['/sub/../index.html', 'index.html'],
  ])('finds %p', (urlPath, rel) => {
    expect(resolveInside(root, urlPath)).toBe(path.join(root, rel));
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/sub/%00a.js', '/%E0%A4%A', '/nope.js'])(
    'never reaches outside the root or a missing file: %p',
    (urlPath) => {
      expect(resolveInside(root, urlPath)).toBeUndefined();
    },
  );
});

describe('kindOfPath', () => {
  it.each([
    ['/sso/login/app/auto/v2', 'sso'],
    ['/fabric_ca/admin/identity/generate', 'fabric_ca'],
    ['/http/x', undefined],
    ['/im_appKey/x', undefined],
    ['/main', undefined],
    ['/', undefined],
  ])('%p → %p', (urlPath, kind) => {
    expect(kindOfPath(urlPath)).toBe(kind);
  });
});
