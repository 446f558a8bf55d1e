import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { passBiometricOffer, submitLogin } from '../helpers/login';
import {
  codeFor,
  confirmSuccess,
  giveCode,
  giveDetails,
  givePassword,
  givePhone,
  openRegistration,
} from '../helpers/register';

// Applicant registration while each of its account-steps calls misbehaves in turn: every step
// stays as typed with its own message or dialog, and the next press carries the registration on.

const GENERIC = 'Something went wrong! Please try again later.';
const UNVERIFIED = 'Unable to Verify, please check your 6-digits verification code';
const PASSWORD = 'Newcomer#2026';

/** Presses a step's button once per fault; each fault must leave the step showing `expected(kind)`. */
async function throughFaults(
  page: Page,
  dev: Parameters<typeof chaos.failNext>[0],
  op: string,
  kinds: chaos.ChaosKind[],
  press: () => Promise<void>,
  expected: (kind: chaos.ChaosKind) => Promise<void>,
) {
  await chaos.failNext(dev, op, kinds);
  for (const [index, kind] of kinds.entries()) {
    await press();
    if (kind === 'slow') return;
    await chaos.servedFaults(dev, index + 1);
    await chaos.repliesSent(dev);
    await expected(kind);
    await chaos.expectSettled(page);
  }
}

for (const seed of chaos.chaosSeeds()) {
  test(`registration by phone meets every fault of each step and still registers (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    test.setTimeout(120_000);
    const phone = '5559871' + String(seed % 1000).padStart(3, '0');
    const order = chaos.faultOrder(seed);
    const step = (name: string) => page.getByRole('heading', { name });

    await openRegistration(page);
    await throughFaults(
      page,
      dev,
      'authentication/checkUniqueContactDetails',
      order,
      () => givePhone(page, phone),
      async (kind) => {
        await expect(chaos.inApp(page).getByText(GENERIC), kind).toBeVisible();
        await expect(step('Register')).toBeVisible();
        await expect(page.getByTestId('register-phone-input')).toHaveValue('(555) 987-1' + phone.slice(7, 10));
      },
    );

    await expect(step('Verification')).toBeVisible({ timeout: 15_000 });
    const code = await codeFor(dev, phone);
    await throughFaults(
      page,
      dev,
      'authentication/verifyCaptcha',
      order,
      () => giveCode(page, code),
      async (kind) => {
        // A refused check is a wrong code; a failed one, or a 200 without the token, went wrong.
        await expect(chaos.inApp(page).getByText(kind === 'badStatus' ? UNVERIFIED : GENERIC), kind).toBeVisible();
        await expect(step('Verification')).toBeVisible();
      },
    );

    await giveDetails(page, 'Rosa', 'Lima');
    // A typed extra field makes the step ask the server about it.
    await page.getByTestId('additional-referralCode-input').fill('FRIEND26');
    // The extra-field check: a spoilt or refused reply does not block the applicant, who goes on
    // with the typed values (the seed picks which fault).
    const [checkFault] = chaos.faultOrder(seed, ['http500', 'nonJson', 'badStatus']);
    await chaos.failNext(dev, 'authentication/checkPreDonorAdditionalFields', [checkFault ?? 'http500']);
    await page.getByTestId('register-details-submit').click();
    await chaos.servedFaults(dev, 1);
    await expect(chaos.inApp(page).getByText(GENERIC)).toHaveCount(0);

    await expect(step('Set Password')).toBeVisible({ timeout: 15_000 });
    const networkError = page.getByRole('dialog').filter({ hasText: 'Network Error' });
    await throughFaults(
      page,
      dev,
      'authentication/predonorRegistration',
      [...order.filter((kind) => kind === 'http500' || kind === 'nonJson'), 'slow'],
      () => givePassword(page, PASSWORD),
      async (kind) => {
        await expect(networkError, kind).toBeVisible();
        await networkError.getByRole('button', { name: 'Confirm & Close' }).click();
        await expect(networkError).toHaveCount(0);
        await expect(page.getByTestId('register-password-input')).toHaveValue(PASSWORD);
      },
    );
    await confirmSuccess(page);
    await chaos.expectSettled(page);
    const [registration] = (await dev.calls('authentication/predonorRegistration')).slice(-1);
    expect(registration?.body.params).toMatchObject({ referralCode: 'FRIEND26' });

    // The new account logs in.
    await page.getByTestId('login-phone-input').fill(phone);
    await page.getByTestId('login-password-input').fill(PASSWORD);
    await submitLogin(page);
    await passBiometricOffer(page);
  });
}
