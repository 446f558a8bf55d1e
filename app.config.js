// The Expo config is app.json; this file only refuses a release build that would fall back on the
// development passphrase of the stored login. A release is asked for with APP_RELEASE=1 (the web
// release export) or by an EAS build with the "production" profile; `npm start`, `npm test`,
// `npm run dev` and the bench build for development and keep the built-in passphrase.

const DEVELOPMENT_PASSPHRASE = 'veltra-dev-passphrase';

/** Whether these build settings ask for a release. */
function isReleaseBuild(env) {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** What stops a release build made with these settings, or null when nothing does. */
function releaseProblem(env) {
  if (!isReleaseBuild(env)) return null;
  const passphrase = typeof env.EXPO_PUBLIC_SESSION_PASSPHRASE === 'string' ? env.EXPO_PUBLIC_SESSION_PASSPHRASE : '';
  if (passphrase.trim() === '') {
    return (
      'A release build needs EXPO_PUBLIC_SESSION_PASSPHRASE: without it the stored login would be encrypted ' +
      'with the development passphrase. Set EXPO_PUBLIC_SESSION_PASSPHRASE to the release passphrase and build again.'
    );
  }
  if (passphrase === DEVELOPMENT_PASSPHRASE) {
    return 'EXPO_PUBLIC_SESSION_PASSPHRASE holds the development passphrase; a release build needs its own.';
  }
  return null;
}

module.exports = ({ config }) => {
  const problem = releaseProblem(process.env);
  if (problem) throw new Error(problem);
  return config;
};
module.exports.releaseProblem = releaseProblem;
