/*
 * Walks the sign-up screens through the browser. The steps share no state and go in screen order:
 * open, phone, code, details, password, success. Most of them first wait for their screen's
 * heading, so a step called too early waits for the screen instead of typing into the previous
 * one. The code passes through the caller, who reads it with codeFor and hands it to giveCode.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, type Dev } from '../fixtures';

// Applicant registration steps, pressed as a user does, for the journeys that pass through it.

export async function openRegistration(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  await page.getByTestId('landing-no').click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
}

export async function givePhone(page: Page, digits: string): Promise<void> {
  await page.getByTestId('register-phone-input').fill(digits);
  await page.getByTestId('register-contact-submit').click();
}

export async function codeFor(dev: Dev, to: string): Promise<string> {
  let code: string | null = null;
  // Asks again until six digits come back. The callback stores each answer, so the value returned
  // is the one that matched. TypeScript does not follow that assignment and still takes code for
  // null, hence the cast.
  await expect.poll(async () => (code = await dev.lastCode(to))).toMatch(/^\d{6}$/);
  return code as unknown as string;
}

export async function giveCode(page: Page, code: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await page.getByTestId('register-code-input').fill(code);
  await page.getByTestId('register-code-submit').click();
}

export async function giveDetails(page: Page, first: string, last: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Tell us about yourself' })).toBeVisible();
  await page.getByTestId('register-first-name-input').fill(first);
  await page.getByTestId('register-last-name-input').fill(last);
  // Typed key by key, so the input handles each digit as it would from a keyboard. Month comes
  // first: June 15, 1995.
  await page.getByTestId('register-birth-date-input').pressSequentially('06151995');
  await page.getByTestId('gender-female').click();
}

export async function givePassword(page: Page, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByTestId('register-password-input').fill(password);
  await page.getByTestId('register-password-again-input').fill(password);
  await page.getByTestId('register-password-submit').click();
}

export async function confirmSuccess(page: Page): Promise<void> {
  await expect(page.getByText('Registration Success')).toBeVisible();
  await page.getByTestId('register-success-confirm').click();
  // The journey ends logged out; a caller that needs the home screen still has to log in.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}
