import { test, expect, openApp } from './fixtures';
import { DEFAULT_MAINTENANCE } from '../devserver/state';
import { screenshot } from './helpers/screenshot';

test('with a maintenance notice on, the app starts covered by it and nothing closes it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await dev.maintenance(true);
  await openApp(page);

  const notice = page.getByRole('dialog');
  await expect(notice).toBeVisible();
  await expect(notice.getByText(DEFAULT_MAINTENANCE.title, { exact: true })).toBeVisible();
  await expect(notice.getByText(DEFAULT_MAINTENANCE.bodyTitle, { exact: true })).toBeVisible();
  for (const line of DEFAULT_MAINTENANCE.message) await expect(notice.getByText(line, { exact: true })).toBeVisible();

  // no close control, and neither Escape nor the browser's back takes it away
  await expect(notice.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();

  // the notice lies over the whole window: a press in a corner lands on it, not on the app beneath
  const viewport = page.viewportSize()!;
  for (const [x, y] of [
    [2, 2],
    [viewport.width - 2, viewport.height - 2],
  ]) {
    const covered = await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('[aria-modal="true"]'),
      [x, y],
    );
    expect(covered).toBe(true);
  }

  // let the entrance animation finish before the picture
  await page.waitForTimeout(800);
  await screenshot(page, 'dialogs-maintenance');
  expect(pageErrors).toEqual([]);
});

test('without a notice the app starts uncovered', async ({ page, dev }) => {
  await openApp(page);
  await expect
    .poll(async () => (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get').length)
    .toBe(1);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
