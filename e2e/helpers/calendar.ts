import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

// The visit calendar opens on the current month; near a month's end the days a journey needs lie
// in the next one.

export const calendar = (page: Page) => page.getByTestId('visit-calendar');

/** Moves the calendar on, at most two months, until the locator has a match. */
export async function showMonthWith(page: Page, locator: Locator): Promise<void> {
  for (let month = 0; month < 2 && (await locator.count()) === 0; month += 1) {
    await page.getByTestId('calendar-next-month').click();
  }
  await expect(locator.first()).toBeVisible();
}

/** Moves a calendar that has just opened on the current month to the month of `day` ("YYYY-MM-DD"). */
export async function showMonthOf(page: Page, day: string): Promise<void> {
  const [year, month] = day.split('-').map(Number) as [number, number];
  const [thisYear, thisMonth] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  await expect(calendar(page).locator('[data-testid^="day-"]').first()).toBeVisible();
  const steps = (year - Number(thisYear)) * 12 + month - Number(thisMonth);
  for (let step = 0; step < steps; step += 1) await page.getByTestId('calendar-next-month').click();
}

/** The days of the shown month a visit can be booked on. */
export const freeCells = (page: Page) => calendar(page).locator('[data-testid^="day-"][data-testid$="-normal"]');

/** The "YYYY-MM-DD" of a day cell. */
export const dayOf = async (cell: Locator) => ((await cell.getAttribute('data-testid')) ?? '').slice(4, 14);

/**
 * Opens the first free day whose centre is open (the demo centres close on some days), moving on a
 * month when needed; the day's dialog, titled `dialogTitle`, stays open. Returns the day.
 */
export async function openFreeDay(page: Page, dialogTitle: string): Promise<string> {
  const dialog = page.getByRole('dialog', { name: dialogTitle });
  for (let month = 0; month < 3; month += 1) {
    const count = await freeCells(page).count();
    for (let i = 0; i < count; i += 1) {
      const cell = freeCells(page).nth(i);
      const day = await dayOf(cell);
      await cell.click();
      await expect(dialog).toBeVisible();
      const select = dialog.getByRole('button', { name: /^Select Time Slot/ });
      const closed = dialog.getByText('Center is closed on this day');
      await expect(select.or(closed)).toBeVisible();
      if (await select.isVisible()) return day;
      await dialog
        .getByRole('button', { name: /^(close|Close)$/ })
        .first()
        .click();
      await expect(dialog).toHaveCount(0);
    }
    await page.getByTestId('calendar-next-month').click();
  }
  throw new Error('no free day with slots');
}

/** Opens the first free day with slots and picks its first slot; returns the day and the slot. */
export async function bookFirstFreeDay(page: Page, dialogTitle: string): Promise<{ day: string; slot: string }> {
  const day = await openFreeDay(page, dialogTitle);
  const dialog = page.getByRole('dialog', { name: dialogTitle });
  await dialog.getByRole('button', { name: /^Select Time Slot/ }).click();
  const first = dialog.locator('[data-testid^="slot-"][role="button"]').first();
  const slot = ((await first.getAttribute('data-testid')) ?? '').slice(5);
  await first.click();
  return { day, slot };
}
