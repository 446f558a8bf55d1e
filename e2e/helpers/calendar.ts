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
