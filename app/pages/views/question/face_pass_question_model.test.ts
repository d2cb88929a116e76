/**
 * The face-pass questions against the stand-in through the app's own client on loopback: batches of
 * three with "换一换" walking the pages and starting over, the categories, the reading report, a
 * failed load that leaves the model usable, and the instructions' area.
 */
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { until } from '@base/testing/until';
import { preferences } from '@platform/storage';
import { facePassRecords } from '@services/kinds/face_pass';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { FacePassQuestionModel, HOT_CATEGORY_NAME } from './face_pass_question_model';

// The factory runs ahead of the imports, so it loads the test settings itself.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();

beforeEach(async () => {
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
  // The storage is shared by the tests of this file, and a stored area would otherwise carry over
  // into the next one.
  await preferences.remove('location_choice');
});

function titles(model: FacePassQuestionModel): string[] {
  return model.list.map((q) => String(q.title));
}

/**
 * The bodies of the question requests so far, oldest first; tests compare its length before and
 * after a step to see what that step asked.
 */
function questionBodies(): unknown[] {
  return standIn.state.log({ path: '/news/admin/question-answer/h5-page' }).map((e) => e.body);
}

/**
 * A model as a host page leaves it: the area read, the categories loaded and the first hot batch
 * shown. One question request for page 1 is therefore already in the log.
 */
async function loaded(): Promise<FacePassQuestionModel> {
  const model = new FacePassQuestionModel();
  await model.init();
  await model.reload();
  return model;
}

it('shows the hot questions three at a time; "换一换" walks the pages and then starts over', async () => {
  const model = await loaded();
  expect(model.categories.map((c) => c.name)).toEqual([HOT_CATEGORY_NAME, '充值问题', '人脸采集', '退款售后']);
  const batches = [titles(model)];
  for (let i = 0; i < 3; i++) {
    await model.nextBatch();
    batches.push(titles(model));
  }
  // Eight questions in threes make pages of 3, 3 and 2. The third page is the last, so the model
  // sets NO_MORE and page 1, and the fourth batch equals the first.
  expect(batches.map((b) => b.length)).toEqual([3, 3, 2, 3]);
  expect(batches[3]).toEqual(batches[0]);
  expect(new Set(batches.slice(0, 3).flat()).size).toBe(8);
  expect(questionBodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 1]);
  expect(questionBodies()[0]).toEqual({ page: 1, limit: '3', categoryId: '', examTab: 'FACE_PASS' });
});

// A full batch with more pages moves on to page 2. Two questions on the only page give NO_MORE,
// and an empty category gives EMPTY; both keep page 1, so the next request asks for page 1 again.
it.each([
  [1, 'qc-1', 3, 'NONE', 2],
  [2, 'qc-2', 2, 'NO_MORE', 1],
  [3, 'qc-3', 0, 'EMPTY', 1],
])('category %p (%p) shows %p questions, state %p; "换一换" asks page %p', async (index, id, count, state, next) => {
  const model = await loaded();
  await model.selectCategory(index);
  expect(model.list).toHaveLength(count);
  expect(model.state).toBe(PageState[state as keyof typeof PageState]);
  const before = questionBodies().length;
  await model.nextBatch();
  expect(questionBodies().slice(before)).toEqual([expect.objectContaining({ page: next, categoryId: id })]);
});

it('tapping the selected category asks nothing', async () => {
  const model = await loaded();
  const before = questionBodies().length;
  // Index 0 is already selected after the reload, so the call returns before any request.
  expect(await model.selectCategory(0)).toBe(false);
  expect(questionBodies()).toHaveLength(before);
});

it.each([
  ['an HTTP failure', { status: 500 }],
  ['an error envelope', { envelopeError: { errorCode: '500', errorMsg: '服务繁忙' } }],
  ['a broken answer', { malformed: true }],
])('after %p the questions stay and taps and "换一换" load again', async (_label, fault) => {
  const model = await loaded();
  const shown = titles(model);
  // The fault hits one request only: the next load below succeeds without clearing it.
  standIn.faults.set('/news/admin/question-answer/h5-page', fault);
  expect(await model.nextBatch()).toBe(false);
  expect(titles(model)).toEqual(shown);
  expect(model.state).toBe(PageState.NONE);
  // The page number moves only after a successful answer, so this asks for the same page 2 that
  // failed before.
  await model.nextBatch();
  expect(titles(model)).not.toEqual(shown);
  standIn.faults.set('/news/admin/question-answer/h5-page', fault);
  expect(await model.selectCategory(1)).toBe(false);
  // Left at REFRESHING, the model would refuse every later first batch, including the refreshPage
  // below.
  expect(model.state).not.toBe(PageState.REFRESHING);
  // The failed tap has already selected category 1, so this loads that category's first batch.
  await model.refreshPage();
  expect(titles(model)).toEqual(['充值后多久到账？', '充值金额有上限吗？', '充值失败但已扣款怎么办？']);
});

// The next batch is load 1 and the first batch is load 2, which raises the floor to 2. Load 2
// answers first and is shown, moving the page from 1 to 2 of 2; load 1 then arrives below the
// floor and is dropped.
it('a next batch answered after a later first batch does not overwrite it', async () => {
  // Answers held by hand, so the order of arrival is the test's own.
  const held: ((answer: object) => void)[] = [];
  class Held extends FacePassQuestionModel {
    override loadData(): Promise<object> {
      return new Promise((resolve) => held.push(resolve));
    }
  }
  const item = (title: string) => ({ id: title, title, answer: '', isOpen: false });
  const model = new Held();
  // Neither call is awaited yet; each reaches loadData synchronously, so held[0] is the next batch
  // and held[1] the first.
  const next = model.loadMore();
  const first = model.refreshPage();
  held[1]?.({ items: [item('第一页')], pages: 2 });
  await first;
  held[0]?.({ items: [item('第二页')], pages: 2 });
  await next;
  expect(titles(model)).toEqual(['第一页']);
  expect(model.page).toBe(2);
  expect(model.state).toBe(PageState.NONE);
});

it('opening an answer sends one reading report; closing sends none', async () => {
  const model = await loaded();
  const question = model.list[0];
  if (question === undefined) throw new Error('no question');
  // The second argument is the state before the tap: false opens, true closes, false opens again,
  // which makes two reports out of three taps.
  model.toggleAnswer(question, false);
  model.toggleAnswer(question, true);
  model.toggleAnswer(question, false);
  // toggleAnswer does not wait for its report, so the test polls until both have arrived.
  await until(() => facePassRecords(standIn.state).reads.length >= 2, 'two reading reports');
  expect(question.isOpen).toBe(true);
  expect(facePassRecords(standIn.state).reads).toEqual([
    { contentId: question.id, readDuration: 1, readType: 'READ', type: 'FACE_PASS_ANSWER', endTag: true },
    { contentId: question.id, readDuration: 1, readType: 'READ', type: 'FACE_PASS_ANSWER', endTag: true },
  ]);
});

// A missing choice and an unreadable one both end at the default area; only the readable one sends
// its own areaId.
it.each([
  [null, '520100'],
  ['{"areaId":"330106","cityName":"杭州市"}', '330106'],
  ['不是JSON', '520100'],
])('the instructions of the chosen area %p ask area %p and reach every listener', async (stored, area) => {
  if (stored !== null) await preferences.setString('location_choice', stored);
  const model = new FacePassQuestionModel();
  await model.init();
  const got: string[][] = [];
  await model.loadExplainData({ callBack: (list) => got.push(list.map((i) => String(i.title))) });
  // No callback this time, yet the listener added by the first call stays registered, so it
  // receives a second list.
  await model.loadExplainData();
  expect(got).toHaveLength(2);
  expect(got[0]).toHaveLength(4);
  const bodies = standIn.state.log({ path: '/news/admin/h5-search/service/page' }).map((e) => e.body);
  expect(bodies[0]).toEqual({ page: '1', limit: '4', areaId: area, serviceCode: 'face-pass' });
});
