import type { Page } from '@playwright/test';
import { test, expect, type Dev } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { calendar, openFreeDay, showMonthOf } from '../helpers/calendar';
import { openLink } from '../helpers/device';
import { homeScreen, loginToHome } from '../helpers/login';

// Booking and cancelling a visit reminder while the server misbehaves: the planned visits, the day's
// availability, the booking and the cancellation each end in their error view, keep the calendar as
// the server has it, and go through once the server answers.

const booked = (page: Page, day: string) =>
  calendar(page).locator(`[data-testid^="day-${day}-"][data-testid$="-booked"]`);
const BOOKING_TITLE = 'Set A Visit Reminder';
const bookingDialog = (page: Page) => page.getByRole('dialog', { name: BOOKING_TITLE });

/** Opens a day's dialog again and picks its first slot. */
async function pickSlot(page: Page, day: string) {
  await calendar(page).locator(`[data-testid^="day-${day}-"]`).click();
  const dialog = bookingDialog(page);
  await dialog.getByRole('button', { name: /^Select Time Slot/ }).click();
  await dialog.locator('[data-testid^="slot-"][role="button"]').first().click();
}

async function openPlanning(page: Page, dev: Dev) {
  await chaos.quietServer(dev);
  await openLink(page, { gototab: 'home', gotoscreen: 'PlanVisitScreen' });
}

for (const seed of chaos.chaosSeeds()) {
  test(`booking and cancelling a reminder meet every fault on the way and still go through (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    test.setTimeout(120_000);
    await loginToHome(page, 'donor');
    const order = chaos.faultOrder(seed);

    // The planned visits: the error row with its retry, the calendar under its veil.
    await chaos.quietServer(dev);
    await chaos.failNext(dev, 'visitReminder/getVisitReminders', order);
    await openPlanning(page, dev);
    for (const [index, kind] of order.entries()) {
      if (kind === 'slow') break;
      await chaos.servedFaults(dev, index + 1);
      const row = page.getByTestId('service-error-row');
      await expect(row, kind).toBeVisible();
      await chaos.expectSettled(page);
      await row.getByRole('button', { name: 'Try Again' }).click();
    }
    await expect(chaos.spinners(page).first()).toBeVisible();
    // Loaded: no veil, no error row (near a month's end its free days may all lie in the next).
    await chaos.expectSettled(page);
    await expect(page.getByTestId('service-error-row')).toHaveCount(0);

    // The day's availability: a failed or refused check is the error view with its retry.
    const day = await openFreeDay(page, BOOKING_TITLE);
    await bookingDialog(page)
      .getByRole('button', { name: /^(close|Close)$/ })
      .first()
      .click();
    const failing = order.filter((kind): kind is Exclude<chaos.ChaosKind, 'slow' | 'missingFields'> =>
      ['http500', 'nonJson', 'badStatus'].includes(kind),
    );
    await chaos.failNext(dev, 'location/getIsOpenV2', [...failing, 'missingFields']);
    await calendar(page).locator(`[data-testid^="day-${day}-"]`).click();
    for (const [index, kind] of failing.entries()) {
      await chaos.servedFaults(dev, index + 1);
      await expect(bookingDialog(page).getByTestId('service-unavailable'), kind).toBeVisible();
      await chaos.expectSettled(page);
      await bookingDialog(page).getByRole('button', { name: 'Try Again' }).click();
    }
    // A 200 without the day's answer offers no slot; the next opening asks again.
    await chaos.servedFaults(dev, failing.length + 1);
    await expect(bookingDialog(page).getByText('Center is closed on this day')).toBeVisible();
    await bookingDialog(page)
      .getByRole('button', { name: /^(close|Close)$/ })
      .first()
      .click();
    await expect(bookingDialog(page)).toHaveCount(0);

    // The booking: a failed request or a refusal is the error view; Close leaves nothing booked.
    for (const kind of order.filter((k) => k === 'http500' || k === 'nonJson')) {
      await chaos.failNext(dev, 'visitReminder/bookVisitReminder', [kind]);
      await pickSlot(page, day);
      await bookingDialog(page).getByRole('button', { name: 'Confirm' }).click();
      await chaos.servedFaults(dev, 1);
      await expect(bookingDialog(page).getByTestId('service-unavailable'), kind).toBeVisible();
      await expect(bookingDialog(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      await chaos.expectSettled(page);
      await bookingDialog(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expect(bookingDialog(page)).toHaveCount(0);
      await expect(booked(page, day)).toHaveCount(0);
    }
    // A 200 without its appointment number: still booked; the calendar copy keeps no key for it.
    await chaos.failNext(dev, 'visitReminder/bookVisitReminder', ['missingFields']);
    await pickSlot(page, day);
    await bookingDialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('set-reminder-success-text')).toBeVisible();
    await page.getByRole('button', { name: 'Save To Calendar' }).click();
    await expect(page.getByRole('button', { name: 'Save To Calendar' })).toHaveCount(0);
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('VELTRA_VR_')));
    expect(keys).toEqual([]);
    await chaos.expectSettled(page);
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close ›' }).click();
    await expect(booked(page, day)).toBeVisible();

    // The cancellation: the error view, the reminder kept. A reply spoilt after the server had
    // cancelled (an undocumented status) still says so; a new start shows the server's calendar.
    const details = page.getByRole('dialog', { name: 'Your Visit Reminder' });
    for (const kind of [...order.filter((k) => k === 'http500' || k === 'nonJson'), 'badStatus'] as const) {
      await chaos.failNext(dev, 'visitReminder/cancelVisitReminder', [kind]);
      await booked(page, day).click();
      await details.getByRole('button', { name: "Can't Make It? Let us know" }).click();
      await details.getByRole('button', { name: 'Yes, Cancel' }).click();
      await chaos.servedFaults(dev, 1);
      await chaos.repliesSent(dev);
      await expect(details.getByTestId('service-unavailable'), kind).toBeVisible();
      await chaos.expectSettled(page);
      await details.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(details).toHaveCount(0);
      await expect(booked(page, day)).toBeVisible();
    }
    await page.reload();
    await expect(homeScreen(page)).toBeVisible();
    await openPlanning(page, dev);
    await chaos.expectSettled(page);
    await showMonthOf(page, day);
    await expect(calendar(page).locator(`[data-testid^="day-${day}-"]`)).toBeVisible();
    await expect(booked(page, day)).toHaveCount(0);
  });
}
