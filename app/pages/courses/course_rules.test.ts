/*
 * Pins the answers of `course_gate` as tables of input and result. One group covers paying:
 * whether a course is open, on trial or to be bought, and how seconds become trial minutes or a
 * resume point. The other covers the player controls, where NaN, a zero length or a zero width
 * must still give a number.
 */
import { atEnd, clamp01, courseGate, resumeAt, round2, seekFraction, trialMinutes } from './course_gate';

describe('the trial gate', () => {
  // Only the trial has `noAudition` false: a bought course with a 300 s trial still expects true,
  // so the flag says no trial applies, not that none is set.
  const open = { needBuy: false, isFreeOrBought: true, noAudition: true };
  const trial = { needBuy: false, isFreeOrBought: false, noAudition: false };
  const buy = { needBuy: true, isFreeOrBought: false, noAudition: true };
  // Free or bought opens the course whatever the trial length; otherwise '300' and 300 count
  // alike, and '0', 0, a missing length and 'abc' all mean buying.
  it.each([
    ['no video record', null, buy],
    ['free', { chargeType: 'NO', hadBought: false, auditionDuration: '0' }, open],
    ['free with a trial length', { chargeType: 'NO', hadBought: false, auditionDuration: 300 }, open],
    ['paid and bought', { chargeType: 'YES', hadBought: true, auditionDuration: 300 }, open],
    ['paid, bought, no trial', { chargeType: 'YES', hadBought: true, auditionDuration: '0' }, open],
    ['paid, not bought, a 300 s trial', { chargeType: 'YES', hadBought: false, auditionDuration: 300 }, trial],
    ['paid, not bought, a trial as text', { chargeType: 'YES', hadBought: false, auditionDuration: '300' }, trial],
    ['paid, bought unknown, a trial', { chargeType: 'YES', auditionDuration: '60' }, trial],
    ['paid, not bought, trial "0"', { chargeType: 'YES', hadBought: false, auditionDuration: '0' }, buy],
    ['paid, not bought, trial 0', { chargeType: 'YES', hadBought: false, auditionDuration: 0 }, buy],
    ['paid, not bought, no trial length', { chargeType: 'YES', hadBought: false }, buy],
    ['paid, not bought, an unreadable trial', { chargeType: 'YES', hadBought: false, auditionDuration: 'abc' }, buy],
  ])('%s', (_name, video, gate) => {
    expect(courseGate(video)).toEqual(gate);
  });

  // Nearest minute, halves up: 90 / 60 = 1.5 gives 2, 20 / 60 = 0.33 gives 0.
  it.each([
    [300, 5],
    [90, 2],
    [20, 0],
    ['150', 3],
    [undefined, 0],
  ])('a trial of %p s is announced as %p minutes', (seconds, minutes) => {
    expect(trialMinutes(seconds)).toBe(minutes);
  });

  it('assumes 60 s without a course record', () => {
    expect(trialMinutes(undefined, false)).toBe(1);
  });

  it.each([
    [120, 120_000],
    ['120', 120_000],
    ['0', 0],
    [undefined, 0],
  ])('resumes a course watched for %p s at %p ms', (watched, ms) => {
    expect(resumeAt(watched)).toBe(ms);
  });
});

describe('the course controls arithmetic', () => {
  // Halves go away from zero on both sides; `Math.round(-12.5) / 100` would give -0.12.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [0.5, 0.5],
  ])('round2(%p) = %p', (x, y) => expect(round2(x)).toBe(y));

  it.each([
    [1.2, 1],
    [1, 1],
    [0.4, 0.4],
    [0, 0],
    [-0.3, 0],
    [NaN, 0],
  ])('clamp01(%p) = %p', (x, y) => expect(clamp01(x)).toBe(y));

  // The drag's share of the width is added to the start's share of the media: 300,000 / 600,000 -
  // 400 / 375 = -0.57, held at 0.
  it.each([
    ['half the width from the start of 600 s', 0, 600_000, 187.5, 375, 0.5],
    ['past the whole width', 0, 600_000, 800, 375, 1],
    ['back past the start', 300_000, 600_000, -400, 375, 0],
    ['media shorter than 1 s', 0, 800, 100, 375, 0],
    ['media of unknown length', 0, 0, 100, 375, 0],
    ['no view width', 0, 600_000, 100, 0, 0],
  ])('a drag %s seeks to the fraction', (_n, start, duration, offset, width, fraction) => {
    const f = seekFraction(start, duration, offset, width);
    expect(Number.isNaN(f)).toBe(false);
    expect(f).toBe(fraction);
  });

  // Reaching the duration is not enough for very short media: 500 of 500 is not the end, 3000 of
  // 3000 is.
  it.each([
    [3000, 3000, true],
    [2999, 3000, false],
    [500, 500, false],
    [0, 0, false],
  ])('position %p of %p is the end: %p', (p, d, end) => expect(atEnd(p, d)).toBe(end));
});
