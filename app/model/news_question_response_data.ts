import { defineRecord, t } from '@base/records/record';
import { namedTextForm } from '@base/utils/text_form';

/** One page of the face-pass questions; the page scalars stay as they came. */
export class NewsQuestionResponseData extends defineRecord(
  'NewsQuestionResponseData',
  {
    hasNext: t.dyn,
    hitCount: t.dyn,
    items: t.list(t.rec(() => NewsQuestionResponseItem)),
    orders: t.list(t.rec(() => NewsQuestionResponseOrder)),
    page: t.dyn,
    pages: t.dyn,
    searchCount: t.dyn,
    total: t.dyn,
  },
  { text: 'named' },
) {}

/** One question with its answer; `isOpen` is the expanded state the list keeps on it. */
export class NewsQuestionResponseItem extends defineRecord(
  'NewsQuestionResponseItem',
  {
    answer: t.dyn,
    id: t.dyn,
    title: t.dyn,
    isOpen: t.bool,
  },
  {
    // The head reads "NewsResponseItem", not the class name, as the question list has always written it.
    text: (r) =>
      namedTextForm('NewsResponseItem', [
        ['answer', r.answer],
        ['id', r.id],
        ['title', r.title],
        ['isOpen', r.isOpen],
      ]),
  },
) {}

/** The sort order of the page. */
export class NewsQuestionResponseOrder extends defineRecord('NewsQuestionResponseOrder', {
  asc: t.dyn,
  column: t.dyn,
}) {}
