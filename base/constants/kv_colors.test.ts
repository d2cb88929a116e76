/*
 * Pins the colour conversions: a colour text and an opacity become a 32-bit ARGB number, and that
 * number becomes the React Native text with alpha last. The tables fix rounding, accepted
 * notations and the fallback for unreadable text; a further test keeps the numeric constants
 * distinct.
 */
import { KVColors } from './kv_colors';

describe('KVColors.customColor', () => {
  it.each<[string, number, number, string]>([
    ['#E8360D', 0.1, 0x19e8360d, '#E8360D19'], // 25.5 truncated to 25, not 26
    ['#000000', 0.4, 0x66000000, '#00000066'],
    ['#ffffff', 0.85, 0xd8ffffff, '#FFFFFFD8'],
    ['#ffffff', 1.0, 0xffffffff, '#FFFFFFFF'],
    ['#ffffff', 0, 0x00ffffff, '#FFFFFF00'],
    ['0x80E8360D', 0.5, 0x7fe8360d, '#E8360D7F'], // the text's own alpha digits are dropped
    ['0XFF2687EC', 1, 0xff2687ec, '#2687ECFF'],
    ['16777215', 1, 0xffffffff, '#FFFFFFFF'], // decimal literal
    ['not a colour', 0.5, 0x7f000000, '#0000007F'],
    ['#fff', 1, 0xff000000, '#000000FF'],
    ['#E8360D', Number.NaN, 0x00e8360d, '#E8360D00'],
  ])('customColor(%p, %p)', (text, opacity, argb, rn) => {
    // Alpha is opacity times 255, cut down: 0.85 gives 216.75, so 216 or 0xd8. Unreadable text,
    // including the three-digit form, falls back to black but keeps the requested alpha.
    expect(KVColors.customColorValue(text, opacity)).toBe(argb);
    expect(KVColors.customColor(text, opacity)).toBe(rn);
  });
});

describe('KVColors values', () => {
  it.each<[number, string]>([
    [KVColors.mainText, '#333333FF'],
    [KVColors.bodyText, '#666666FF'],
    [KVColors.secondaryText, '#999999FF'],
    [KVColors.accent, '#E8360DFF'],
    [KVColors.accentDisabled, '#F5A492FF'],
    [KVColors.accentLight, '#FDEBE6FF'],
    [KVColors.divider, '#EEEEEEFF'],
    [KVColors.pageBackground, '#F7F8F9FF'],
    [KVColors.blueText, '#2687ECFF'],
    [KVColors.redGradientStart, '#FE4500FF'],
    [KVColors.redGradientEnd, '#FB0000FF'],
    [KVColors.closeMark, '#00000042'],
    [KVColors.transparent, '#00000000'],
    [0x12345678, '#34567812'],
  ])('toRN(%p) is %p', (argb, rn) => {
    // In 0x12345678 every byte differs, which shows that only the leading 12 moves to the end.
    expect(KVColors.toRN(argb)).toBe(rn);
  });

  it('holds one name per value', () => {
    // Keeps the numeric constants and leaves out the functions.
    const values = Object.entries(KVColors).filter(([, v]) => typeof v === 'number');
    const names = new Map<number, string[]>();
    for (const [name, value] of values) names.set(value as number, [...(names.get(value as number) ?? []), name]);
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });

  it('builds ARGB values from their parts', () => {
    // The result must be unsigned: as a signed 32-bit number the same bits would be -1559027.
    expect(KVColors.fromARGB(255, 232, 54, 13)).toBe(0xffe8360d);
    expect(KVColors.fromARGB(0, 0, 0, 0)).toBe(0);
  });
});
