/** The pictures the picture viewer's journey swipes through: "/normal/views/picture/N", N from 1 to 12. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StandInApi } from '../api';
import { raw } from '../api';

/**
 * Upper bound for N; each number from 1 up to it needs its own picture_N.png under PICTURES_DIR,
 * because readFileSync throws when the file is absent.
 */
export const VIEWS_PICTURE_COUNT = 12;
const PICTURES_DIR = path.join(__dirname, '..', 'fixtures', 'views');

export function register(api: StandInApi): void {
  api.op(
    'normal',
    '/views/picture/:n',
    ({ params }) => {
      // Text such as "abc" becomes NaN and "1.5" is no integer, so both get the 404 before any
      // path is built.
      const n = Number(params.n);
      if (!Number.isInteger(n) || n < 1 || n > VIEWS_PICTURE_COUNT) {
        return raw('text/plain; charset=utf-8', 'no such picture', 404);
      }
      return raw('image/png', readFileSync(path.join(PICTURES_DIR, `picture_${n}.png`)));
    },
    { method: 'GET' },
  );
}
