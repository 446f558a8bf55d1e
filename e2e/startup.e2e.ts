import { test, expect, openApp } from './fixtures';

test('the web build starts, claims its root and shows the navigation frame', async ({ page, dev, pageErrors }) => {
  await openApp(page);
  // the first screen of the account stack is drawn
  await expect(page.locator('#root [data-testid]').first()).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('RootTag'))).toBe('1');
  // the claimed root asks once for the maintenance notice, with the language alone and no token
  await expect
    .poll(async () => (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get').length)
    .toBe(1);
  const [notice] = (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get');
  expect(notice?.body).toEqual({ lang: 'en' });
  expect(notice?.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
