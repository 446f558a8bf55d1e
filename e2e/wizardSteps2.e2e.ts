import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { bookFirstFreeDay } from './helpers/calendar';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The wizard after the booking: the confirm step with its calendar entry, the ID, a proof-of-address
// picture that saves the record, the checklist and the consent videos, as the applicant past the booking.

const wizard = (page: Page) => page.getByTestId('pre-registration-wizard');
const PICTURE = path.join(__dirname, '..', 'devserver', 'fixtures', 'pictures', 'document-page.png');

/** A picture for a person to look at; E2E_SHOTS names a folder that keeps a copy. */
async function shot(page: Page, name: string) {
  await screenshot(page, name, 450);
  const folder = String(process.env.E2E_SHOTS ?? '');
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

async function status(row: Locator): Promise<string> {
  return (await row.getByTestId('ready-visit-status').innerText()).trim();
}

/** Plays a consent video from the list to its end, sped up: the clip jumps to its last half second. */
async function watchToEnd(page: Page, index: number) {
  await wizard(page).getByTestId(`consent-video-play-${index}`).click();
  const video = wizard(page).getByTestId('consent-video-player-video-element');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused && el.duration > 0)).toBe(true);
  await expect(wizard(page).getByTestId('consent-video-player-remaining')).toHaveText(/^00:00:1\d$/);
  await video.evaluate((el: HTMLVideoElement) => {
    el.currentTime = el.duration - 0.4;
  });
  await expect(wizard(page).getByTestId('preparation-videos-step')).toBeVisible();
}

test('past the booking, the home card opens the confirm step; ID, proof of address and both videos make the applicant ready', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'wizardApplicant');
  await page.getByTestId('prescreening-main-button').click();

  // The confirm step: the booked visit at the applicant's centre, three days from today at 11:00.
  const card = wizard(page).getByTestId('appointment-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('Veltra Plasma, Atlanta Piedmont')).toBeVisible();
  await expect(card.getByText('11:00 a.m.')).toBeVisible();
  const day = (await card.getByTestId('appointment-date').innerText()).trim();
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // opened from the card, the wizard holds no chosen centre: no range check
  expect(await dev.calls('location/searchPlaceToCenterInRange')).toHaveLength(0);
  await shot(page, 'confirm-appointment');

  await card.getByTestId('appointment-add-calendar').click();
  const events = () =>
    page.evaluate(
      () => (window as unknown as { __device: { calendarEvents: Record<string, string>[] } }).__device.calendarEvents,
    );
  await expect.poll(async () => (await events()).length).toBe(1);
  const [event] = await events();
  expect(event).toEqual(
    expect.objectContaining({
      title: 'Veltra Plasma, Atlanta Piedmont Appointment',
      notes: 'You have a Appointment at 11:00 a.m.',
    }),
  );
  // start and end are both the visit's date as the server sent it
  expect([event?.startDate, event?.endDate]).toEqual([`${day}T00:00:00.000Z`, `${day}T00:00:00.000Z`]);

  // No record yet: Continue leads to the ID step.
  await wizard(page).getByTestId('confirm-appointment-continue').click();
  const idStep = wizard(page).getByTestId('enter-id-step');
  await expect(idStep).toBeVisible();
  await expect(idStep.getByText("Drive's License/State ID Number").first()).toBeVisible();
  const idContinue = idStep.getByTestId('id-continue');
  await idStep.getByTestId('id-full-name-input').fill('Lena Brooks');
  await idStep.getByTestId('id-number-input').fill('GA0093318');
  await idStep.getByTestId('id-state-dropdown').click();
  await page.getByTestId('state-picker').getByRole('button', { name: 'Georgia' }).click();
  await idStep.getByTestId('id-expiry-input').pressSequentially('02302031');
  await expect(idStep.getByText('Please enter a valid date')).toBeVisible();
  await expect(idContinue).toBeDisabled();
  // back to the month, as the number pad deletes (the separator goes with the digit before it)
  for (let key = 0; key < 6; key += 1) await idStep.getByTestId('id-expiry-input').press('Backspace');
  await idStep.getByTestId('id-expiry-input').pressSequentially('282031');
  await expect(idStep.getByTestId('id-expiry-input')).toHaveValue('02 / 28 / 2031');
  await expect(idStep.getByText('Please enter a valid date')).toHaveCount(0);
  await shot(page, 'enter-id');
  await idContinue.click();

  // Proof of address: a picture from the library, through the choice sheet and the file input.
  const proof = wizard(page).getByTestId('proof-address-step');
  await expect(proof).toBeVisible();
  await proof.getByTestId('proof-address-upload').click();
  const sheet = page.getByRole('dialog', { name: 'Select Picture' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Photo Library', 'Take Photo', 'Cancel']);
  await shot(page, 'proof-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
  const entry = proof.getByTestId('proof-address-entry');
  await expect(entry).toBeVisible();
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
  );
  await expect(entry.getByText(`Uploaded on ${today}`)).toBeVisible();
  await shot(page, 'proof-entry');
  await proof.getByTestId('proof-address-continue').click();

  // The record is saved whole; the checklist follows it.
  const checklist = wizard(page).getByTestId('ready-visit-step');
  await expect(checklist).toBeVisible();
  const [save] = await dev.calls('applicationFeedback/savePreRegRecord');
  expect(save?.body.params).toEqual({
    fullName: 'Lena Brooks',
    idInfo: { type: 'driver-license', id: 'GA0093318', issuingState: 'GA', expiryDate: '2031-02-28T23:59:59.999Z' },
    proofOfAddress: { link: '', uploadDate: today, fileName: expect.stringMatching(/^idinfo\d{13}$/) },
    personalConsentVideos: [
      { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: false },
      { index: 1, videoID: 'consent-2', timestamp: 0, isCompleted: false },
    ],
  });
  const row = (type: string) => checklist.getByTestId(`ready-visit-item-${type}`);
  await expect.poll(() => status(row('personal'))).toBe('Complete');
  expect(await status(row('video'))).toBe('Incomplete');
  expect(await status(row('health'))).toBe('Pending');
  await expect(checklist.getByTestId('ready-visit-confirm')).toBeDisabled();
  await shot(page, 'checklist-before-videos');

  // Both consent videos, watched to the end.
  await row('video').click();
  const videos = wizard(page).getByTestId('preparation-videos-step');
  await expect(videos).toBeVisible();
  await expect(videos.getByTestId('consent-video-0').getByText('Not Watched')).toBeVisible();
  await expect(videos.getByTestId('videos-proceed')).toBeDisabled();
  await shot(page, 'videos-list');
  await wizard(page).getByTestId('consent-video-play-0').click();
  const video = wizard(page).getByTestId('consent-video-player-video-element');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused && el.duration > 0)).toBe(true);
  await shot(page, 'video-playing');
  await wizard(page).getByTestId('consent-video-player-back').click();
  await watchToEnd(page, 0);
  await expect(videos.getByTestId('consent-video-0').getByText('Watched', { exact: true })).toBeVisible();
  await watchToEnd(page, 1);
  await expect(videos.getByTestId('consent-video-1').getByText('Watched', { exact: true })).toBeVisible();
  const ends = (await dev.calls('applicationFeedback/personalConsentVideoUpdate')).map((c) => c.body.params);
  expect(ends).toEqual(
    expect.arrayContaining([
      { videoID: 'consent-1', timestamp: 0, isCompleted: true },
      { videoID: 'consent-2', timestamp: 0, isCompleted: true },
    ]),
  );
  await expect(videos.getByTestId('videos-proceed')).toBeEnabled();
  await shot(page, 'videos-watched');
  await videos.getByTestId('videos-proceed').click();

  // Ready: personal and videos done, the health survey still to do.
  await expect(checklist).toBeVisible();
  await expect.poll(() => status(row('video'))).toBe('Complete');
  expect(await status(row('personal'))).toBe('Complete');
  expect(await status(row('health'))).toBe('Incomplete');
  await expect(checklist.getByTestId('ready-visit-confirm')).toBeEnabled();
  await shot(page, 'checklist-ready');
  expect(pageErrors).toEqual([]);
});

test('cancelling the visit leads to the calendar of the same centre, whose booking returns to the confirm step', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'wizardApplicant');
  await page.getByTestId('prescreening-main-button').click();
  const card = wizard(page).getByTestId('appointment-card');
  await expect(card).toBeVisible({ timeout: 15_000 });

  // A refusal keeps the dialog with its button.
  await dev.chaos({ next: 1, ops: ['visitReminder/cancelVisitReminder'], kinds: ['http500'] });
  await card.getByTestId('appointment-cancel').click();
  const cancel = page.getByRole('dialog', { name: 'Cancel your visit?' });
  await expect(cancel.getByText('Your visit reminder will be removed.')).toBeVisible();
  await shot(page, 'cancel-dialog');
  await cancel.getByRole('button', { name: 'Cancel visit' }).click();
  await expect.poll(async () => (await dev.chaosReport()).served.length).toBe(1);
  await expect(cancel.getByTestId('loading-box')).toHaveCount(0);
  await cancel.getByRole('button', { name: 'Cancel visit' }).click();

  const cancelled = page.getByRole('dialog', { name: 'Visit cancelled' });
  await expect(cancelled.getByText('You can plan a new visit at any time.')).toBeVisible();
  const cancels = await dev.calls('visitReminder/cancelVisitReminder');
  expect(cancels.map((c) => c.body.params)).toEqual([{ appointmentID: 'APT-A1' }, { appointmentID: 'APT-A1' }]);
  await shot(page, 'cancelled-dialog');
  await cancelled.getByRole('button', { name: 'close' }).click();

  // Back at the calendar of the same centre: book again, and the confirm step shows the new visit.
  const step = wizard(page).getByTestId('visit-reminder-step');
  await expect(step).toBeVisible();
  await expect(step.getByText('Veltra Plasma, Atlanta Piedmont')).toBeVisible();
  const { day, slot } = await bookFirstFreeDay(page, 'Set an Initial Appointment');
  const booking = page.getByRole('dialog', { name: 'Set an Initial Appointment' });
  await booking.getByRole('button', { name: 'Confirm' }).click();
  await expect(booking.getByTestId('initial-appointment-success-text')).toBeVisible();
  await booking.getByRole('button', { name: 'Close' }).click();
  await expect(card).toBeVisible();
  await expect(card.getByTestId('appointment-date')).toHaveText(day);
  expect(slot).toMatch(/^\d{4}$/);
  // now the wizard holds the centre, so the range check is made: Atlanta is near the applicant's ZIP code
  const [range] = await dev.calls('location/searchPlaceToCenterInRange');
  expect(range?.body.params).toEqual({
    searchType: 'zipcode',
    searchParam: '30303',
    appVersion: expect.any(String),
    locationID: 104,
    timezone: 4,
  });
  await expect(page.getByRole('dialog', { name: 'This centre is far from you' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
