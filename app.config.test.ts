// The release check of the Expo config, as a build reads it.
const appConfig = jest.requireActual<
  ((context: { config: Record<string, unknown> }) => Record<string, unknown>) & {
    releaseProblem: (env: Record<string, string | undefined>) => string | null;
  }
>('./app.config.js');

describe('release builds and the stored-login passphrase', () => {
  // A null in the last column means the build may go on; a pattern must match the returned
  // message. The blank row holds one space, which differs from the empty string, so it is refused
  // only because the value is trimmed before the comparison.
  it.each<[string, Record<string, string | undefined>, RegExp | null]>([
    ['a development build without the setting', {}, null],
    ['a development build with CI set, as npm test and the bench export', { CI: '1', NODE_ENV: 'production' }, null],
    ['a release export without the setting', { APP_RELEASE: '1' }, /needs EXPO_PUBLIC_SESSION_PASSPHRASE/],
    ['a release export with a blank setting', { APP_RELEASE: '1', EXPO_PUBLIC_SESSION_PASSPHRASE: ' ' }, /needs/],
    [
      'an EAS production build without the setting',
      { EAS_BUILD_PROFILE: 'production' },
      /EXPO_PUBLIC_SESSION_PASSPHRASE/,
    ],
    ['an EAS preview build without the setting', { EAS_BUILD_PROFILE: 'preview' }, null],
    [
      'a release export with the development passphrase',
      { APP_RELEASE: '1', EXPO_PUBLIC_SESSION_PASSPHRASE: 'veltra-dev-passphrase' },
      /development passphrase/,
    ],
    ['a release export with its own passphrase', { APP_RELEASE: '1', EXPO_PUBLIC_SESSION_PASSPHRASE: 'r3lease' }, null],
  ])('%s', (_name, env, problem) => {
    // The settings are passed in as an argument here, so these rows neither read nor change the
    // real environment of the test run.
    const found = appConfig.releaseProblem(env);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  it('the config stops with the message, or hands app.json on unchanged', () => {
    const config = { name: 'Veltra Plasma' };
    // A copy, because the lines below change process.env in place and a plain reference would
    // change with it.
    const saved = { ...process.env };
    try {
      process.env.APP_RELEASE = '1';
      // The shell that runs the tests may have this set, and then the config would not throw.
      delete process.env.EXPO_PUBLIC_SESSION_PASSPHRASE;
      expect(() => appConfig({ config })).toThrow(/EXPO_PUBLIC_SESSION_PASSPHRASE/);
      process.env.EXPO_PUBLIC_SESSION_PASSPHRASE = 'r3lease';
      // Identity, not equality: a copy with the same fields would fail.
      expect(appConfig({ config })).toBe(config);
    } finally {
      process.env = saved;
    }
  });
});
