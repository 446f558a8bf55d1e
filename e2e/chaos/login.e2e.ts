import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { ACCOUNTS, fillLogin, homeScreen, openLoginForm, passBiometricOffer, submitLogin } from '../helpers/login';

// Password login by each identifier while the login reply misbehaves: every failure leaves the form
// as typed with the generic error and no veil, nothing is stored, and the next press logs in.

const GENERIC = 'Something went wrong! Please try again later.';
/** The text under the password field, where the form shows its error. */
const formError = (page: Page) => page.getByTestId('login-password').getByText(GENERIC);
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('donorAuthenticationData'));

const CASES = [
  { by: 'email', who: 'donor', field: 'login-identifier-input', value: ACCOUNTS.donor.email },
  { by: 'donorID', who: 'donor', field: 'login-identifier-input', value: ACCOUNTS.donor.donorID },
  { by: 'phone', who: 'applicant', field: 'login-phone-input', value: '(555) 123-0002' },
] as const;

for (const seed of chaos.chaosSeeds()) {
  for (const { by, who, field, value } of CASES) {
    test(`login by ${by} survives every fault of its reply in turn (seed ${seed})`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      void pageErrors;
      await openLoginForm(page);
      await fillLogin(page, who, by);
      const order = chaos.faultOrder(seed);
      await chaos.failNext(dev, 'authentication/login', order);

      for (const [index, kind] of order.entries()) {
        await submitLogin(page);
        if (kind === 'slow') {
          // The veil stays up while the reply is on its way, and is gone once it has come.
          await expect(chaos.spinners(page).first()).toBeVisible();
          await passBiometricOffer(page);
          break;
        }
        await chaos.servedFaults(dev, index + 1);
        await expect(formError(page)).toBeVisible();
        await chaos.expectSettled(page);
        // The form keeps what was typed; nothing of the session reached the device.
        await expect(page.getByTestId(field)).toHaveValue(value);
        await expect(page.getByTestId('login-password-input')).toHaveValue(ACCOUNTS[who].password);
        expect(await storedLogin(page)).toBeNull();
      }
      await chaos.expectSettled(page);
      expect(await storedLogin(page)).not.toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('donorLogin'))).toBe('true');
    });
  }

  test(`a login under a seeded share of spoilt replies ends on the form or on the home screen (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await openLoginForm(page);
    await fillLogin(page, 'donor', 'email');
    await chaos.seededChaos(dev, seed, chaos.CHAOS_RUN ? 0.5 : 0.4);
    // Until a login gets through, each press ends on the form with the generic error.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      const before = (await dev.calls('authentication/login')).length;
      await submitLogin(page);
      await expect.poll(async () => (await dev.calls('authentication/login')).length).toBe(before + 1);
      await chaos.repliesSent(dev);
      await expect(formError(page).or(page.getByText('Introducing Biometric Login'))).toBeVisible();
      if (await page.getByText('Introducing Biometric Login').isVisible()) break;
      await chaos.expectSettled(page);
    }
    // The home screen stands whatever its background requests met.
    await passBiometricOffer(page);
    await chaos.expectSettled(page);
    await expect(homeScreen(page)).toBeVisible();
  });
}
