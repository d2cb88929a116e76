import { resetCodeOf, signedInOf } from './login';

describe('the answer of a sign-in', () => {
  it('reads the user and keeps the object as it came, unknown keys included', () => {
    const data = { uid: '7', token: 'tk', unknownKey: { kept: [1] } };
    const signed = signedInOf(data);
    expect([signed.user.uid, signed.user.token, signed.user.mobile]).toEqual(['7', 'tk', null]);
    expect(signed.json).toBe(data);
  });

  it.each([[null], [[{ uid: '7' }]], ['7'], [7]])('fails the sign-in for %p', (data) => {
    expect(() => signedInOf(data)).toThrow('登录信息有误，请重新登录');
  });
});

describe('the code of a password reset', () => {
  it.each([
    [{ key: 'k1', existTag: true }, 'k1', true],
    [null, null, null],
    ['k1', null, null],
    [[{ key: 'k1' }], null, null],
  ])('reads %p', (data, key, existTag) => {
    const code = resetCodeOf(data);
    expect([code.key, code.existTag]).toEqual([key, existTag]);
  });
});
