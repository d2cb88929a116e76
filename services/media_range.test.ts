/*
 * Calls mediaRange directly on a ten-byte body, with no server, and compares the status, the bytes
 * and the range headers of each answer.
 */
import { mediaRange } from './media_range';

/**
 * Each digit is its own offset, so the expected text shows the positions served: bytes=-3 gives
 * start 10 - 3 = 7 and end 9, hence 789.
 */
const body = Buffer.from('0123456789');

describe('byte ranges of media answers', () => {
  it.each([
    ['no range: the whole body', undefined, 200, '0123456789', undefined],
    ['a closed range', 'bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['an open end', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['a suffix', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['an end past the body is cut', 'bytes=8-99', 206, '89', 'bytes 8-9/10'],
    ['a start past the body is refused', 'bytes=10-', 416, '', 'bytes */10'],
    ['a form not understood: the whole body', 'items=1-2', 200, '0123456789', undefined],
  ])('%s', (_what, range, status, text, contentRange) => {
    const answer = mediaRange('video/webm', body, range);
    expect(answer?.status).toBe(status);
    expect(answer?.body.toString()).toBe(text);
    expect(answer?.headers['content-range']).toBe(contentRange);
    expect(answer?.headers['accept-ranges']).toBe('bytes');
  });

  it('answers only media bodies', () => {
    expect(mediaRange('image/png', body, 'bytes=0-1')).toBeNull();
    // A media type is not enough: a string body is answered with null as well.
    expect(mediaRange('audio/wav', 'text', 'bytes=0-1')).toBeNull();
  });
});
