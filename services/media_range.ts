/**
 * Byte ranges of the stand-in's media answers, as a media host serves them: a browser seeks in a
 * video or an audio clip by asking for the part it needs ("Range: bytes=a-b"), and without that it
 * can only play from the start.
 */
export interface RangeAnswer {
  status: 200 | 206 | 416;
  headers: Record<string, string>;
  body: Buffer;
}

const MEDIA = /^(video|audio)\//;

/** The answer of a media body for a request's Range header (none: the whole body). */
export function mediaRange(contentType: string, body: Buffer | string, range: string | undefined): RangeAnswer | null {
  if (!MEDIA.test(contentType) || typeof body === 'string') return null;
  const size = body.length;
  const whole: RangeAnswer = { status: 200, headers: { 'accept-ranges': 'bytes' }, body };
  if (range === undefined || range === '') return whole;
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (m === null) return whole;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // A suffix: the last n bytes.
    const n = Number(m[2]);
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  }
  if (!Number.isFinite(start) || start >= size || end < start) {
    return {
      status: 416,
      headers: { 'accept-ranges': 'bytes', 'content-range': `bytes */${size}` },
      body: Buffer.alloc(0),
    };
  }
  return {
    status: 206,
    headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${size}` },
    body: body.subarray(start, end + 1),
  };
}
