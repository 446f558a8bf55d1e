import { surveySdk as phoneSdk } from './surveySdk';
import { surveySdk } from './surveySdk.web';
import { simulatedDevice } from './simulatedDevice.web';

afterEach(() => {
  simulatedDevice.surveySdk.calls = [];
  simulatedDevice.surveySdk.nextIntercept = true;
});

test('the simulated survey service records its calls and answers the evaluation as set', async () => {
  expect(surveySdk.available()).toBe(true);
  expect(await surveySdk.initializeProject('brand', 'P1', 'VP1')).toEqual({ SI_P1: true });
  surveySdk.setString('operationSystem', 'ios');
  simulatedDevice.surveySdk.nextIntercept = false;
  expect(await surveySdk.evaluateIntercept('SI_P1')).toBe(false);
  expect(await surveySdk.displayIntercept('SI_P1')).toBe(true);
  expect(simulatedDevice.surveySdk.calls).toEqual([
    { call: 'initializeProject', brandId: 'brand', projectId: 'P1', externalRefId: 'VP1' },
    { call: 'setString', key: 'operationSystem', value: 'ios' },
    { call: 'evaluateIntercept', interceptId: 'SI_P1' },
    { call: 'displayIntercept', interceptId: 'SI_P1' },
  ]);
});

test('a phone build without the vendor module reports the service absent and shows nothing', async () => {
  expect(phoneSdk.available()).toBe(false);
  expect(await phoneSdk.initializeProject('brand', 'P1', 'VP1')).toBeNull();
  expect(await phoneSdk.evaluateIntercept('SI_P1')).toBe(false);
  expect(await phoneSdk.displayIntercept('SI_P1')).toBe(false);
});
