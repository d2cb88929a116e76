/*
 * Follows a write key from take to ended, first alone and then through the book that hands keys
 * out by intent. Whether a send left its key in doubt is seen by taking again and comparing the
 * texts. The book's cases depend on the order of keyOf and ended, since a key not yet ended is
 * never handed out twice.
 */
import type { HttpRequest } from './http_types';
import { HttpError } from './http_types';
import { WriteKey, WriteKeyBook } from './write_key';

const request = {} as HttpRequest;
/**
 * Built without a response, so a 'response' failure counts as an answer unless its cause is an
 * HttpError that does not.
 */
const failure = (kind: HttpError['kind'], cause?: unknown) => new HttpError(kind, request, null, '', cause);

describe('the key of one intended write', () => {
  it.each<[string, unknown, boolean]>([
    ['an accepted answer', undefined, false],
    ['a refusal', failure('response'), false],
    ['a connect time-out', failure('connectTimeout'), true],
    ['a dropped connection', failure('other'), true],
    ['a dropped connection a sign-in path passed on as a refusal', failure('response', failure('other')), true],
    ['an error of the caller', new Error('boom'), false],
  ])('after %s the next send keeps the key: %s', (_name, error, kept) => {
    const key = new WriteKey();
    const first = key.take();
    key.ended(error);
    // inDoubt is read first: take would make a new key where none is held and turn it true.
    expect([key.inDoubt, key.take() === first]).toEqual([kept, kept]);
  });

  it('gives a send of something else after one left in doubt a key of its own', () => {
    const key = new WriteKey();
    const first = key.take('restore 1');
    key.ended(failure('connectTimeout'));
    // The second take shows that the key made for 'restore 2' replaced the old one for good.
    expect([key.take('restore 2') === first, key.take('restore 2') === first]).toEqual([false, false]);
  });
});

describe('the book of write keys', () => {
  it('gives a send made while the same write is under way a key of its own', () => {
    const book = new WriteKeyBook();
    const first = book.keyOf('report 7');
    const second = book.keyOf('report 7');
    expect(first.take('report 7')).not.toBe(second.take('report 7'));
  });

  it('gives the send after one left in doubt the same key', () => {
    const book = new WriteKeyBook();
    const first = book.keyOf('unbind 3');
    const sent = first.take('unbind 3');
    // Ending takes the key out of the sends under way but leaves it in the book, where the next
    // keyOf finds it.
    book.ended('unbind 3', first, failure('connectTimeout'));
    expect(book.keyOf('unbind 3').take('unbind 3')).toBe(sent);
  });

  it('keeps the key of a send left in doubt while a later send of the same write was under way', () => {
    const book = new WriteKeyBook();
    const first = book.keyOf('pay 9');
    const firstSent = first.take('pay 9');
    const second = book.keyOf('pay 9');
    const secondSent = second.take('pay 9');
    book.ended('pay 9', first, failure('connectTimeout'));
    book.ended('pay 9', second, undefined);
    expect(book.keyOf('pay 9').take('pay 9')).toBe(firstSent);
    // The line above put the first key under way again, so this call finds none free and makes a
    // new one.
    expect(book.keyOf('pay 9').take('pay 9')).not.toBe(secondSent);
  });

  it('holds at most its limit of keys, the latest', () => {
    // With a limit of 2, adding 'c' brings the count to 3 and the trim drops 'a', the oldest
    // intent.
    const book = new WriteKeyBook(2);
    for (const intent of ['a', 'b', 'c']) {
      const key = book.keyOf(intent);
      key.take(intent);
      book.ended(intent, key, failure('other'));
    }
    expect(book.size).toBe(2);
    const kept = book.keyOf('c');
    expect(book.size).toBe(2);
    // A newly made key would not be in doubt before its first take, so this proves 'c' was found,
    // not created.
    expect(kept.inDoubt).toBe(true);
  });
});
