import { asReadingKey, facePassOps } from './face_pass';
import { asFacePassPersons } from './face_pass_persons';

describe('the reading-record key of a report', () => {
  it.each([
    ['rd-7', 'rd-7'],
    [12, 12],
    ['', ''],
    [null, null],
    [undefined, null],
    [{ id: 'rd-7' }, null],
    [true, null],
  ])('reads %p as %p', (data, key) => {
    expect(asReadingKey(data)).toBe(key);
  });
});

describe('the committee notice', () => {
  it('reads the flags and names, and none as null', () => {
    const read = facePassOps.parentNotify.answer({
      advanceMsg: true,
      advanceStudentName: '三年级3班',
      monthMsg: false,
    });
    expect([read?.advanceMsg, read?.advanceStudentName, read?.monthMsg, read?.monthStudentName]).toEqual([
      true,
      '三年级3班',
      false,
      null,
    ]);
    expect(facePassOps.parentNotify.answer(null)).toBeNull();
  });
});

describe('the face-pass persons', () => {
  it.each([
    ['a list', [{ name: '王小明' }, { name: '王小红' }], ['王小明', '王小红']],
    ['an empty list', [], []],
    ['null data', null, []],
    ['absent data', undefined, []],
  ])('reads %s in order', (_what, data, names) => {
    expect(asFacePassPersons(data).map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['an object', { name: '王小明' }],
    ['a text', 'persons'],
    ['a list of texts', ['王小明']],
  ])('fails on %s, so the held persons stay', (_what, data) => {
    expect(() => asFacePassPersons(data)).toThrow(TypeError);
  });
});
