/**
 * What the shared views call: deleting one's own goods review (cmall), the personal-information
 * collection counts of the record dialog (uc, posted to the address the settings rows give), and the
 * sample attachment the PDF page opens ("/normal/views/sample.pdf", GET).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sharedViewOps } from '@app/api/shared_views';

import type { StandInApi } from '../api';
import { FIXTURES_DIR, raw } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok } from '../envelope';
import { deletedIds } from './user_centre';

export const SAMPLE_PDF_PATH = '/views/sample.pdf';

/** The collection records per kind of personal information, for the last seven days. */
const COLLECT_RECORDS: Record<string, { content: string; count: number }[]> = {
  device: [{ content: '设备型号、操作系统版本', count: 3 }],
  'user-info': [
    { content: '手机号码', count: 2 },
    { content: '姓名', count: 1 },
  ],
  children: [
    { content: '孩子姓名、学校与班级', count: 4 },
    { content: '人脸照片', count: 1 },
  ],
  usage: [],
};

let pdf: Buffer | null = null;

function samplePdf(): Buffer {
  if (pdf === null) pdf = readFileSync(path.join(FIXTURES_DIR, 'shared_views', 'sample.pdf'));
  return pdf;
}

export function register(api: StandInApi): void {
  api.handle(sharedViewOps.appraiseDelete, ({ input, user, state }) => {
    const id = text(input.id);
    if (id === null || id === '') return fail('400', '评价不存在');
    // The user's review list leaves it out from now on.
    deletedIds(state, user.userId).add(id);
    return ok(null);
  });

  for (const [kind, rows] of Object.entries(COLLECT_RECORDS)) {
    api.op(
      'uc',
      `/admin/personal-collect/${kind}`,
      ({ body }) => {
        const days = Number(text(bodyOf(body).dayRange) || '7');
        // A range shorter than a week holds fewer of the week's collections.
        const scale = Number.isFinite(days) && days > 0 && days < 7 ? days / 7 : 1;
        return ok(rows.map((r) => ({ content: r.content, count: Math.max(1, Math.round(r.count * scale)) })));
      },
      { auth: 'user' },
    );
  }

  api.op('normal', SAMPLE_PDF_PATH, () => raw('application/pdf', samplePdf()), { method: 'GET' });
}
