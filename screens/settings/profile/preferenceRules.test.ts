import { preferenceKeys, readComPrefSettings, toggledPreferences } from './preferenceRules';

describe('toggledPreferences', () => {
  it.each([
    [['email'], 'phone', ['email', 'phone']],
    [['email', 'phone'], 'email', ['phone']],
    [['phone', 'email', 'phone'], 'phone', ['email', 'phone']],
    [['legacy', 'email'], 'email', ['legacy']],
    [[], 'email', ['email']],
  ])('%p tapped on %p gives %p', (selection, key, next) => {
    expect(toggledPreferences(selection, key)).toEqual(next);
  });

  it('a key switched off and on again moves to the end, unknown keys kept', () => {
    const off = toggledPreferences(['email', 'legacy', 'phone'], 'email');
    expect(toggledPreferences(off, 'email')).toEqual(['legacy', 'phone', 'email']);
  });
});

describe('preferenceKeys', () => {
  it.each([
    [
      ['email', 3, 'phone'],
      ['email', 'phone'],
    ],
    [{ email: true, sms: false, push: true }, ['email', 'push']],
    [undefined, []],
    ['email', []],
  ])('reads %p as %p', (stored, keys) => expect(preferenceKeys(stored)).toEqual(keys));
});

describe('readComPrefSettings', () => {
  it.each([
    [
      { options: { email: 'Email', phone: 'Phone', bad: 3 } },
      {
        options: [
          ['email', 'Email'],
          ['phone', 'Phone'],
        ],
      },
    ],
    [undefined, null],
    [{ options: ['email'] }, null],
    [{}, null],
  ])('reads %p as %p', (settings, read) => expect(readComPrefSettings(settings)).toEqual(read));
});
