/*
 * Checks how the report form handles proof pictures and how the contract's two readers turn raw
 * values into what is sent, with no real picker or service. The form tests drive a presenter over
 * fake pick, upload and reasons functions, where an upload stays pending until its resolver is
 * called. Warning toasts go into a list emptied before each test, so a refusal is judged by its
 * exact text.
 */
import { ReportEntity } from '@base/data/report_entity';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import type { ReportPageData } from './report_contract';
import { readReportPageData, reportProofOf } from './report_contract';
import { ReportPresenter } from './report_presenter';

const DATA: ReportPageData = { id: '7001', title: '校园开放日', type: 'INFORMATION' };

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => jest.restoreAllMocks());

/** A report form whose picked pictures upload only when the test says. */
async function form() {
  // Resolvers of the started uploads, in order; calling one with an id would finish that upload.
  // The list's length also numbers the picked file, so a picture picked before any upload starts
  // is p0.jpg.
  const pending: ((id: string) => void)[] = [];
  const p = new ReportPresenter(
    { data: DATA, getContext: () => ({}) as BuildContext },
    {
      pick: () => Promise.resolve({ uri: `file:///p${pending.length}.jpg`, width: 10, height: 10 }),
      upload: () => new Promise<string>((ok) => pending.push(ok)),
      reasons: () => Promise.resolve([ReportEntity.fromJson({ id: '1', name: '虚假信息' })]),
    },
  );
  // The reasons must be loaded first: report() looks up the chosen index in them and returns false
  // without a toast when it finds none.
  await p.onCreate();
  p.onSelectChange(0);
  p.onEditChange('内容不实');
  return { p, pending };
}

describe("the report form's proofs", () => {
  it('takes three pictures and warns at a fourth before the picker opens', async () => {
    const { p } = await form();
    for (let i = 0; i < 3; i++) void p.proofs.onUploadClick();
    await until(() => p.proofs.imageList.length === 3, 'three proofs');
    expect(p.proofs.imageList).toHaveLength(3);
    // The three pending proofs already fill the limit, so a proof counts from the moment it is
    // listed, not once it is uploaded.
    await p.proofs.onUploadClick();
    expect(toasts).toEqual(['最多只能上传三张举报凭证']);
    expect(p.proofs.imageList).toHaveLength(3);
    p.dispose();
  });

  it('refuses to send while a proof is still uploading', async () => {
    const { p, pending } = await form();
    void p.proofs.onUploadClick();
    await until(() => pending.length === 1, 'the proof upload');
    expect(pending).toHaveLength(1);
    // A reason and a description are set, so report() passes its first check and is stopped by
    // proofsReady, before the service is called.
    await expect(p.report()).resolves.toBe(false);
    expect(toasts).toEqual(['凭证上传中，请稍候']);
    p.dispose();
  });
});

describe('the route data of the report page', () => {
  it.each([
    ['a detail record', { id: '7001', title: '校园开放日', type: 'INFORMATION', likeNum: 3 }, DATA],
    [
      'a numeric id and title, read as the record reads them',
      { id: 7001, title: 12, type: 'VIDEO' },
      { id: '7001', title: '12', type: 'VIDEO' },
    ],
    [
      'a short-video record with its extra key',
      { id: '9', title: '短视频', type: 'VIDEO', source: 'x' },
      { id: '9', title: '短视频', type: 'VIDEO' },
    ],
    ['no id', { title: '校园开放日' }, null],
    ['no object', '7001', null],
  ])('%s', (_what, json, expected) => {
    // The reader builds a new object of three fields, which is why extra keys such as likeNum and
    // source are gone from the result.
    expect(readReportPageData(json)).toEqual(expected);
  });
});

describe('the proofs a report sends', () => {
  it.each([
    ['stored ids as the numbers they are', ['5001', '5002'], [5001, 5002]],
    ['no proof as an empty list', [], []],
    ['an id that is no whole number as its text', ['a-7', '12.5'], ['a-7', '12.5']],
    ['an id too large to hold exactly as its text', ['90071992547409931'], ['90071992547409931']],
  ])('%s', (_what, ids, sent) => {
    // 90071992547409931 lies above the largest safe integer, 9007199254740991, so as a number it
    // could come out as a different id. "12.5" fails the digits-only pattern and stays text too.
    expect(reportProofOf(ids)).toEqual(sent);
  });
});
