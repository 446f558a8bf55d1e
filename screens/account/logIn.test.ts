import type { Operation } from '../../core/operation';
import type { ServiceResult } from '../../core/request';
import { logIn, type LogInDeps } from './logIn';
import type { LoginReply } from './loginRequest';
import type { LoginParams } from './loginTypes';

const params: LoginParams = {
  password: 'RG9ub3IjMjAyNg==',
  email: 'donor@veltra.example',
  lang: 'en',
  deviceInformation: null,
};
const donor = { status: 'qualified', donorID: 'VP123456' };

function setup(result: ServiceResult<LoginReply>, loginFails = false) {
  const sent: { operation: Operation<LoginReply>; token: unknown }[] = [];
  const entered: unknown[][] = [];
  const deps: LogInDeps = {
    send: <T>(operation: Operation<T>, token: string | null | undefined) => {
      sent.push({ operation: operation as unknown as Operation<LoginReply>, token });
      return Promise.resolve(result as ServiceResult<T>);
    },
    loginWithReply: (...args) => {
      entered.push(args);
      return loginFails ? Promise.reject(new Error('write failed')) : Promise.resolve(true);
    },
  };
  return { deps, sent, entered };
}

describe('logIn', () => {
  it('sends the login without a token, the device information also beside the params, and enters', async () => {
    const { deps, sent, entered } = setup({ ok: true, reply: { status: 200, donor, token: 'tok-1' } });
    await expect(logIn(params, deps)).resolves.toEqual({ kind: 'entered' });
    expect(sent).toEqual([
      {
        operation: expect.objectContaining({
          endpoint: 'auth',
          request: { serviceName: 'authentication', serviceType: 'login', deviceInformation: null, params },
        }),
        token: null,
      },
    ]);
    expect(entered).toEqual([[donor, 'tok-1', params]]);
  });

  it.each<[string, string, ServiceResult<LoginReply>, boolean]>([
    ['no connection', 'failed', { ok: false, kind: 'network' }, false],
    ['a refusal', 'refused', { ok: true, reply: { status: 404, message: 'Wrong password' } }, false],
    ['a 200 without a donor', 'failed', { ok: true, reply: { status: 200, token: 'tok-1' } }, false],
    ['a 200 with an empty token', 'failed', { ok: true, reply: { status: 200, donor, token: '' } }, false],
    ['a login the device cannot complete', 'failed', { ok: true, reply: { status: 200, donor, token: 'tok-1' } }, true],
  ])('%s ends as %s', async (_case, kind, result, loginFails) => {
    const { deps } = setup(result, loginFails);
    const attempt = await logIn(params, deps);
    expect(attempt.kind).toBe(kind);
    if (attempt.kind === 'refused') expect(attempt.reply).toEqual({ status: 404, message: 'Wrong password' });
  });
});
