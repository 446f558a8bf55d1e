import type { Page } from '@playwright/test';
import { expect, openApp } from '../fixtures';

// Log-in steps shared by the journeys, the same presses a user makes.

export const ACCOUNTS = {
  donor: { email: 'donor@veltra.example', donorID: 'VP123456', phone: '5551230001', password: 'Donor#2026' },
  applicant: { email: 'applicant@veltra.example', donorID: '', phone: '5551230002', password: 'Applicant#2026' },
  feeDonor: { email: 'fees@veltra.example', donorID: 'VP654321', phone: '5551230003', password: 'Fees#2026' },
  /** Past the booking of the first visit, with nothing else saved yet. */
  wizardApplicant: { email: 'wizard@veltra.example', donorID: '', phone: '5551230033', password: 'Wizard#2026' },
  /** At the home address step, with a saved centre near Austin and one in Atlanta. */
  addressApplicant: { email: 'address@veltra.example', donorID: '', phone: '5551230034', password: 'Address#2026' },
  /** At the wizard's QR code page, with a donor ID and a first visit planned at Atlanta Piedmont. */
  qrApplicant: { email: 'qrcode@veltra.example', donorID: 'VP310577', phone: '5551230035', password: 'QrCode#2026' },
  /** Asked for a rating on the home screen. */
  ratingDonor: { email: 'rating@veltra.example', donorID: 'VP998877', phone: '5551230009', password: 'Rating#2026' },
  /** Twelve reward game coupons to play. */
  gamesDonor: { email: 'games@veltra.example', donorID: 'VP135790', phone: '5551230007', password: 'Games#2026' },
  /** Forgets the password: the recovery journeys reset it. */
  resetDonor: { email: 'reset@veltra.example', donorID: 'VP246810', phone: '5551230005', password: 'Reset#2026' },
  /** An applicant who has donated before and activates Orbly Rewards. */
  activationApplicant: {
    email: 'activate@veltra.example',
    donorID: '',
    phone: '5551230006',
    password: 'Activate#2026',
  },
  /** Saves and removes centres on the centre screens. */
  centresDonor: { email: 'centres@veltra.example', donorID: 'VP112233', phone: '5551230008', password: 'Centres#2026' },
  /** Answers surveys for points. */
  surveyDonor: { email: 'survey@veltra.example', donorID: 'VP424242', phone: '5551230012', password: 'Survey#2026' },
  /** Changes the picture, the first name, a saved centre and the e-mail address on the profile. */
  profileApplicant: {
    email: 'profile.applicant@veltra.example',
    donorID: 'AP770011',
    phone: '5551230021',
    password: 'Profile#2026',
  },
  /** Changes the password, mutes notifications and deletes a saved centre on the profile. */
  profileDonor: {
    email: 'profile.donor@veltra.example',
    donorID: 'VP770022',
    phone: '5551230022',
    password: 'Profile#Donor1',
  },
  /** In the post-donation survey programme; answers the waiting survey. */
  b1b2Donor: { email: 'b1b2@veltra.example', donorID: 'VP303030', phone: '5551230013', password: 'Survey#B1B2' },
  /** Opens visit details: feedback, the survey service, the wheel and the vital signs. */
  detailsDonor: { email: 'details@veltra.example', donorID: 'VP414141', phone: '5551230041', password: 'Details#2026' },
  /** A deferral with neither code nor adverse flag: the home card opens the tips hub. */
  tipsDonor: { email: 'tips@veltra.example', donorID: 'VP444444', phone: '5551230044', password: 'Tips#2026' },
  /** Shown a splash page and asked to activate the account; the activation journey changes its record. */
  promptApplicant: { email: 'prompt@veltra.example', donorID: '', phone: '5551230014', password: 'Prompt#2026' },
  /** Takes the literacy check and the qualification checklist from the home card. */
  questionnaireApplicant: {
    email: 'questionnaires@veltra.example',
    donorID: '',
    phone: '5551230036',
    password: 'Quiz#2026',
  },
  /** No pre-screening step: the home card opens the health survey. */
  healthApplicant: { email: 'health@veltra.example', donorID: '', phone: '5551230037', password: 'Health#2026' },
  /** Offered the what's-new guide; shares the device's viewed marker with the second guide donor. */
  guideDonor: { email: 'guide@veltra.example', donorID: 'VP515151', phone: '5551230051', password: 'Guide#2026' },
  guideDonor2: { email: 'guide2@veltra.example', donorID: 'VP525252', phone: '5551230052', password: 'Guide#2027' },
} as const;
export type Who = keyof typeof ACCOUNTS;
export type Identifier = 'email' | 'donorID' | 'phone';

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
export const homeScreen = (page: Page) => page.getByTestId('home-screen');

/**
 * The landing screen's Login button, then the form on its phone tab: from a fresh start, or with
 * `fromLanding` from the landing screen already shown.
 */
export async function openLoginForm(page: Page, fromLanding = false): Promise<void> {
  if (!fromLanding) await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Phone Number, selected, Tab 1 of 2' })).toBeVisible();
}

/** Fills the form for one identifier (the form must be open) without sending it. */
export async function fillLogin(page: Page, who: Who, by: Identifier, password?: string): Promise<void> {
  const account = ACCOUNTS[who];
  if (by === 'phone') {
    await page.getByRole('button', { name: /^Phone Number, / }).click();
    await page.getByTestId('login-phone-input').fill(account.phone);
  } else {
    await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
    await page.getByTestId('login-identifier-input').fill(by === 'email' ? account.email : account.donorID);
  }
  await page.getByTestId('login-password-input').fill(password ?? account.password);
}

export const submitLogin = (page: Page) => page.getByTestId('login-submit').click();

/** Passes the once-per-installation biometric offer, if it shows, and waits for the home screen. */
export async function passBiometricOffer(page: Page): Promise<void> {
  const notNow = page.getByRole('button', { name: 'Not Now' });
  await expect(notNow.or(homeScreen(page))).toBeVisible();
  if (await notNow.isVisible()) await notNow.click();
  await expect(homeScreen(page)).toBeVisible();
}

/** A whole login to the home screen, from a fresh start or (`fromLanding`) the landing screen. */
export async function loginToHome(page: Page, who: Who, by: Identifier = 'email', fromLanding = false): Promise<void> {
  await openLoginForm(page, fromLanding);
  await fillLogin(page, who, by);
  await submitLogin(page);
  await passBiometricOffer(page);
}

/** Opens one of the four tabs from its navigation bar. */
export async function openTab(page: Page, name: 'Home' | 'News' | 'Location' | 'Rewards'): Promise<void> {
  const n = { Home: 1, News: 2, Location: 3, Rewards: 4 }[name];
  await page.getByRole('button', { name: new RegExp(`^(selected)?, ${name}, tab, ${n} of 4$`) }).click();
}

/**
 * Where a start ends: the home screen, or the landing screen, passing the expired-session alert on
 * the way (a spoilt reply may have cost the session). The alert waits for its button.
 */
export async function startLandsOn(page: Page): Promise<'home' | 'landing'> {
  const expired = page.getByRole('alertdialog', { name: 'Login Session Expired' });
  const landing = page.getByRole('button', { name: 'REGISTER HERE' });
  await expect(homeScreen(page).or(landing).or(expired)).toBeVisible({ timeout: 15_000 });
  if (await expired.isVisible()) {
    await expired.getByRole('button', { name: 'Confirm & Close' }).click();
    await expect(landing).toBeVisible();
    return 'landing';
  }
  return (await homeScreen(page).isVisible()) ? 'home' : 'landing';
}
