/*
 * Checks the helpers behind the children pages with plain data: where a binding's candidates lead,
 * what a confirmation sends, how texts are written, and how the city list is sorted, searched and
 * remembered. Entities are built with `fromJson` from the few fields a case needs. Most cases
 * stand alone, but the recent-city test feeds each result into the next choice, so its steps must
 * keep their order.
 */
import { OptionsOption } from '@app/model/campus/options_entity';
import { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { StudentNewsJunaEntity } from '@app/model/campus/student_news_juna_entity';
import { CityModelEntity } from '@base/data/city_model_entity';

import { confirmBody } from './bind_confirm';
import { candidatesRoute, transferQuestion } from './binding_student_presenter';
import { classLine, maskMobile } from './children_rules';
import { handleList, HEADER_TAG, recentWrites, searchCities } from './city_rules';
import { isAlipayLink } from './identity_complete_presenter';
import { isFilled, missingText } from './registration_list_presenter';
import { entryGrades } from './student_add_presenter';
import { transferLines } from './student_add_state';

const option = (fields: Record<string, unknown>) => OptionsOption.fromJson(fields);

describe('the candidates of a binding', () => {
  // A page of its own needs all options of one kind; anything else goes to "same". The empty list
  // needs attention, since an `every` test holds for no elements and would send it to "list".
  it.each<[string, string[], 'list' | 'existed' | 'same']>([
    ['earlier bindings only', ['UNBOUND', 'UNBOUND'], 'list'],
    ['children bound elsewhere only', ['EXISTED'], 'existed'],
    ['a mix', ['UNBOUND', 'EXISTED'], 'same'],
    ['same-name students', ['SAME_NAME'], 'same'],
    ['no option', [], 'same'],
  ])('%s lead to the %s page', (_what, kinds, route) => {
    expect(candidatesRoute(kinds.map((optionType) => option({ optionType })))).toBe(route);
  });

  it('names the old place "学校" when the option has none, and the class chosen on the form', () => {
    const body = { schoolName: '贵阳市第一中学', grade: 'SEVEN', number: '2' };
    expect(transferQuestion(option({ studentName: '王小雨' }), body)).toBe(
      '已经绑定相同姓名的学生，是否需要将王小雨从原“学校"转入到新“贵阳市第一中学初一2班”？',
    );
    // The class number is a number here and a text in the form's body; both must read alike, as in
    // "3班" and "2班".
    expect(
      transferQuestion(option({ studentName: '王小雨', schoolName: '一小', grade: 'THREE', classNumber: 3 }), body),
    ).toContain('从原“一小三年级3班"');
  });

  // The form says PARENT with no student id, while the candidate below says OTHER with id 6001, so
  // each expected value reveals which side it came from.
  const params = {
    classesId: '3301',
    gender: 'MALE',
    grade: 'THREE',
    number: '3',
    schoolId: '1592',
    studentName: '小明',
    studentId: null,
    type: 'PARENT',
    schoolName: '一小',
    teacherName: '李芳',
    mealSupplyType: '',
    needHeadmaster: true,
  };
  const candidate = option({ studentId: '6001', studentName: '小明', unboundId: 'u7', type: 'OTHER' });

  // NEW_ONE has no candidate, so both ids are null. CHOSEN_ONE takes the candidate's ids but keeps
  // the relation chosen on the form, PARENT. UNBOUND takes the earlier relation, OTHER, as well.
  it.each([
    ['NEW_ONE', { studentId: null, studentName: '小明', type: 'PARENT', unboundId: null }],
    ['CHOSEN_ONE', { studentId: '6001', studentName: '小明', type: 'PARENT', unboundId: 'u7' }],
    ['UNBOUND', { studentId: '6001', studentName: '小明', type: 'OTHER', unboundId: 'u7' }],
  ] as const)('confirms %s with the form’s class and its own child fields', (bindType, fields) => {
    const body = confirmBody(params, bindType, bindType === 'NEW_ONE' ? null : candidate);
    expect(body).toMatchObject({ bindType, classesId: '3301', grade: 'THREE', number: '3', ...fields });
    // `toMatchObject` ignores extra keys, so the absence of the school's name needs a check of its
    // own.
    expect(Object.keys(body)).not.toContain('schoolName');
  });
});

describe('texts of the children pages', () => {
  // Seven characters are the shortest that keep their first three: '1381234' has nothing from the
  // eighth on and ends after the stars. With six, nothing is kept.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138123', '****'],
    [null, '****'],
  ])('masks the mobile %p as %p', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  // An unknown grade gives an empty name and leaves just the class; a null class drops "班" along
  // with the number.
  it.each([
    ['THREE', 2, '三年级2班'],
    ['THREE', null, '三年级'],
    ['NO_SUCH', '2', '2班'],
  ])('writes grade %p and class %p as %p', (grade, classNo, line) => {
    expect(classLine(grade, classNo)).toBe(line);
  });

  it('offers the entry grades of every school type in the list’s order', () => {
    // The primary school gives one entry grade and the university three, so a type may add
    // several. An unknown type adds none and does not throw.
    expect(entryGrades(['PRIMARY_SCHOOL', 'UNIVERSITY']).map((g) => g.label)).toEqual([
      '一年级',
      '大一',
      '研一',
      '博一',
    ]);
    expect(entryGrades(['SOMETHING'])).toEqual([]);
  });

  it('tells a missing old school and hides empty lines of the transfer question', () => {
    // Without an old school a single note replaces its block. The new school has no class number,
    // so its last line is the grade alone.
    const juna = StudentNewsJunaEntity.fromJson({
      studentName: '王小雨',
      newSchool: { schoolName: '贵阳市第一中学', grade: 'SEVEN' },
    });
    expect(transferLines(juna)).toEqual(['无原学校信息', '新学校信息', '贵阳市第一中学', '初一']);
  });

  // A missing school is reported ahead of the measures, and the text 'null' counts as not filled
  // in. `toContain` leaves the rest of the message open.
  it.each([
    [{ schoolId: null, height: '1', weight: '1' }, '当前未填写报到信息'],
    [{ schoolId: '1592', height: '', weight: '30' }, '身高、体重未填写'],
    [{ schoolId: '1592', height: 'null', weight: '30' }, '身高、体重未填写'],
    [{ schoolId: '1592', height: '130', weight: '30' }, null],
  ])('asks a ticked student %p for what it lacks', (fields, text) => {
    const missing = missingText(StudentNewsEntity.fromJson({ studentName: '王小川', ...fields }));
    if (text === null) expect(missing).toBeNull();
    else expect(missing).toContain(text);
  });

  // Measures may arrive as numbers or as texts; an empty one, or a missing school id, is enough to
  // say no.
  it.each([
    [{ height: 121.5, weight: '23.4', schoolId: 1523 }, true],
    [{ height: 121.5, weight: '23.4' }, false],
    [{ height: '', weight: '23.4', schoolId: 1523 }, false],
  ])('a registration %p can be reported: %p', (json, filled) => {
    expect(isFilled(StudentNewsEntity.fromJson(json))).toBe(filled);
  });

  it('launches only Alipay links', () => {
    expect(isAlipayLink('alipays://platformapi/startapp?appId=1')).toBe(true);
    // The scheme has to open the link; carrying it further along in the path does not count.
    expect(isAlipayLink('https://example.com/alipays://')).toBe(false);
    expect(isAlipayLink(null)).toBe(false);
  });
});

describe('the city list', () => {
  const city = (areaId: string, areaName: string) => CityModelEntity.fromJson({ areaId, areaName });
  // A fixed table stands in for the pinyin conversion; a name it lacks is returned unchanged.
  const pinyin: Record<string, string> = {
    遵义市: 'zunyishi',
    安顺市: 'anshunshi',
    杭州市: 'hangzhoushi',
    贵州市: 'guizhoushi',
    '1号': '1hao',
  };
  const list = () =>
    handleList(
      [city('1', '遵义市'), city('2', '1号'), city('3', '安顺市'), city('4', '杭州市'), city('5', '贵州市')],
      (n) => pinyin[n] ?? n,
    );

  // By character code '#' would sort before 'A', so its place at the end is a rule of the list.
  // '1hao' starts with a digit and falls under '#'. The five cities have five different initials,
  // so each is the first of its letter, while the head block is not marked.
  it('heads the list, puts "#" after Z and marks the first city of each letter', () => {
    const sorted = list();
    expect(sorted.map((c) => [c.tagIndex, c.isHeader])).toEqual([
      [HEADER_TAG, false],
      ['A', true],
      ['G', true],
      ['H', true],
      ['Z', true],
      ['#', true],
    ]);
  });

  it('searches names as written, keeps the head block and leaves the full list’s headers alone', () => {
    const full = list();
    // Matches keep the sorted order, G before H. Pinyin serves the sorting only, so 'zhou' finds
    // no city and leaves the head block alone.
    expect(searchCities(full, '州').map((c) => c.areaName)).toEqual(['header', '贵州市', '杭州市']);
    expect(searchCities(full, 'zhou').map((c) => c.areaName)).toEqual(['header']);
    expect(searchCities(full, '').map((c) => c.isHeader)).toEqual(full.map((c) => c.isHeader));
  });

  it('fills the recent slots one after another, then pushes the first one down', () => {
    // The casts widen the two slots to `string | null`; the chosen cities are stored there later.
    const stored = {
      location: '{"areaId":"520100","cityName":"贵阳市"}',
      recentlyOne: null as string | null,
      recentlyTwo: null as string | null,
    };
    const choose = (entry: CityModelEntity) => {
      // `writes` holds only the keys to be changed. Merging them into `stored` lets the next
      // choice see this one, and the returned key names show which slots were touched.
      const writes = recentWrites(entry, stored, '{}');
      Object.assign(stored, writes);
      return Object.keys(writes);
    };
    // 520100 is the current location, so nothing is written. 520300 fills slot one, and choosing
    // it again changes nothing; 330100 then fills slot two. With both full, 520400 takes slot one,
    // 520300 moves down to slot two and 330100 drops out.
    expect(choose(city('520100', '贵阳市'))).toEqual([]);
    expect(choose(city('520300', '遵义市'))).toEqual(['recentlyOne']);
    expect(choose(city('520300', '遵义市'))).toEqual([]);
    expect(choose(city('330100', '杭州市'))).toEqual(['recentlyTwo']);
    expect(choose(city('520400', '安顺市'))).toEqual(['recentlyOne', 'recentlyTwo']);
    expect(JSON.parse(stored.recentlyTwo ?? '')).toMatchObject({ areaId: '520300' });
    // Without a stored location the choice becomes the location itself, written as the text given
    // in the third argument, and the recent slots stay untouched.
    expect(recentWrites(city('1', 'x'), { location: null, recentlyOne: null, recentlyTwo: null }, 'chosen')).toEqual({
      location: 'chosen',
    });
  });
});
