/**
 * The papers of a supply relation as the school master opens them: the licence is a PDF in Chinese,
 * read by the document page's own reader (pdf.js) from the file the store serves.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const READER = path.join(__dirname, '..', 'testing', 'pdf_text.mjs');

it('serves the licence the relation names as a Chinese 食品经营许可证 of its supplier', async () => {
  const who = { Authorization: standIn.state.issueToken('10003') };
  const relation = (
    await post(standIn.url, '/uc/admin/supplier-relation/get', { allInfo: 'true', supplierRelationId: '9001' }, who)
  ).json as {
    data: { supplierName: string; materialList: { typeName: string; details: { type: string; storeId: string }[] }[] };
  };
  const paper = relation.data.materialList.find((m) => m.typeName === '食品经营许可证');
  const pdf = paper?.details.find((d) => d.type === 'pdf');
  expect(pdf?.storeId).toBeTruthy();
  const file = await fetch(`${standIn.url}/oss/admin/get/${pdf?.storeId ?? ''}`);
  expect(file.headers.get('content-type')).toContain('application/pdf');
  const text = execFileSync(process.execPath, [READER], { input: Buffer.from(await file.arrayBuffer()) }).toString();
  expect(text).toContain('食品经营许可证');
  expect(text).toContain(relation.data.supplierName);
  expect(text).not.toMatch(/[A-Za-z]{4,}/);
});
