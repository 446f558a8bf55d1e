import { simulatedDevice } from './simulatedDevice.web';
import type { SurveySdk } from './surveySdkTypes';

// In the browser the simulated device plays the survey service: it records every call and decides,
// through `nextIntercept`, whether the next evaluation finds an intercept to show.

function record(call: (typeof simulatedDevice.surveySdk.calls)[number]): void {
  simulatedDevice.surveySdk.calls.push(call);
}

export const surveySdk: SurveySdk = {
  available: () => true,
  initializeProject: (brandId, projectId, externalRefId) => {
    record({ call: 'initializeProject', brandId, projectId, externalRefId });
    return Promise.resolve({ [`SI_${projectId}`]: true });
  },
  setString: (key, value) => record({ call: 'setString', key, value }),
  evaluateIntercept: (interceptId) => {
    record({ call: 'evaluateIntercept', interceptId });
    return Promise.resolve(simulatedDevice.surveySdk.nextIntercept);
  },
  displayIntercept: (interceptId) => {
    record({ call: 'displayIntercept', interceptId });
    return Promise.resolve(true);
  },
};
