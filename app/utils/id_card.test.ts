/*
 * Checks identity numbers, their check character and their birth dates against a fixed current
 * time, so that the rows about future dates give the same result on every run.
 */
import { birthdayOf, idCheckCode, isValidIdCard, parseDay } from './id_card';

/**
 * Months count from 0, so this is 27 December 2026.
 */
const NOW = new Date(2026, 11, 27, 10, 0);

describe('mainland identity numbers', () => {
  it.each([
    ['a valid 18-digit number', '11010519491231002X', true],
    ['the check character in lower case', '11010519491231002x', true],
    ['a wrong check digit', '110105194912310021', false],
    ['a valid 15-digit number', '110105491231002', true],
    ['a day that does not exist', '520102201502301227', false],
    ['a birth date after today', '520102202712150011', false],
    ['17 digits', '52010220150520122', false],
    ['letters', '52010220150520122A', false],
    ['nothing', '', false],
  ])('%s', (_what, id, valid) => {
    expect(isValidIdCard(id, NOW)).toBe(valid);
  });

  it('computes the check character of the first 17 digits', () => {
    // The weighted sum is 167, and 167 % 11 = 2 picks "X" from "10X98765432"; the next number
    // gives 232, remainder 1, hence "0".
    expect(idCheckCode('11010519491231002')).toBe('X');
    expect(idCheckCode('52010219850315231')).toBe('0');
  });

  it.each([
    ['an 18-digit number', '520102198503152310', '', '1985-03-15'],
    ['a 15-digit number', '110105491231002', '', '1949-12-31'],
    ['a number with a wrong check digit keeps the last date', '520102198503152311', '2001-01-01', '2001-01-01'],
    ['a number of tomorrow keeps the last date', '520102202612280011', '', ''],
  ])('the birth date of %s', (_what, id, before, want) => {
    expect(birthdayOf(id, before, NOW)).toBe(want);
  });

  // Date would roll 30 February over to 2 March, so the changed month gives null.
  it.each([
    ['1985-03-15', [1985, 2, 15]],
    ['1985-02-30', null],
    ['1985/03/15', null],
    ['', null],
  ])('reads the day %s', (text, want) => {
    const day = parseDay(text);
    expect(day === null ? null : [day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(want);
  });
});
