/*
 * Runs the extra-fields loader hook against fake services and checks both the request it sends and
 * what its promise gives. A test hands its answer to `load`, which registers it, renders the hook
 * under a new store and calls the loader for the activation place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../../store/store';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../test/serviceFetch';
import { useAdditionalFieldsLoader } from './additionalFields';

const FIELDS = [{ fieldName: 'referralCode', title: 'Referral code', placeholder: 'e.g. FRIEND26' }];

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * The answer must be registered before the loader runs. `act` passes the loader's own result
 * through, so a test can await it directly.
 */
function load(answer: FakeAnswer) {
  net.answer('authentication/getAdditionalFields', answer);
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAdditionalFieldsLoader(), { wrapper });
  return act(() => result.current('activation'));
}

describe('the host call for the extra fields', () => {
  it('asks for the place in the device language, without a token, and gives the list', async () => {
    await expect(load({ status: 200, additionalFields: FIELDS })).resolves.toEqual(FIELDS);
    expect(net.sent).toEqual([
      {
        op: 'authentication/getAdditionalFields',
        params: { lang: 'en', place: 'activation' },
        token: undefined,
      },
    ]);
  });

  // The refused reply carries a full list on purpose: null must come from the outcome, not from a
  // missing list. The last row is the case `?? null` covers.
  it.each<[string, FakeAnswer]>([
    ['a refused status', { status: 400, message: 'place is required', additionalFields: FIELDS }],
    ['no connection', 'network'],
    ['a 200 without a list', { status: 200 }],
  ])('gives no list for %s', async (_case, answer) => {
    await expect(load(answer)).resolves.toBeNull();
  });
});
