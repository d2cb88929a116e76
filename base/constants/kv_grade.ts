/** A grade: its code, display name, school type and number. */
export interface Grade {
  readonly code: string;
  readonly name: string;
  /** School type code as the services name school types; empty for the teacher and unknown grades. */
  readonly schoolType: string;
  readonly schoolTypeName: string;
  readonly number: number;
}

const P = ['PRIMARY_SCHOOL', '小学'] as const;
const J = ['JUNIOR_MIDDLE_SCHOOL', '初中'] as const;
const H = ['HIGH_SCHOOL', '高中'] as const;
const U = ['UNIVERSITY', '大学'] as const;
const K = ['KINDERGARTEN', '幼儿园'] as const;
const NO = ['', ''] as const;

const ROWS: readonly (readonly [string, string, readonly [string, string], number])[] = [
  ['ZERO', '教师', NO, 0],
  ['ONE', '一年级', P, 1],
  ['TWO', '二年级', P, 2],
  ['THREE', '三年级', P, 3],
  ['FOUR', '四年级', P, 4],
  ['FIVE', '五年级', P, 5],
  ['SIX', '六年级', P, 6],
  ['SEVEN', '初一', J, 7],
  ['EIGHT', '初二', J, 8],
  ['NINE', '初三', J, 9],
  ['TEN', '高一', H, 10],
  ['ELEVEN', '高二', H, 11],
  ['TWELVE', '高三', H, 12],
  ['THIRTEEN', '大一', U, 13],
  ['FOURTEEN', '大二', U, 14],
  ['FIFTEEN', '大三', U, 15],
  ['SIXTEEN', '大四', U, 16],
  ['SEVENTEEN', '研一', U, 17],
  ['EIGHTEEN', '研二', U, 18],
  ['NINETEEN', '研三', U, 19],
  ['DOCKER1', '博一', U, 20],
  ['DOCKER2', '博二', U, 21],
  ['DOCKER3', '博三', U, 22],
  ['DOCKER4', '博四', U, 23],
  ['DOCKER5', '博五', U, 24],
  ['NURSERY1', '小小班', K, 60],
  ['NURSERY2', '小班', K, 61],
  ['NURSERY3', '中班', K, 62],
  ['NURSERY4', '大班', K, 63],
  ['NURSERY5', '学前班', K, 64],
  ['NONE', '未知年级', NO, -1],
];

let grades: readonly Grade[] | undefined;
let byCode: ReadonlyMap<string, Grade> | undefined;
let byCodeAndNumber: ReadonlyMap<string, Grade> | undefined;

function allGrades(): readonly Grade[] {
  grades ??= ROWS.map(([code, name, [schoolType, schoolTypeName], number]) =>
    Object.freeze({ code, name, schoolType, schoolTypeName, number }),
  );
  return grades;
}

/** The grade tables: by grade code, and by grade code or grade number text. */
export class KvGrade {
  /** The 31 grades under their codes in table order, then "null" for the unknown grade. */
  static get gradeEnum(): ReadonlyMap<string, Grade> {
    if (!byCode) {
      const list = allGrades();
      const map = new Map<string, Grade>(list.map((g) => [g.code, g]));
      // "NONE" is the last grade; the services also send the text "null" for it.
      map.set('null', list[list.length - 1] as Grade);
      byCode = map;
    }
    return byCode;
  }

  /** `gradeEnum` followed by every grade under the decimal text of its number ("7" is 初一). */
  static get gradeEnumAll(): ReadonlyMap<string, Grade> {
    if (!byCodeAndNumber) {
      const map = new Map<string, Grade>(KvGrade.gradeEnum);
      for (const g of allGrades()) map.set(String(g.number), g);
      byCodeAndNumber = map;
    }
    return byCodeAndNumber;
  }
}
