import { test, type Page } from '@playwright/test';

/**
 * A picture of the page for a person to look at, written into the running test's own output folder
 * (under test-results/, beside the repo's other test output), after `settleMs` for animations to end.
 */
export async function screenshot(page: Page, name: string, settleMs = 0): Promise<void> {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
