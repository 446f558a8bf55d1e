import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { calendar, openFreeDay } from '../helpers/calendar';
import { homeScreen, loginToHome } from '../helpers/login';

// The pre-registration wizard's reminder step while the server misbehaves: the poster, the step's own
// reminder list, the day's availability and the booking each end in their error view with the
// wizard kept on the step, and the first visit is still booked once the server answers.

const wizard = (page: Page) => page.getByTestId('pre-registration-wizard');
const step = (page: Page) => wizard(page).getByTestId('visit-reminder-step');
const DIALOG_TITLE = 'Set an Initial Appointment';
const dialog = (page: Page) => page.getByRole('dialog', { name: DIALOG_TITLE });

const POSTER = 'applicationFeedback/getQuestionPoster';
const REMINDERS = 'visitReminder/getVisitReminders';

for (const seed of chaos.chaosSeeds()) {
  test(`the wizard's reminder step meets every fault on the way and still books the first visit (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    test.setTimeout(120_000);
    await loginToHome(page, 'applicant');
    await chaos.quietServer(dev);
    const failing = chaos.faultOrder(seed).filter((kind) => kind !== 'slow');

    // The poster: every failure is the error view with its retry, and no step.
    await chaos.failNext(dev, POSTER, failing);
    await page.getByTestId('prescreening-main-button').click();
    for (const [index, kind] of failing.entries()) {
      await chaos.servedFaults(dev, index + 1);
      const error = wizard(page).getByTestId('wizard-error');
      await expect(error, kind).toBeVisible();
      await expect(step(page)).toHaveCount(0);
      await chaos.expectSettled(page);
      if (index < failing.length - 1) await error.getByRole('button', { name: 'Try again' }).click();
    }

    // A slow poster, then the step's own reminder list meets each fault: its veil and retry.
    await dev.chaos({
      next: 1 + failing.length,
      kinds: ['slow', ...failing],
      ops: [POSTER, REMINDERS],
      slowMs: chaos.SLOW_MS,
    });
    await wizard(page).getByTestId('wizard-error').getByRole('button', { name: 'Try again' }).click();
    await expect(chaos.spinners(page).first()).toBeVisible();
    for (const [index, kind] of failing.entries()) {
      await chaos.servedFaults(dev, index + 2);
      await chaos.repliesSent(dev);
      const row = step(page).getByTestId('service-error-row');
      await expect(row, kind).toBeVisible();
      await chaos.expectSettled(page);
      await row.getByRole('button', { name: 'Try Again' }).click();
    }
    await expect(step(page).getByTestId('service-error-row')).toHaveCount(0);
    await chaos.expectSettled(page);

    // The day's availability, then the booking.
    const day = await openFreeDay(page, DIALOG_TITLE);
    await dialog(page)
      .getByRole('button', { name: /^(close|Close)$/ })
      .first()
      .click();
    const checks = failing.filter((kind) => kind !== 'missingFields');
    await chaos.failNext(dev, 'location/getIsOpen', checks);
    await calendar(page).locator(`[data-testid^="day-${day}-"]`).click();
    for (const [index, kind] of checks.entries()) {
      await chaos.servedFaults(dev, index + 1);
      await expect(dialog(page).getByTestId('service-unavailable'), kind).toBeVisible();
      await chaos.expectSettled(page);
      await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    }
    for (const kind of failing.filter((k) => k === 'http500' || k === 'nonJson')) {
      await dialog(page)
        .getByRole('button', { name: /^Select Time Slot/ })
        .click();
      await dialog(page).locator('[data-testid^="slot-"][role="button"]').first().click();
      await chaos.failNext(dev, 'visitReminder/bookVisitReminder', [kind]);
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
      await chaos.servedFaults(dev, 1);
      await expect(dialog(page).getByTestId('service-unavailable'), kind).toBeVisible();
      await chaos.expectSettled(page);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Nothing was booked: the wizard stays on the step.
      await expect(step(page)).toBeVisible();
      await calendar(page).locator(`[data-testid^="day-${day}-"]`).click();
    }
    // Booked, though the read-back fails: booked is booked, and the wizard moves on.
    await dialog(page)
      .getByRole('button', { name: /^Select Time Slot/ })
      .click();
    await dialog(page).locator('[data-testid^="slot-"][role="button"]').first().click();
    await chaos.failNext(dev, REMINDERS, ['http500']);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog(page).getByTestId('initial-appointment-success-text')).toContainText(
      'Your visit reminder has been set',
    );
    await chaos.expectSettled(page);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(wizard(page).getByTestId('wizard-at-confirmAppointment')).toBeVisible();
    await wizard(page).getByTestId('page-modal-control').click();
    await expect(homeScreen(page)).toBeVisible();
    await chaos.expectSettled(page);
  });
}
