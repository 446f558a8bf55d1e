import { test, expect, openApp } from './fixtures';

test('the web build starts, claims its root and shows the navigation frame', async ({ page, dev, pageErrors }) => {
  // Records the root's claim, which the first screen releases again once it has routed the user.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __rootTagWrites: string[] }).__rootTagWrites = writes;
    const proto = Storage.prototype;
    const original = Object.getOwnPropertyDescriptor(proto, 'setItem')?.value as (key: string, value: string) => void;
    proto.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'RootTag') writes.push(value);
      original.call(this, key, value);
    };
  });
  await openApp(page);
  // the first screen of the account stack is drawn
  await expect(page.locator('#root [data-testid]').first()).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { __rootTagWrites: string[] }).__rootTagWrites)).toEqual([
    '1',
  ]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('RootTag'))).toBeNull();
  // the claimed root asks once for the maintenance notice, with the language alone and no token
  await expect
    .poll(async () => (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get').length)
    .toBe(1);
  const [notice] = (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get');
  expect(notice?.body).toEqual({ lang: 'en' });
  expect(notice?.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
