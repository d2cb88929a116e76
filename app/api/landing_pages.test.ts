import { asCommitteeChild } from './landing_pages';

describe('the committee check', () => {
  it.each([
    ['a child', { paid: false, studentName: '王小明' }, '王小明'],
    ['none for null data', null, null],
    ['none for absent data', undefined, null],
  ])('answers %s', (_what, data, name) => {
    const child = asCommitteeChild(data);
    expect(child === null ? null : child.studentName).toBe(name);
  });

  it.each([
    ['a list', [1]],
    ['a text', '王小明'],
    ['a number', 0],
  ])('fails on %s', (_what, data) => {
    expect(() => asCommitteeChild(data)).toThrow(TypeError);
  });
});
