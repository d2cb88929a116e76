/*
 * Checks the shape of ids drawn from the default random source, then passes a constant source to
 * pin both ends of the draw.
 */
import { makeTraceId } from './trace_id';

describe('trace id', () => {
  it('is 36 characters: "-" at 9, 14, 19 and 24, "4" at 15, "y" at 20, lower-case letters and digits elsewhere', () => {
    for (let i = 0; i < 200; i++) {
      const id = makeTraceId();
      expect(id).toHaveLength(36);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
      expect(id[14]).toBe('4');
      expect(id[19]).toBe('y');
      expect(id.replace(/-/g, '')).toMatch(/^[a-z0-9]{32}$/);
    }
  });

  it.each([
    [0, 'qqqqqqqq-qqqq-4qqq-yqqq-qqqqqqqqqqqq'],
    [0.9999999, '00000000-0000-4000-y000-000000000000'],
  ])('draws each character from the whole alphabet (random %d)', (r, id) => {
    // 0 picks index 0, "q"; 0.9999999 * 36 is 35.99…, floored to the last index 35, "0".
    expect(makeTraceId(() => r)).toBe(id);
  });
});
