/*
 * Checks both grade maps of `KvGrade` against one written-out list. The list serves twice: its
 * codes give the order of `gradeEnum`, and its numbers, turned into text, give the keys that
 * `gradeEnumAll` appends. Identity checks then show that a grade found by code, by number or by
 * 'null' is one shared object.
 */
import { KvGrade } from './kv_grade';

/**
 * Columns are code, name, school type code, school type name and number. Numbers are not row
 * positions: they run from 0 to 24, jump to 60–64 for the kindergarten and end with -1. NONE has
 * to stay last, because `gradeEnum` takes the last grade for 'null'.
 */
const EXPECTED: [string, string, string, string, number][] = [
  ['ZERO', '教师', '', '', 0],
  ['ONE', '一年级', 'PRIMARY_SCHOOL', '小学', 1],
  ['TWO', '二年级', 'PRIMARY_SCHOOL', '小学', 2],
  ['THREE', '三年级', 'PRIMARY_SCHOOL', '小学', 3],
  ['FOUR', '四年级', 'PRIMARY_SCHOOL', '小学', 4],
  ['FIVE', '五年级', 'PRIMARY_SCHOOL', '小学', 5],
  ['SIX', '六年级', 'PRIMARY_SCHOOL', '小学', 6],
  ['SEVEN', '初一', 'JUNIOR_MIDDLE_SCHOOL', '初中', 7],
  ['EIGHT', '初二', 'JUNIOR_MIDDLE_SCHOOL', '初中', 8],
  ['NINE', '初三', 'JUNIOR_MIDDLE_SCHOOL', '初中', 9],
  ['TEN', '高一', 'HIGH_SCHOOL', '高中', 10],
  ['ELEVEN', '高二', 'HIGH_SCHOOL', '高中', 11],
  ['TWELVE', '高三', 'HIGH_SCHOOL', '高中', 12],
  ['THIRTEEN', '大一', 'UNIVERSITY', '大学', 13],
  ['FOURTEEN', '大二', 'UNIVERSITY', '大学', 14],
  ['FIFTEEN', '大三', 'UNIVERSITY', '大学', 15],
  ['SIXTEEN', '大四', 'UNIVERSITY', '大学', 16],
  ['SEVENTEEN', '研一', 'UNIVERSITY', '大学', 17],
  ['EIGHTEEN', '研二', 'UNIVERSITY', '大学', 18],
  ['NINETEEN', '研三', 'UNIVERSITY', '大学', 19],
  ['DOCKER1', '博一', 'UNIVERSITY', '大学', 20],
  ['DOCKER2', '博二', 'UNIVERSITY', '大学', 21],
  ['DOCKER3', '博三', 'UNIVERSITY', '大学', 22],
  ['DOCKER4', '博四', 'UNIVERSITY', '大学', 23],
  ['DOCKER5', '博五', 'UNIVERSITY', '大学', 24],
  ['NURSERY1', '小小班', 'KINDERGARTEN', '幼儿园', 60],
  ['NURSERY2', '小班', 'KINDERGARTEN', '幼儿园', 61],
  ['NURSERY3', '中班', 'KINDERGARTEN', '幼儿园', 62],
  ['NURSERY4', '大班', 'KINDERGARTEN', '幼儿园', 63],
  ['NURSERY5', '学前班', 'KINDERGARTEN', '幼儿园', 64],
  ['NONE', '未知年级', '', '', -1],
];

const asRow = (g: { code: string; name: string; schoolType: string; schoolTypeName: string; number: number }) => [
  g.code,
  g.name,
  g.schoolType,
  g.schoolTypeName,
  g.number,
];

describe('KvGrade', () => {
  it('gradeEnum holds the 31 grades in order, then "null" for the unknown grade', () => {
    const entries = [...KvGrade.gradeEnum];
    expect(entries.map(([k]) => k)).toEqual([...EXPECTED.map(([code]) => code), 'null']);
    expect(entries.slice(0, 31).map(([, g]) => asRow(g))).toEqual(EXPECTED);
    expect(KvGrade.gradeEnum.get('null')).toBe(KvGrade.gradeEnum.get('NONE'));
  });

  it('gradeEnumAll adds every grade under its number text, sharing the same grade values', () => {
    const keys = [...KvGrade.gradeEnumAll.keys()];
    // 32 keys from `gradeEnum` plus 31 numbers make 63. This holds only while no two grades share
    // a number: a repeated one would overwrite an entry instead of adding a key.
    expect(keys).toHaveLength(63);
    expect(keys.slice(0, 32)).toEqual([...KvGrade.gradeEnum.keys()]);
    expect(keys.slice(32)).toEqual(EXPECTED.map(([, , , , n]) => String(n)));
    for (const [code, , , , n] of EXPECTED) {
      expect(KvGrade.gradeEnumAll.get(String(n))).toBe(KvGrade.gradeEnum.get(code));
      expect(KvGrade.gradeEnumAll.get(code)).toBe(KvGrade.gradeEnum.get(code));
    }
  });

  // Number texts are found in `gradeEnumAll` alone, and keys must match in case, so 'seven' finds
  // nothing. The expected values are the codes of the grades found, which is why 'null' gives
  // 'NONE'.
  it.each<[string, string | undefined, string | undefined]>([
    ['7', undefined, 'SEVEN'],
    ['null', 'NONE', 'NONE'],
    ['NONE', 'NONE', 'NONE'],
    ['-1', undefined, 'NONE'],
    ['61', undefined, 'NURSERY2'],
    ['ZERO', 'ZERO', 'ZERO'],
    ['', undefined, undefined],
    ['seven', undefined, undefined],
  ])('looks up %p: gradeEnum %p, gradeEnumAll %p', (key, inEnum, inAll) => {
    expect(KvGrade.gradeEnum.get(key)?.code).toBe(inEnum);
    expect(KvGrade.gradeEnumAll.get(key)?.code).toBe(inAll);
  });

  it('lets pickers walk grades of one school type in table order', () => {
    const junior = [...KvGrade.gradeEnum.values()].filter((g) => g.schoolType === 'JUNIOR_MIDDLE_SCHOOL');
    expect(junior.map((g) => g.name)).toEqual(['初一', '初二', '初三']);
  });

  // Both maps hand out the same objects, so a change to a writable grade would reach its other
  // readers.
  it('hands out frozen grades', () => {
    const g = KvGrade.gradeEnum.get('ONE');
    expect(Object.isFrozen(g)).toBe(true);
  });
});
