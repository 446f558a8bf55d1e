/*
 * Books, reads back and cancels visit reminders through the planning screens, once as a donor and
 * once as an applicant who changes centre. Each journey logs in, opens the screen by a deep link,
 * acts through the dialogs, and then checks both the calendar cells and the calls the development
 * server recorded. The day and slot returned by the booking helper carry through the rest of the
 * journey: they are expected in the requests and used to find the booked cell. Call counts show
 * when the plan is fetched again and when it is not.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { centreById } from '../devserver/fixtures/centres';
import { bookFirstFreeDay, calendar, showMonthOf, showMonthWith } from './helpers/calendar';
import { openLink } from './helpers/device';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// Visit reminders on the planning screens, opened by a deep link through the simulated device:
// booking, the device-calendar copy, reading a booked day back and cancelling it.

/** A picture for a person to look at, once the dialog's slide-in has finished. */
async function shot(page: Page, name: string) {
  await screenshot(page, name, 450);
}

/**
 * A cell's test ID starts with "day-" and ends with its state, such as "-booked" or "-rest".
 * Matching both ends leaves the date and whatever else lies between open.
 */
const bookedCells = (page: Page) => calendar(page).locator('[data-testid^="day-"][data-testid$="-booked"]');
/**
 * Looks at the latest call of an operation. The keys are returned as a list of their own because
 * toEqual on objects ignores key order; with no call yet, params is undefined and keys is empty.
 */
const paramOrder = async (dev: Dev, op: string) => {
  const calls = await dev.calls(op);
  const last = calls[calls.length - 1];
  return {
    params: last?.body.params as Record<string, unknown>,
    keys: Object.keys((last?.body.params as object) ?? {}),
  };
};

test('a donor books a reminder, copies it to the calendar, finds it again after a new login and cancels it', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Naming the fixture among the parameters is what makes Playwright set it up; its value is not
  // read in this test.
  void pageErrors;
  await loginToHome(page, 'donor');
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreen' });
  await expect(page.getByTestId('plan-visit-centre')).toHaveText('Veltra Plasma, Austin Congress');
  await expect(calendar(page)).toBeVisible();
  // The demo donor already holds reminders; their neighbours are rest days.
  await expect.poll(async () => (await dev.calls('visitReminder/getVisitReminders')).length).toBeGreaterThan(0);
  // The months are paged through only once loading has ended, as the search below relies on cells
  // that already show their state.
  await expect(page.getByTestId('planning-loading')).toHaveCount(0);
  await showMonthWith(page, bookedCells(page));
  await showMonthWith(page, calendar(page).locator('[data-testid$="-rest"]'));
  await shot(page, 'visits-calendar');

  const { day, slot } = await bookFirstFreeDay(page, 'Set A Visit Reminder');
  const dialog = page.getByRole('dialog', { name: 'Set A Visit Reminder' });
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await shot(page, 'visits-summary');
  // Goes back from the summary to the slots and picks the same slot again, so the booking checked
  // below must still carry it after the detour.
  await dialog.getByRole('button', { name: 'Edit' }).click();
  await expect(dialog.getByTestId('slot-list')).toBeVisible();
  await shot(page, 'visits-slots');
  await dialog.getByTestId(`slot-${slot}`).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('set-reminder-success-text')).toContainText(
    'Your visit reminder has been set, see you on ',
  );
  await shot(page, 'visits-success');
  const booking = await paramOrder(dev, 'visitReminder/bookVisitReminder');
  // Compared as a list, so the order of the parameters counts here; the check after it covers only
  // their values.
  expect(booking.keys).toEqual(['locationID', 'locationName', 'timeslot', 'date', 'timezone']);
  expect(booking.params).toEqual({
    locationID: 101,
    locationName: 'Austin Congress',
    timeslot: slot,
    date: day,
    timezone: -6,
  });
  // The opening hours must have been asked for the very day that was booked, at the same centre.
  const availability = await paramOrder(dev, 'location/getIsOpenV2');
  expect(availability.params).toEqual({ locationID: 101, date: day });

  await page.getByRole('button', { name: 'Save To Calendar' }).click();
  // The button goes away once the event is saved, so this dialog offers no second copy of it.
  await expect(page.getByRole('button', { name: 'Save To Calendar' })).toHaveCount(0);
  const events = await page.evaluate(
    () => (window as unknown as { __device: { calendarEvents: Record<string, unknown>[] } }).__device.calendarEvents,
  );
  expect(events).toHaveLength(1);
  // The date part is a short month and a two-digit day, as in "Veltra Plasma Visit Reminder - Mar,
  // 07".
  expect(events[0]?.title).toMatch(/^Veltra Plasma Visit Reminder - [A-Z][a-z]{2}, \d{2}$/);
  expect(events[0]?.location).toBe('Veltra Plasma, Austin Congress');
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('VELTRA_VR_')));
  expect(keys).toHaveLength(1);

  // Counted before closing, since the number of earlier fetches is not fixed. If it is 1 here,
  // closing must bring it to exactly 2, and reopening the screen later must leave it at 2.
  const fetchesBefore = (await dev.calls('visitReminder/getVisitReminders')).length;
  // The accessible name is just "Close"; the filter on the visible text picks the button that
  // shows the arrow.
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close ›' }).click();
  await expect.poll(async () => (await dev.calls('visitReminder/getVisitReminders')).length).toBe(fetchesBefore + 1);
  // A locator is looked up anew at each use, so this one still serves after the screen is reopened
  // and after the second login.
  const bookedCell = calendar(page).locator(`[data-testid^="day-${day}-"][data-testid$="-booked"]`);
  await expect(bookedCell).toBeVisible();

  // Reopened: the plan is not asked again and still shows the day.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreen' });
  await showMonthOf(page, day);
  await expect(bookedCell).toBeVisible();
  expect((await dev.calls('visitReminder/getVisitReminders')).length).toBe(fetchesBefore + 1);

  // No logout control exists yet: leave the session by clearing the device's storage, then log in again.
  await page.evaluate(() => {
    // With both storages emptied, the booked day seen after the next login cannot have been read
    // back from either of them.
    localStorage.clear();
    sessionStorage.clear();
  });
  await loginToHome(page, 'donor');
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreen' });
  await showMonthOf(page, day);
  await expect(bookedCell).toBeVisible();

  await bookedCell.click();
  const details = page.getByRole('dialog', { name: 'Your Visit Reminder' });
  await expect(details.getByRole('heading').or(details.getByText('Austin Congress', { exact: true }))).toBeVisible();
  await expect(details.getByText('Austin Congress', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Save To Calendar' })).toBeVisible();
  await shot(page, 'visits-details');
  // This button only opens a question; the request to cancel goes out after "Yes, Cancel".
  await details.getByRole('button', { name: "Can't Make It? Let us know" }).click();
  await expect(details.getByText('Are you sure you want to cancel your visit reminder?')).toBeVisible();
  await details.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByText('Your visit reminder has been cancelled.')).toBeVisible();
  const [cancel] = await dev.calls('visitReminder/cancelVisitReminder');
  // The test never learns the reminder's ID from the booking, so only its prefix is checked.
  expect(cancel?.body.params).toEqual({ appointmentID: expect.stringMatching(/^APT-/) });
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close ›' }).click();
  // Looks at this day alone, because the demo donor holds other reminders that must not affect the
  // result.
  await expect(calendar(page).locator(`[data-testid^="day-${day}-"][data-testid$="-booked"]`)).toHaveCount(0);
});

test('an applicant books at the chosen centre and meets the other-centre dialog when planning at another', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'applicant');
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreenPreDonor' });
  // No route centre: the centre of the planned visits.
  await expect(page.getByTestId('plan-visit-centre')).toHaveText('Veltra Plasma, Atlanta Piedmont');
  // The centre cannot be changed at this point; the control comes back at the end of the test,
  // after the reminders are deleted.
  await expect(page.getByTestId('plan-visit-change-centre')).toHaveCount(0);
  const { day } = await bookFirstFreeDay(page, 'Set A Visit Reminder');
  await page.getByRole('dialog', { name: 'Set A Visit Reminder' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('set-reminder-success-text')).toContainText('Your visit reminder has been set');
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close ›' }).click();
  await expect(calendar(page).locator(`[data-testid^="day-${day}-"][data-testid$="-booked"]`)).toBeVisible();
  expect((await paramOrder(dev, 'visitReminder/bookVisitReminder')).params).toMatchObject({ locationID: 104 });

  // Planning at another centre: the reminders held at the first must go.
  const other = centreById(105);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();
  // The link carries the whole centre record as a parameter, and that centre differs from the one
  // holding the reminders, which brings up the dialog.
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreenPreDonor', params: { location: other } });
  const dialog = page.getByRole('dialog', { name: 'Visit Reminder' });
  await expect(dialog).toContainText(
    'You have visit reminders in Veltra Plasma, Atlanta Piedmont. You need to cancel your previous visit reminder with Veltra Plasma, Atlanta Piedmont to continue.',
  );
  await shot(page, 'visits-other-centre');
  await dialog.getByRole('button', { name: 'Go Back' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // Going back must leave the reminders alone. The count is read once home is drawn, so the choice
  // has already been handled.
  expect(await dev.calls('visitReminder/deleteallvisitreminders')).toHaveLength(0);

  // The same link again: as nothing was deleted, the dialog has to return, this time to take its
  // other way out.
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreenPreDonor', params: { location: other } });
  await dialog.getByRole('button', { name: 'Cancel Visit Reminders' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('plan-visit-centre')).toHaveText('Veltra Plasma, Decatur');
  await expect(bookedCells(page)).toHaveCount(0);
  // One call clears all the reminders, rather than one call for each.
  expect(await dev.calls('visitReminder/deleteallvisitreminders')).toHaveLength(1);
  // Without reminders the centre can be changed again.
  await expect(page.getByTestId('plan-visit-change-centre')).toBeVisible();
});
