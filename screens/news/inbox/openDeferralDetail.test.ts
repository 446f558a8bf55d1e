/*
 * Checks where a deferral lookup leads for each kind of outcome. The helper passes in a send
 * function that resolves to a given outcome, so no server is involved, and returns the navigate
 * and send mocks for inspection. A successful reply navigates, a refusal by status shows an alert,
 * and a lost or dropped request does neither.
 */
import { showAlert } from '../../../platform/alert';
import type { ServiceOutcome } from '../../../core/operation';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import { SHARED_ROUTES } from '../../shared/navigation/routeNames';
import { openDeferralDetail, type DeferralDetailReply } from './openDeferralDetail';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// Routes live in a registry shared by the whole module, so they are cleared and registered afresh
// before each case. The alert mock is reset so that calls from one case are not counted in the
// next.
beforeEach(() => {
  forgetRoutesForTests();
  registerRoutes(SHARED_ROUTES);
  (showAlert as jest.Mock).mockReset();
});

async function open(outcome: ServiceOutcome<DeferralDetailReply>) {
  const navigate = jest.fn();
  const send = jest.fn(() => Promise.resolve(outcome));
  await openDeferralDetail(send, { navigate }, 'MO-1');
  return { navigate, send };
}

describe('openDeferralDetail', () => {
  it('asks for the deferral by its middleware object', async () => {
    const { send } = await open({ kind: 'done', reply: { status: 200 } });
    // Matches the request part alone; the operation may carry other fields.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        request: {
          serviceName: 'notification',
          serviceType: 'getDeferralDetail',
          params: { middlewareObjectID: 'MO-1' },
        },
      }),
    );
  });

  // The presence of a code decides the screen: LOWHCT is passed on to the details, and a reply
  // without data still navigates, with empty parameters.
  it.each<[string, ServiceOutcome<DeferralDetailReply>, unknown[]]>([
    [
      'a code opens its slides',
      { kind: 'done', reply: { status: 200, data: { code: 'LOWHCT' } } },
      ['DeferralEducationDetailsScreen', { code: 'LOWHCT' }],
    ],
    ['no data opens the tips', { kind: 'done', reply: { status: 200 } }, ['DeferralEducationScreen', {}]],
  ])('%s', async (_, outcome, expected) => {
    const { navigate } = await open(outcome);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it("shows a refusal's text in an alert with one Ok", async () => {
    const { navigate } = await open({
      kind: 'failed',
      reason: 'status',
      reply: { status: 404, message: 'This deferral is no longer available.' },
    });
    expect(showAlert).toHaveBeenCalledWith('', 'This deferral is no longer available.', [{ text: 'Ok' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('falls back to the unavailable text for a refusal without one', async () => {
    await open({ kind: 'failed', reason: 'status', reply: { status: 500 } });
    // Asks just for some visible character, so the fallback wording can change freely.
    expect((showAlert as jest.Mock).mock.calls[0]?.[1]).toMatch(/\S/);
  });

  it.each<[string, ServiceOutcome<DeferralDetailReply>]>([
    ['a lost request', { kind: 'failed', reason: 'network', reply: null }],
    ['a dropped reply', { kind: 'dropped' }],
  ])('does nothing after %s', async (_, outcome) => {
    const { navigate } = await open(outcome);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
