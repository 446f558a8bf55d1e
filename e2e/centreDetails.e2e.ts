/*
 * Walks through the Location tab and the two screens reached from it, with the device placed in
 * Austin for every test. The helpers return fresh locators or read state from outside the visible
 * page: `device` from the window's record of opened links and dialled numbers, `savedIds` from the
 * server. Expected values hang together through the centre ids: 101 is Austin Congress, 103 Round
 * Rock and 104 Atlanta Piedmont, and slots, news and requests are checked against them. Where a
 * request can arrive later than the screen, the recorded calls are polled.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { openLink } from './helpers/device';
import { loginToHome, openTab } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The centres map of the Location tab, the centre detail screen (opened from a row and from the
// search result) and the best-times screen opened by a deep link, against the stand-in server.

const AUSTIN = { latitude: 30.27, longitude: -97.74 };

const locationScreen = (page: Page) => page.getByTestId('location-screen');
const detail = (page: Page) => page.getByTestId('plasma-center-screen');
const device = (page: Page) =>
  page.evaluate(() => (window as unknown as { __device: { openedUrls: string[]; dialledNumbers: string[] } }).__device);
/**
 * Asks the server for its state directly from the test process, so it shows what was really stored
 * and not what the page believes. The address is joined without a separator, so `dev.url` must end
 * in a slash. If the account is not found the result is undefined, which fails the comparison.
 */
const savedIds = async (dev: Dev) => {
  const res = await fetch(`${dev.url}__dev/state`);
  const state = (await res.json()) as { accounts: { id: string; donor: { savedLocations: number[] } }[] };
  return state.accounts.find((account) => account.id === 'donor-centres')?.donor.savedLocations;
};

// Applies to every test in this file: the browser context reports this position and the permission
// is already granted, so no prompt gets in the way.
test.use({ geolocation: AUSTIN, permissions: ['geolocation'] });

test('the map, a centre from a row and from the search, its best times, the heart and planning', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'centresDonor');
  await openTab(page, 'Location');
  const map = locationScreen(page).getByTestId('centres-map-view');
  await expect(map).toBeVisible();
  // Opened on the last-donation centre; its pin and the saved one are marked, a pin without coordinates is not drawn.
  await expect(map.getByRole('button', { name: 'Veltra Plasma, Austin Congress', exact: true })).toBeVisible();
  await expect(map.getByRole('button', { name: 'Veltra Plasma, Austin North Lamar', exact: true })).toBeVisible();
  await expect(map.getByTestId('map-pin-199')).toHaveCount(0);
  const coords = await dev.calls('location/getLocationCoords');
  // The length check comes first so that the `coords[0]!` below is sure to have an entry. It also
  // proves that the coordinates were fetched only once.
  expect(coords).toHaveLength(1);
  // Tests for the key itself: the request must have no `params` at all, which is stricter than an
  // undefined or empty value.
  expect('params' in coords[0]!.body).toBe(false);
  await expect(map.getByTestId('map-device-marker')).toBeVisible();
  await locationScreen(page).getByRole('button', { name: 'My Current Location' }).click();
  // The map's label carries the position with four decimals, so 30.27 and -97.74 must read
  // `30.2700,-97.7400` once the map has moved to the device.
  await expect(map).toHaveAttribute('aria-label', '30.2700,-97.7400');
  await screenshot(page, 'centres-map');

  // A row opens the centre.
  await locationScreen(page).getByTestId('centre-name-101').click();
  const screen = detail(page);
  await expect(screen.getByTestId('centre-name')).toHaveText('Veltra Plasma, Austin Congress');
  await expect(screen.getByText('1201 S Congress Ave, Austin, TX, 78704 ›')).toBeVisible();
  await expect(screen.getByText('Mon - Fri 7am - 7pm')).toBeVisible();
  await expect(screen.getByText('512-441-0101 ›')).toBeVisible();
  await expect(screen.getByTestId('centre-news')).toContainText('Holiday hours');
  // The full list is compared, so news is requested once and for this centre only. The arrival
  // patterns below are merely required to include this centre, which leaves room for other calls.
  expect((await dev.calls('location/getNewsAndEvents')).map((c) => c.body.params)).toEqual([{ locationID: 101 }]);
  await screenshot(page, 'centre-detail-top');

  // The best times of this centre, opening on Sunday (closed there).
  await expect(screen.getByRole('button', { name: /^Sunday, button, selected$/ })).toBeVisible();
  expect((await dev.calls('location/getArrivalPatterns')).map((c) => c.body.params)).toContainEqual({
    locationID: 101,
  });
  await screen.getByRole('button', { name: /^Monday, button, Not Selected$/ }).click();
  await expect(screen.getByText('Average Waiting Times')).toBeVisible();
  await expect(screen.getByText('7:00am', { exact: true })).toBeVisible();
  await expect(screen.getByText('7:00pm', { exact: true })).toBeVisible();
  // Slots stay within the opening hours shown above, 7am to 7pm on weekdays, so both ends are
  // present and the half hour before opening is not.
  await expect(screen.getByText('6:30am', { exact: true })).toHaveCount(0);
  // A day without data replaces the slots with a message, though the opening hours cover it.
  await screen.getByRole('button', { name: /^Thursday, button/ }).click();
  await expect(
    screen.getByText('Best times is not available for this day, we apologize for any inconvenience'),
  ).toBeVisible();
  await screenshot(page, 'centre-detail-best-times');

  // The heart: the last-donation centre is removed and the heart empties.
  await expect(screen.getByTestId('centre-heart')).toHaveAttribute('aria-label', 'Remove Saved Location');
  await screen.getByTestId('centre-heart').click();
  const dialog = page.getByTestId('centre-dialog');
  // Each change of the heart takes two steps in the same dialog, a question and then an
  // acknowledgement. Both must be clicked before the heart is checked or pressed again.
  await dialog.getByRole('button', { name: 'Yes, Delete' }).click();
  await dialog.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(screen.getByTestId('centre-heart')).toHaveAttribute('aria-label', 'Save Plasma Center');
  await screen.getByTestId('centre-heart').click();
  await dialog.getByRole('button', { name: 'Yes, Continue' }).click();
  await dialog.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(screen.getByTestId('centre-heart')).toHaveAttribute('aria-label', 'Remove Saved Location');
  // Order matters here: 101 was removed and then saved again, so it now stands behind 102. The
  // heart's label alone would not show that the server kept the change.
  expect(await savedIds(dev)).toEqual([102, 101]);

  // Directions from the device position, then planning.
  await screen.getByRole('button', { name: 'Get directions' }).click();
  // The origin is the position given to the browser at the top of the file, with its comma encoded
  // as `%2C`. Unlike the map's label, the numbers are not padded to four decimals.
  expect((await device(page)).openedUrls).toContain(
    'https://www.google.com/maps/dir/?api=1&origin=30.27%2C-97.74&destination=30.2525%2C-97.7497&travelmode=driving',
  );
  await screenshot(page, 'centre-detail-map');
  await screen.getByRole('button', { name: 'Plan your next visit' }).click();
  await expect(page.getByTestId('plan-visit-screen')).toBeVisible();
});

test('a centre from the search result, without a news item; back to the tab', async ({ page, dev, pageErrors }) => {
  void pageErrors;
  await loginToHome(page, 'centresDonor');
  await openTab(page, 'Location');
  await locationScreen(page).getByRole('button', { name: 'Search Location' }).click();
  const chooser = page.getByTestId('center-search-modal');
  await chooser.getByTestId('center-search-field-input').fill('Round Rock');
  await chooser.getByRole('button', { name: 'Veltra Plasma, Round Rock' }).click();
  const screen = detail(page);
  await expect(screen.getByTestId('centre-name')).toHaveText('Veltra Plasma, Round Rock');
  await expect(screen.getByText('Mon - Fri 7am - 6:30 pm')).toBeVisible();
  await expect(screen.getByTestId('centre-heart')).toHaveAttribute('aria-label', 'Save Plasma Center');
  // Waits until the news has been asked for. Without this, the zero count on the next line could
  // pass simply because the request had not started.
  await expect.poll(async () => (await dev.calls('location/getNewsAndEvents')).length).toBe(1);
  await expect(screen.getByTestId('centre-news')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(
    page.getByText(
      'Services list the resources and benefits that are available in this Center. Services may vary between Centers.',
    ),
  ).toBeVisible();
  await page.getByTestId('tooltip').click();
  await screen.getByTestId('centre-phone').click();
  // The number is dialled as bare digits, while the detail screen prints numbers with dashes, as
  // in `512-441-0101` in the test above.
  expect((await device(page)).dialledNumbers).toEqual(['5124410103']);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(locationScreen(page)).toBeVisible();
});

test('a donor opens best times by link, chooses a weekday and goes on to plan a visit', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'centresDonor');
  await openLink(page, { gototab: 'location', gotoscreen: 'BestTimesScreen' });
  const screen = page.getByTestId('best-times-screen');
  // The donor's last-donation centre, fixed; no slots and no planning until a weekday is chosen.
  await expect(screen.getByTestId('best-times-centre')).toHaveText('Veltra Plasma, Austin Congress');
  // Sunday is disabled and not selected here, whereas the centre's detail screen opens with Sunday
  // selected.
  await expect(screen.getByRole('button', { name: /^Sunday, button, Not Selected$/ })).toBeDisabled();
  await expect(screen.getByText('Average Waiting Times')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Let us know' })).toHaveCount(0);
  await screen.getByRole('button', { name: /^Tuesday, button, Not Selected$/ }).click();
  await expect(screen.getByRole('button', { name: /^Tuesday, button, selected$/ })).toBeVisible();
  await expect(screen.getByText('7:00am', { exact: true })).toBeVisible();
  // The report of the mounted screen is sent independently of what is visible, so it is polled
  // for. Only the component name has to match, and reports from other screens may be in the list
  // as well.
  await expect
    .poll(async () => (await dev.calls('analytics/componentMount')).map((c) => c.body.params))
    .toContainEqual(expect.objectContaining({ mountedComponent: 'best-times-screen' }));
  await screenshot(page, 'best-times-donor');
  await screen.getByRole('button', { name: 'Let us know' }).click();
  await expect(page.getByTestId('plan-visit-screen')).toBeVisible();
});

test('an applicant opens best times by link and picks another centre in the chooser', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'applicant');
  await openLink(page, { gototab: 'location', gotoscreen: 'BestTimesScreen' });
  const screen = page.getByTestId('best-times-screen');
  // The centre of the first planned visit, which the applicant may change.
  const link = screen.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont', exact: true });
  await expect(link).toBeVisible();
  await screen.getByRole('button', { name: /^Veltra Plasma, Atlanta Piedmont/ }).click();
  const chooser = page.getByTestId('center-search-modal');
  await chooser.getByTestId('center-search-field-input').fill('Round Rock');
  await chooser.getByRole('button', { name: 'Veltra Plasma, Round Rock' }).click();
  await expect(chooser).toHaveCount(0);
  // Still a link: an applicant with planned visits may change the centre again.
  await expect(screen.getByTestId('best-times-centre')).toHaveText('Veltra Plasma, Round Rock ›');
  // Exactly two requests in this order: 104 for the centre the screen opened with, then 103 for
  // the one chosen. A repeated load of either would fail.
  await expect
    .poll(async () => (await dev.calls('location/getArrivalPatterns')).map((c) => c.body.params))
    .toEqual([{ locationID: 104 }, { locationID: 103 }]);
  await screen.getByRole('button', { name: /^Monday, button, Not Selected$/ }).click();
  // Round Rock closes at 6:30 pm, so its last slot is 6:30pm and the 7:00pm known from Austin
  // Congress must be absent. This shows that the slots follow the newly chosen centre.
  await expect(screen.getByText('6:30pm', { exact: true })).toBeVisible();
  await expect(screen.getByText('7:00pm', { exact: true })).toHaveCount(0);
  // Applicants are not offered the donor's planning note.
  await expect(screen.getByRole('button', { name: 'Let us know' })).toHaveCount(0);
  await screenshot(page, 'best-times-applicant');
});

test('a link naming only a centre id opens its screen after loading it', async ({ page, dev, pageErrors }) => {
  void pageErrors;
  await loginToHome(page, 'centresDonor');
  // The link carries nothing but the id, so the name and address checked below have to come from
  // the `singleLocation` request.
  await openLink(page, { gototab: 'location', gotoscreen: 'PlasmaCenterScreen', params: { locationID: 104 } });
  const screen = detail(page);
  await expect(screen.getByTestId('centre-name')).toHaveText('Veltra Plasma, Atlanta Piedmont');
  // no distance on a record loaded by id
  await expect(screen.getByText('1544 Piedmont Ave NE, Atlanta, GA, 30324 ›')).toBeVisible();
  expect((await dev.calls('location/singleLocation')).map((c) => c.body.params)).toContainEqual({ locationID: 104 });
  await expect(screen.getByTestId('centre-news')).toContainText('New donor bonus');
});
