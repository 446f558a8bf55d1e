/*
 * Takes the applicant from the home card into the wizard twice, once with a slow poster reply and
 * on to a booked visit, once with a failed reply and a retry. In both tests dev.chaos is armed
 * between the login and the click on the card, so that it catches the poster request. The recorded
 * calls then tie what the screen shows to what was sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { bookFirstFreeDay, calendar } from './helpers/calendar';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The applicant's pre-registration wizard, opened from the pre-screening card of the home screen:
// its poster, the reminder step at the applicant's own centre and the booking of the first visit.

const wizard = (page: Page) => page.getByTestId('pre-registration-wizard');
const progressCalls = async (dev: Dev) => (await dev.calls('applicationFeedback/getPreRegProgress')).length;

/** A picture for a person to look at, once the page's slide-up has finished. */
async function shot(page: Page, name: string) {
  await screenshot(page, name, 450);
}

test("the pre-screening card opens the wizard at the reminder step with the applicant's centre, which books the first visit", async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'applicant');
  // The poster takes a moment, so the page's loading state can be seen.
  await dev.chaos({ next: 1, ops: ['applicationFeedback/getQuestionPoster'], kinds: ['slow'], slowMs: 1500 });
  // The delay is armed before this click, because the click is what starts the poster request it
  // has to catch.
  await page.getByTestId('prescreening-main-button').click();

  await expect(wizard(page)).toBeVisible();
  await expect(wizard(page).getByText('Pre-Registration', { exact: true })).toBeVisible();
  await expect(wizard(page).getByTestId('loading-overlay')).toBeVisible();
  // The wizard can't be closed while the poster loads; the same control closes it at the end of
  // the test.
  await expect(wizard(page).getByTestId('page-modal-control')).toBeDisabled();
  await shot(page, 'poster-loading');

  const step = wizard(page).getByTestId('visit-reminder-step');
  // The longer limit leaves room for the 1500 ms delay on top of the time the step itself needs to
  // appear.
  await expect(step).toBeVisible({ timeout: 10_000 });
  await expect(step.getByText('Veltra Plasma, Atlanta Piedmont')).toBeVisible();
  await expect(calendar(page)).toBeVisible();
  const [poster] = await dev.calls('applicationFeedback/getQuestionPoster');
  expect(poster?.body.params).toEqual({ lang: 'en', posterType: 'pre-registration' });
  expect(poster?.headers.authorization).toBeTruthy();
  await shot(page, 'reminder-step');

  // Counted before the booking, so the poll further down can show that progress was fetched again
  // after it.
  const before = await progressCalls(dev);
  // The helper picks the day and slot at run time and returns them, so the recorded booking can be
  // compared with that choice instead of a fixed date.
  const { day, slot } = await bookFirstFreeDay(page, 'Set an Initial Appointment');
  const dialog = page.getByRole('dialog', { name: 'Set an Initial Appointment' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByTestId('initial-appointment-success-text')).toContainText(
    'Your visit reminder has been set',
  );
  await shot(page, 'booked-dialog');
  const [booking] = await dev.calls('visitReminder/bookVisitReminder');
  expect(booking?.body.params).toEqual(expect.objectContaining({ locationID: 104, timeslot: slot, date: day }));

  await dialog.getByRole('button', { name: 'Close' }).click();
  // The wizard moves on to the confirm step, which shows the visit just booked.
  await expect(wizard(page).getByTestId('wizard-at-confirmAppointment')).toBeVisible();
  await expect(step).toHaveCount(0);
  await expect(wizard(page).getByTestId('appointment-card')).toBeVisible();
  // Polled, because the confirm step can be on screen before the new progress request is recorded.
  await expect.poll(() => progressCalls(dev)).toBeGreaterThan(before);
  await shot(page, 'booked');

  await wizard(page).getByTestId('page-modal-control').click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a poster that cannot be loaded shows the error view, whose retry brings the step', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'applicant');
  // With next: 1 just the first poster request fails, so the retry below gets a normal reply.
  await dev.chaos({ next: 1, ops: ['applicationFeedback/getQuestionPoster'], kinds: ['badStatus'] });
  await page.getByTestId('prescreening-main-button').click();

  const error = wizard(page).getByTestId('wizard-error');
  await expect(error).toBeVisible();
  await expect(error.getByText(/^Service Unavailable\. Please check your network connection/)).toBeVisible();
  await shot(page, 'poster-error');
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(wizard(page).getByTestId('visit-reminder-step')).toBeVisible();
  // The failed request is recorded as well: one failure plus one retry makes 2, and an automatic
  // retry in between would make it 3.
  expect(await dev.calls('applicationFeedback/getQuestionPoster')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
