// The screens the journeys reach, for the accessibility report. Each opens its screen from a fresh
// start of the app (and a fresh stand-in state); a screen that cannot be reached is reported as such.

const settle = (page) => page.waitForTimeout(1200);

async function openLogin(page) {
  // The exact match keeps out longer names that merely contain "Login", which would make the click
  // ambiguous.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).waitFor();
}

/**
 * Resolves only after the "Not Now" prompt has come up and been dismissed. If the prompt stays
 * away for 10 s, waitFor throws and the visit counts as not reached, even if the home is showing.
 */
async function logIn(page, email, password) {
  await openLogin(page);
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
  const notNow = page.getByRole('button', { name: 'Not Now' });
  await notNow.waitFor({ timeout: 10000 });
  await notNow.click();
  // Waiting for the tab bar lets callers press a tab straight away.
  await page.getByRole('button', { name: /Home, tab, 1 of 4/ }).waitFor();
}

const donor = (page) => logIn(page, 'donor@veltra.example', 'Donor#2026');
const applicant = (page) => logIn(page, 'applicant@veltra.example', 'Applicant#2026');
/**
 * The label goes unescaped into an unanchored pattern: "Rewards" gives /Rewards, tab/, which
 * matches whatever position text follows.
 */
const tab = (page, label) => page.getByRole('button', { name: new RegExp(`${label}, tab`) }).click();

/**
 * In the one-line visits the comma expression returns settle's promise, so awaiting open includes
 * the final 1.2 s pause.
 */
export const screenVisits = [
  { name: 'landing', open: settle },
  { name: 'login', open: async (page) => (await openLogin(page), settle(page)) },
  {
    name: 'registration (contact step)',
    open: async (page) => {
      await page.getByText('REGISTER HERE').click();
      await page.getByRole('button', { name: 'No' }).click();
      await settle(page);
    },
  },
  { name: 'home (donor)', open: async (page) => (await donor(page), settle(page)) },
  { name: 'home (applicant)', open: async (page) => (await applicant(page), settle(page)) },
  { name: 'location (donor)', open: async (page) => (await donor(page), await tab(page, 'Location'), settle(page)) },
  { name: 'rewards (donor)', open: async (page) => (await donor(page), await tab(page, 'Rewards'), settle(page)) },
  {
    name: 'rewards (applicant)',
    open: async (page) => (await applicant(page), await tab(page, 'Rewards'), settle(page)),
  },
  {
    name: 'points history',
    open: async (page) => {
      await donor(page);
      await tab(page, 'Rewards');
      // Several buttons may match this name; first() avoids Playwright's strict-mode error by
      // taking the earliest in the document.
      await page.getByRole('button', { name: 'Points history' }).first().click();
      await settle(page);
    },
  },
];
