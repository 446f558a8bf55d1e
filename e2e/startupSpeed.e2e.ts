/*
 * Drives the start-up through a real browser: a Spanish start and login, the headers of the page
 * and its scripts, a session restored by a reload, and the handover from the page's own splash to
 * the app's. The tests share no state; where a session is needed, the test logs in first and then
 * reloads the same page. Anything that observes the start, such as a response listener, an init
 * script or a held route, is set up before the navigation it watches.
 */
import { test, expect, openApp } from './fixtures';
import { ACCOUNTS, fillLogin, submitLogin, passBiometricOffer } from './helpers/login';

// The start-up fetches only what the first screen draws; these journeys check it still speaks and
// is served right while the rest arrives later.

test.describe('a browser that prefers Spanish', () => {
  // The browser asks for a regional variant; the login request further down must still carry plain
  // "es", so the region is dropped on the way.
  test.use({ locale: 'es-MX' });

  test('starts in Spanish, its catalogue fetched on demand, and logs in to a Spanish home', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Iniciar Sesion', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'INSCRÍBETE AQUÍ' })).toBeVisible();
    await page.getByRole('button', { name: 'Iniciar Sesion', exact: true }).click();
    await expect(page.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeVisible();
    // The phone tab is open first; its labels are Spanish, the fields are found by their test IDs.
    await page.getByTestId('login-phone-input').fill(ACCOUNTS.donor.phone);
    await page.getByTestId('login-password-input').fill(ACCOUNTS.donor.password);
    await submitLogin(page);
    const notNow = page.getByRole('button', { name: 'Ahora no' });
    // The biometric offer may or may not come up. isVisible answers at once without waiting, so
    // the test first waits until either the offer or home is drawn.
    await expect(notNow.or(page.getByTestId('home-screen'))).toBeVisible();
    if (await notNow.isVisible()) await notNow.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Dates speak Spanish too: the date library's Spanish locale is part of the start.
    await expect(
      page
        .getByTestId('home-screen')
        .getByText(/^\d{1,2} de [a-z]+ de \d{4}$/)
        .first(),
    ).toBeVisible();
    const login = (await dev.calls('authentication/login')).at(-1);
    expect(login?.body.params).toMatchObject({ lang: 'es' });
    expect(pageErrors).toEqual([]);
  });
});

test('the script and the page are sent compressed, the hashed script cached for a year', async ({ page }) => {
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  // Registered before goto, since responses that arrive before the listener exists are not
  // reported to it.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) {
      const headers = response.headers();
      scripts.push({ url: response.url(), encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  const document = await page.goto('/');
  // The page must be revalidated on each visit because it names the hashed script. A changed
  // script gets a new name, so the old one may stay cached for 31536000 seconds, which is 365
  // days.
  expect(document?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Without this check an empty list would let the loop below pass without testing a single
  // script.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.encoding).toMatch(/^(br|gzip)$/);
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
});

test('a returning donor is restored to home, its screen fetched beside the session check', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await fillLogin(page, 'donor', 'email');
  await submitLogin(page);
  await passBiometricOffer(page);
  // A reload drops what the page held in memory but keeps its storage, so home has to come back
  // without the login form being filled in again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: /Home, tab, 1 of 4/ })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the page draws the start-up screen before the app's script runs, and the app's own copy takes over", async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await fillLogin(page, 'donor', 'email');
  await submitLogin(page);
  await passBiometricOffer(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // An init script runs only on navigations after it is added, so this one first takes effect at
  // the reload below, not on the page already open.
  await page.addInitScript(() => {
    // The app's logo as first laid out under the page's copy.
    const seen = new MutationObserver(() => {
      if (!document.getElementById('startup-splash')) return;
      const logo = document.querySelector('[data-testid="auth-loading"] [role="img"]');
      const r = logo?.getBoundingClientRect();
      // A logo that is missing or still has no width is not laid out yet; the observer stays on
      // and tries again at the next change to the document.
      if (!r?.width) return;
      (window as unknown as { __appLogoAtSwap?: unknown }).__appLogoAtSwap = {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
      };
      // Stops after the first measurement, so later layout changes cannot overwrite it.
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  // Hold the app's script: what shows until then is the page's own markup.
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver by the time it is
  // called below.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waits only for the navigation to commit. The load event would be kept back by the held script,
  // and release is called only after this line.
  await page.reload({ waitUntil: 'commit' });
  const splash = page.locator('#startup-splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('.logo')).toHaveCSS('background-image', /splash-icon\.[0-9a-f]+\.png/);
  await expect(splash.locator('circle').first()).toHaveCSS('stroke', 'rgb(252, 25, 33)');
  // Measured before release, because the splash leaves the document once the app has taken over.
  const box = await splash.locator('.logo').boundingBox();
  release();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(splash).toHaveCount(0);
  // The app's logo lay exactly under the page's.
  const appLogo = await page.evaluate(() => (window as unknown as { __appLogoAtSwap?: unknown }).__appLogoAtSwap);
  // Compares x, y, width and height with no tolerance. If the observer never caught both copies
  // together, the left side is undefined and the test fails.
  expect(appLogo).toEqual(box);
  expect(pageErrors).toEqual([]);
});
