/*
 * Checks the Location tab from two sides: on the page, through test ids and accessible names, and
 * in the first two tests also at the server, through the calls and account state that `dev`
 * exposes. Each test logs in, opens the tab and only then uses the row and heart locators, which
 * look inside the location screen. The two groups differ in the geolocation permission: with it
 * the nearby list is searched by coordinates, without it the tab asks for a typed search. The
 * centre ids are fixed and lean on the accounts' starting data, where the donor has 101 saved and
 * the applicant 104.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The Location tab against the stand-in server: the saved and nearby lists, the search dialog by ZIP
// code and by name, saving and removing a centre, and a second user on the same browser.

const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/**
 * The exact name includes the tab's position, so adding or moving a tab breaks this click. Waiting
 * for the screen here lets callers use its locators straight away.
 */
async function openLocationTab(page: Page) {
  await page.getByRole('button', { name: ', Location, tab, 3 of 4', exact: true }).click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
}

const screenOf = (page: Page) => page.getByTestId('location-screen');
/**
 * Looking inside the screen keeps an element with the same test id elsewhere on the page from
 * matching, which Playwright would refuse as ambiguous.
 */
const row = (page: Page, id: number) => screenOf(page).getByTestId(`centre-row-${id}`);
const heart = (page: Page, id: number) => screenOf(page).getByTestId(`centre-heart-${id}`);
/**
 * Reads the list the server holds, independent of what the page shows. The path is appended
 * directly, so `dev.url` has to end in a slash. An unknown account gives undefined, which fails a
 * comparison with a list.
 */
const savedIds = async (dev: Dev, accountId: string) => {
  const res = await fetch(`${dev.url}__dev/state`);
  const state = (await res.json()) as { accounts: { id: string; donor: { savedLocations: number[] } }[] };
  return state.accounts.find((account) => account.id === accountId)?.donor.savedLocations;
};

test.describe('with the browser position in Austin', () => {
  // Both settings are needed: the position is what the browser reports, the permission lets the
  // page read it.
  test.use({ geolocation: AUSTIN, permissions: ['geolocation'] });

  test('the donor sees the saved and nearby centres, searches by ZIP code and by name', async ({
    page,
    dev,
    pageErrors,
  }) => {
    // Naming a fixture in the parameters is enough for Playwright to set it up; this statement
    // only marks the value as used.
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocationTab(page);
    await expect(screenOf(page).getByRole('heading', { name: 'Location' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favorites, selected, Tab 1 of 2' })).toBeVisible();
    await expect(row(page, 101)).toBeVisible();
    await expect(row(page, 101).getByText('Veltra Plasma, Austin Congress')).toBeVisible();
    await expect(row(page, 101).getByText('1201 S Congress Ave, Austin, TX, 78704 ›')).toBeVisible();
    await expect(row(page, 101).getByText('512-441-0101 ›')).toBeVisible();
    // The heart's label names what a tap would do, so this text means the centre is saved at
    // present.
    await expect(heart(page, 101)).toHaveAttribute('aria-label', 'Remove Saved Location');
    // The request may be logged after the row's checks, hence the poll. It passes once the log
    // holds exactly one request, for the single saved id.
    await expect
      .poll(async () => (await dev.calls('location/bylocationids')).map((c) => c.body.params))
      .toEqual([{ locationids: [101] }]);
    // Looser than the check above, because other components may report their mount too and the
    // params may carry further fields.
    await expect
      .poll(async () => (await dev.calls('analytics/componentMount')).map((c) => c.body.params))
      .toContainEqual(expect.objectContaining({ mountedComponent: 'location-screen' }));
    await screenshot(page, 'centres-saved');

    // The nearby list was searched at mount, from the account-steps endpoint without a token.
    await page.getByRole('button', { name: 'Nearby, Not Selected, Tab 2 of 2' }).click();
    await expect(screenOf(page).getByTestId('nearby-list')).toBeVisible();
    // The distance is calculated, so the pattern takes a whole or decimal number, such as 7 or
    // 6.4, while the address has to match exactly.
    await expect(
      row(page, 102).getByText(/^\d+(\.\d+)? miles \| 8820 N Lamar Blvd, Austin, TX, 78753 ›$/),
    ).toBeVisible();
    const nearby = await dev.calls('location/searchNear');
    // One search comes from the mount and one from choosing Nearby. The first entry is therefore
    // the one made at mount, which the next checks examine.
    expect(nearby.length).toBeGreaterThanOrEqual(2);
    expect(nearby[0]?.body.params).toEqual({
      searchParam: { lat: AUSTIN.latitude, lng: AUSTIN.longitude },
      searchType: 'coordinate',
    });
    // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(nearby[0]?.body.params as object)).toEqual(['searchParam', 'searchType']);
    expect(nearby[0]?.headers.authorization).toBeUndefined();
    await screenshot(page, 'centres-nearby');

    // The phone and the address hand off to the device.
    await row(page, 102).getByTestId('centre-phone-102').click();
    await row(page, 102).getByTestId('centre-navigate-102').click();
    // The record lives on the page's own window, so it is read inside the browser and returned as
    // plain data.
    const device = await page.evaluate(() => {
      const d = (window as unknown as { __device: { dialledNumbers: string[]; openedUrls: string[] } }).__device;
      return { dialled: d.dialledNumbers, opened: d.openedUrls };
    });
    // The number is dialled as bare digits, without the dashes a row displays, and exactly once.
    // The address check only needs its URL among those opened; %2C is the encoded comma between
    // latitude and longitude.
    expect(device.dialled).toEqual(['5124410102']);
    expect(device.opened).toContain('https://www.google.com/maps/search/?api=1&query=30.3581%2C-97.6968');

    // The search dialog: by ZIP code, then by name.
    await screenOf(page).getByRole('button', { name: 'Search Location' }).click();
    const dialog = page.getByTestId('center-search-modal');
    const field = dialog.getByTestId('center-search-field-input');
    await field.fill('30324');
    await expect(dialog.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont' })).toBeVisible();
    await expect(dialog.getByText('1544 Piedmont Ave NE,')).toBeVisible();
    await expect(dialog.getByText('Atlanta, GA, 30324')).toBeVisible();
    await screenshot(page, 'centres-search');
    await field.fill('Round Rock');
    await expect(dialog.getByRole('button', { name: 'Veltra Plasma, Round Rock' })).toBeVisible();
    // The new results replace the earlier ones instead of being added below them.
    await expect(dialog.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont' })).toHaveCount(0);
    // Coordinate searches use the same endpoint, so they are dropped to leave only what was typed.
    const typed = (await dev.calls('location/searchNear')).filter((c) => {
      const params = c.body.params as { searchType: string };
      return params.searchType !== 'coordinate';
    });
    // `fill` sets the whole text in one step, so each term gives one request and no partial ones.
    // Five digits go out as a zipcode search, a name as a string search. The check stands before
    // the later fills, which could lengthen the list.
    expect(typed.map((c) => c.body.params)).toEqual([
      { searchType: 'zipcode', searchParam: '30324' },
      { searchType: 'string', searchParam: 'Round Rock' },
    ]);
    // Two different failures follow: text the dialog turns down with its own message, then a term
    // in the form of a ZIP code whose search ends as unavailable.
    await field.fill('Café!');
    await expect(dialog.getByText('Please enter a valid center name or address')).toBeVisible();
    await field.fill('00000');
    await expect(dialog.getByText('Service Unavailable')).toBeVisible();
    // A tapped result closes the dialog and opens the centre's screen.
    await field.fill('Round Rock');
    await dialog.getByRole('button', { name: 'Veltra Plasma, Round Rock' }).click();
    await expect(page.getByTestId('center-search-modal')).toHaveCount(0);
    await expect(page.getByTestId('plasma-center-screen').getByTestId('centre-name')).toHaveText(
      'Veltra Plasma, Round Rock',
    );
  });

  test('the donor saves a centre, finds it saved after a reload, and removes it', async ({ page, dev, pageErrors }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocationTab(page);
    await page.getByRole('button', { name: 'Nearby, Not Selected, Tab 2 of 2' }).click();
    await expect(row(page, 103)).toBeVisible();
    await expect(heart(page, 103)).toHaveAttribute('aria-label', 'Save Plasma Center');
    await heart(page, 103).click();
    await expect(
      page.getByText('will be added to your saved locations, Are you sure you want to continue?'),
    ).toBeVisible();
    // Let the dialog's entrance finish before taking the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'centres-save-dialog');
    await page.getByRole('button', { name: 'Yes, Continue' }).click();
    await expect(page.getByText('has been added to your saved location.')).toBeVisible();
    // No poll is needed, since the success text already shows that the save was answered. With no
    // call logged, `save` is undefined and the next check fails.
    const [save] = await dev.calls('authentication/donorSaveLocation');
    expect(save?.body.params).toEqual({ locationID: 103 });
    expect(save?.headers.authorization).toBeTruthy();
    await page.getByRole('button', { name: 'Confirm & Close' }).click();
    await expect(heart(page, 103)).toHaveAttribute('aria-label', 'Remove Saved Location');
    // Array comparison respects order: the new id comes after the one already saved.
    expect(await savedIds(dev, 'donor-1')).toEqual([101, 103]);

    // A new run restores the session; the saved list comes from the server.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openLocationTab(page);
    // Nearby isn't chosen after the reload, so this row stands in the Favorites list and shows
    // that the save outlived the page.
    await expect(row(page, 103)).toBeVisible();
    await expect(heart(page, 103)).toHaveAttribute('aria-label', 'Remove Saved Location');

    await heart(page, 103).click();
    await expect(
      page.getByText('will be removed from your saved locations, Are you sure you want to continue?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await expect(page.getByText('has been removed from your saved location.')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm & Close' }).click();
    // In the Favorites list a removed centre loses its whole row; 101 staying shows that only the
    // chosen one went.
    await expect(row(page, 103)).toHaveCount(0);
    await expect(row(page, 101)).toBeVisible();
    expect(await savedIds(dev, 'donor-1')).toEqual([101]);
  });

  test('after the donor, the applicant on the same browser sees only their own centres', async ({
    page,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocationTab(page);
    await expect(row(page, 101)).toBeVisible();
    // No logout control exists yet in the app: leave the session by clearing the device's storage.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await loginToHome(page, 'applicant');
    await openLocationTab(page);
    await expect(row(page, 104)).toBeVisible();
    await expect(heart(page, 104)).toHaveAttribute('aria-label', 'Remove Saved Location');
    // Checked after the applicant's own row has appeared; before the list had loaded, the donor's
    // row would be absent anyway and the check would prove nothing.
    await expect(row(page, 101)).toHaveCount(0);
  });
});

test.describe('with location access refused', () => {
  // An empty list grants nothing, so the app cannot read a position.
  test.use({ permissions: [] });

  test('the Nearby tab asks for a search instead, and the dialog still searches by typing', async ({
    page,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocationTab(page);
    await page.getByRole('button', { name: 'Nearby, Not Selected, Tab 2 of 2' }).click();
    await expect(screenOf(page).getByText('Enter zipcode or center name to start searching')).toBeVisible();
    await expect(
      screenOf(page).getByText(
        'Alternatively, please grant us access to your location so we can search the most suitable center for you',
      ),
    ).toBeVisible();
    // A browser has no settings page to send the user to.
    await expect(screenOf(page).getByRole('button', { name: 'enable now' })).toHaveCount(0);
    await screenshot(page, 'centres-refused');

    await screenOf(page).getByRole('button', { name: 'Search Location' }).click();
    const dialog = page.getByTestId('center-search-modal');
    await expect(dialog.getByTestId('enable-location')).toBeVisible();
    await dialog.getByTestId('center-search-field-input').fill('Tampa');
    await expect(dialog.getByRole('button', { name: 'Veltra Plasma, Tampa Fowler' })).toBeVisible();
    // The prompt gives way once a typed search has results, so the result is awaited first.
    await expect(dialog.getByTestId('enable-location')).toHaveCount(0);
  });
});
