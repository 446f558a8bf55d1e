/*
 * Puts each request of the Location tab through server faults in an order drawn from a seed, and
 * checks the state that every fault leaves behind. The usual path is to log in, let the server
 * fall quiet, queue faults for one operation, trigger its request from the page, and check the
 * result before triggering the next. Queuing comes after the quiet, so that an earlier request
 * cannot use up a fault meant for a later one. Slow replies are treated apart, because they end in
 * success after a visible wait.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { loginToHome, openTab } from '../helpers/login';

// The Location tab while the server misbehaves: the saved list, the nearby list, the search dialog
// and the save and removal dialogs each end in their failure state, then work once the server does.

const AUSTIN = { latitude: 30.27, longitude: -97.74 };
// At file level this applies to each test below, so the search at mount has coordinates to send.
test.use({ geolocation: AUSTIN, permissions: ['geolocation'] });

const screenOf = (page: Page) => page.getByTestId('location-screen');
const row = (page: Page, id: number) => screenOf(page).getByTestId(`centre-row-${id}`);
const heart = (page: Page, id: number) => screenOf(page).getByTestId(`centre-heart-${id}`);
const unavailable = (page: Page) => screenOf(page).getByTestId('service-unavailable');
/**
 * Accepts both states of the label, because the tests choose Nearby again while it is already
 * selected.
 */
const nearbyTab = (page: Page) => page.getByRole('button', { name: /^Nearby, (selected|Not Selected), Tab 2 of 2$/ });

async function openLocation(page: Page) {
  await openTab(page, 'Location');
  await expect(screenOf(page)).toBeVisible();
}

// The seed in each title keeps the titles distinct, as Playwright requires within a file, and
// tells which fault order failed.
for (const seed of chaos.chaosSeeds()) {
  test(`the saved list meets every fault of its fetch and recovers through try-again (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await chaos.quietServer(dev);
    const order = chaos.faultOrder(seed);
    // Queued before the tab opens, since opening it sends the first request for the saved list.
    await chaos.failNext(dev, 'location/bylocationids', order);
    await openLocation(page);
    for (const [index, kind] of order.entries()) {
      // Leaving here relies on the slow fault being last in the order; any kind after it would go
      // unchecked.
      if (kind === 'slow') break;
      // The count runs from the start of the queue: at index 2 it waits for the third fault, so
      // the panel isn't judged on the strength of an earlier one.
      await chaos.servedFaults(dev, index + 1);
      // Every failure, a reply without the centres included, is the panel with its retry.
      await expect(unavailable(page), kind).toBeVisible();
      await expect(unavailable(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
      await chaos.expectSettled(page);
      // Each retry draws the next queued fault; the last one draws the slow reply, which the lines
      // after the loop check.
      await unavailable(page).getByRole('button', { name: 'Try Again' }).click();
    }
    // The spinner has to be caught while the slow reply is still held back; the longer timeout on
    // the row then leaves room for it to arrive.
    await expect(chaos.spinners(page).first()).toBeVisible();
    await expect(row(page, 101)).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);
  });

  test(`the nearby list meets every fault of its search; choosing Nearby again searches again (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocation(page);
    // The search at mount has its normal reply; each choice of Nearby then searches again.
    await chaos.quietServer(dev);
    const order = chaos.faultOrder(seed);
    await chaos.failNext(dev, 'location/searchNear', order);
    await nearbyTab(page).click();
    for (const [index, kind] of order.entries()) {
      if (kind === 'slow') break;
      await chaos.servedFaults(dev, index + 1);
      await chaos.repliesSent(dev);
      // These two kinds give no usable reply and count as a failed request. The others can be read
      // but bring no centres, so they show the empty-list text.
      if (kind === 'http500' || kind === 'nonJson') {
        // A failed request: the panel, without a retry of its own.
        await expect(unavailable(page), kind).toBeVisible();
        await expect(unavailable(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      } else {
        await expect(
          screenOf(page).getByText('No center found, please search with name or address'),
          kind,
        ).toBeVisible();
      }
      await chaos.expectSettled(page);
      // With no retry button in the panel, this click is what sends the next search and draws the
      // next fault.
      await nearbyTab(page).click();
    }
    await expect(row(page, 102)).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);
  });

  test(`the search dialog meets every fault of a typed search; typing again searches again (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocation(page);
    await screenOf(page).getByRole('button', { name: 'Search Location' }).click();
    const dialog = page.getByTestId('center-search-modal');
    const field = dialog.getByTestId('center-search-field-input');
    // Waiting for the dialog's opening results keeps the queued faults for the typed terms.
    await expect(dialog.getByTestId('search-results')).toBeVisible();
    await chaos.quietServer(dev);
    const order = chaos.faultOrder(seed);
    await chaos.failNext(dev, 'location/searchNear', order);
    // The terms differ so that each fill really changes the field; the same text again might start
    // no search.
    const terms = ['Tampa', 'Atlanta', '30324', 'Austin'];
    // The type demands an entry for each kind except slow, so a newly added kind fails to compile
    // until its outcome is given. Null stands for no message.
    const outcome: Record<Exclude<chaos.ChaosKind, 'slow'>, string | null> = {
      http500: 'Service Unavailable',
      nonJson: 'Service Unavailable',
      badStatus: 'No center found, please search with center name or address',
      // A 200 without its list: no rows, nothing claimed.
      missingFields: null,
    };
    for (const [index, kind] of order.entries()) {
      if (kind === 'slow') break;
      await field.fill(terms[index] ?? 'Austin');
      await chaos.servedFaults(dev, index + 1);
      await chaos.repliesSent(dev);
      const text = outcome[kind];
      if (text) await expect(dialog.getByTestId('search-outcome'), kind).toHaveText(text);
      else await expect(dialog.getByTestId('search-loading')).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: /^Veltra Plasma, / })).toHaveCount(0);
      await chaos.expectSettled(page);
    }
    // This search meets the slow fault left in the queue, so the loading mark is visible before
    // the result.
    await field.fill('Round Rock');
    await expect(dialog.getByTestId('search-loading')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Veltra Plasma, Round Rock' })).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);
  });

  test(`saving and removing a centre meet every fault; the store follows the server's 200 alone (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openLocation(page);
    await nearbyTab(page).click();
    await expect(row(page, 103)).toBeVisible();
    await chaos.quietServer(dev);
    const dialog = page.getByTestId('centre-dialog');

    // A 200 without its fields still means done; a spoilt or refused reply is the dialog's error.
    const attempt = async (op: string, kind: chaos.ChaosKind, confirm: string, saved: boolean) => {
      await chaos.failNext(dev, op, [kind]);
      await heart(page, 103).click();
      await dialog.getByRole('button', { name: confirm }).click();
      const done = kind === 'missingFields' || kind === 'slow';
      if (done) {
        await expect(dialog.getByText('Success', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
        await chaos.expectSettled(page);
        await dialog.getByRole('button', { name: 'Confirm & Close' }).click();
      } else {
        await expect(dialog.getByText('Service Unavailable', { exact: true }).first(), kind).toBeVisible();
        await chaos.expectSettled(page);
        await dialog.getByRole('button', { name: 'Close' }).click();
      }
      // The dialog has to be gone before the next round taps the heart.
      await expect(dialog).toHaveCount(0);
      // Only a completed round flips the state: from false, http500 gives false and the label
      // still offers to save, while slow gives true and the label offers removal.
      const nowSaved = done ? !saved : saved;
      await expect(heart(page, 103)).toHaveAttribute(
        'aria-label',
        nowSaved ? 'Remove Saved Location' : 'Save Plasma Center',
      );
      return nowSaved;
    };

    // Holds because the donor starts without centre 103 saved.
    let saved = false;
    // `missingFields` is left out because it completes the save; a following round would then meet
    // the removal dialog and not find its button.
    const failing = chaos.faultOrder(seed).filter((kind) => kind !== 'slow' && kind !== 'missingFields');
    for (const kind of failing) saved = await attempt('authentication/donorSaveLocation', kind, 'Yes, Continue', saved);
    // The first round to succeed, so it moves the centre to saved, which the removal rounds below
    // need.
    saved = await attempt('authentication/donorSaveLocation', 'slow', 'Yes, Continue', saved);
    expect(saved).toBe(true);
    for (const kind of failing)
      saved = await attempt('authentication/donorDeleteSaveLocation', kind, 'Yes, Delete', saved);
    saved = await attempt('authentication/donorDeleteSaveLocation', 'missingFields', 'Yes, Delete', saved);
    expect(saved).toBe(false);
  });

  test(`the Location tab under a seeded share of spoilt replies stays usable (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    // Switched on after the login, so that a spoilt reply cannot stop the test before it reaches
    // the tab. Which replies are spoilt depends on the seed, so until the faults are off the test
    // only asks that the page settles.
    await chaos.seededChaos(dev, seed, 0.4);
    await openLocation(page);
    await nearbyTab(page).click();
    await chaos.repliesSent(dev);
    await chaos.quietServer(dev);
    await chaos.expectSettled(page);
    await dev.chaos('off');
    // Recovered: choosing Nearby again lists the centres around.
    await nearbyTab(page).click();
    await expect(row(page, 102)).toBeVisible();
    await chaos.expectSettled(page);
  });
}
