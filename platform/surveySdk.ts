import type { SurveySdk } from './surveySdkTypes';

// The vendor's survey SDK is native only and needs a development build with its module linked; this
// build carries none, so the service reports itself absent and every call comes to nothing.
export const surveySdk: SurveySdk = {
  available: () => false,
  initializeProject: () => Promise.resolve(null),
  setString: () => undefined,
  evaluateIntercept: () => Promise.resolve(false),
  displayIntercept: () => Promise.resolve(false),
};
