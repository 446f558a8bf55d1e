/*
 * Exercises the support screens and compares what they show with the calls they send. A chat is
 * followed from its start through the recorded steps to its stop, with one chat log ID throughout.
 * Feedback is sent once from inside the chat by a donor and once from the donor-care screen by an
 * applicant, and the submitted body is checked in both cases. Links and phone calls leave the app,
 * so they are read from lists kept by the simulated device in the page.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink } from './helpers/device';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// Donor care: the contact page and its buttons, the guided chat with its feedback form, and the
// donor-care screen for a donor (chat) and an applicant (form), against the stand-in server.

const PICTURE = path.join(__dirname, '..', 'devserver', 'fixtures', 'pictures', 'document-page.png');

const contactPage = (page: Page) => page.getByTestId('contact-screen');
const chat = (page: Page) => page.getByTestId('chatbot-screen');
/**
 * Copies both lists inside the page and returns them in one piece, so the two belong to the same
 * moment. Later openings do not show up in a result already taken.
 */
const device = (page: Page) =>
  page.evaluate(() => {
    const simulated = (window as unknown as { __device: { openedUrls: string[]; dialledNumbers: string[] } }).__device;
    return { openedUrls: [...simulated.openedUrls], dialledNumbers: [...simulated.dialledNumbers] };
  });

/**
 * The greeting holds a name, so the caller must already be logged in as the demo donor, as both
 * callers are.
 */
async function openContactPage(page: Page) {
  await openLink(page, { gototab: 'HOME', gotoscreen: 'NewContactUSScreen' });
  await expect(contactPage(page).getByText('Hi Maria, how can we help you today?')).toBeVisible();
}

test('the demo donor chats to the more-help question and sends feedback with a screenshot', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'donor');
  await openContactPage(page);
  await expect(page.getByText('About Veltra Plasma')).toBeVisible();
  await screenshot(page, 'contact-page', 600);

  await contactPage(page).getByRole('button', { name: 'Chat with donor care' }).click();
  await expect(chat(page).getByText('Donor Care Support')).toBeVisible();
  await expect(chat(page).getByText("Hi! I'm the Veltra Plasma donor-care assistant.", { exact: false })).toBeVisible();
  // Without exact matching this name would also match the "My payment is missing" button, which is
  // pressed two steps later.
  await chat(page).getByRole('button', { name: 'My payment', exact: true }).click();
  await expect(chat(page).getByText('Payments load onto your card', { exact: false })).toBeVisible();
  await chat(page).getByRole('button', { name: 'My payment is missing' }).click();
  await expect(chat(page).getByText('"I need more help and would like to submit a request."')).toBeVisible();
  await screenshot(page, 'chat', 400);

  const [start] = await dev.calls('feedback/chatbot_start');
  expect(start).toBeTruthy();
  const records = (await dev.calls('feedback/chatbot_record')).map((call) => call.body.params);
  // One record for each question reached: the root on opening, then one for each of the two
  // answers pressed. All carry the same log ID, and their order is that of the conversation.
  expect(records).toEqual([
    { chatlogID: 'CHATLOG-1', chatPresetID: 'CP-ROOT' },
    { chatlogID: 'CHATLOG-1', chatPresetID: 'CP-PAY' },
    { chatlogID: 'CHATLOG-1', chatPresetID: 'CP-PAY-MISSING' },
  ]);

  await chat(page).getByRole('button', { name: 'Yes' }).click();
  const form = chat(page).getByTestId('feedback-form');
  // The state is part of the button's accessible name, so finding it also proves that no type is
  // chosen in advance.
  await form.getByRole('button', { name: 'Report a bug, button, Not Selected' }).click();
  await form.getByTestId('feedback-category-dropdown').click();
  await page.getByRole('button', { name: 'The app closes' }).click();
  await form.getByLabel('Tell us a little more … ').fill('The app closed while I looked at my payment.');
  await form.getByRole('button', { name: 'Upload Screenshots' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Picture' });
  await expect(sheet.getByRole('button')).toHaveText(['Photo Library', 'Take Photo', 'Cancel']);
  // The wait has to begin before the click that opens the chooser, or the event could be missed.
  // It is not awaited here, because it cannot resolve until that click has happened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(form.getByTestId('feedback-screenshot')).toHaveCount(1);
  await screenshot(page, 'chat-feedback-form', 300);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully provided feedback')).toBeVisible();

  const [sent] = await dev.calls('applicationFeedback/submitUserFeedback');
  // With no recorded call params is undefined despite the cast, and the match below fails.
  const params = sent?.body.params as Record<string, unknown>;
  // The form sends codes, not its labels: "Report a bug" goes out as bug and "The app closes" as
  // crash.
  expect(params).toMatchObject({
    type: 'bug',
    elaboration: 'The app closed while I looked at my payment.',
    category: 'crash',
    donorStatus: 'qualified',
    language: 'en',
  });
  // Exactly one picture, as bare base64. A data URL would fail, since its colon, semicolon and
  // comma are outside the allowed characters, and so would an empty string.
  expect(params.images).toEqual([expect.stringMatching(/^[A-Za-z0-9+/]+=*$/)]);

  // Closing the success dialog also leaves the chat and lands on the home screen, and this is what
  // ends the chat log.
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
  const stops = (await dev.calls('feedback/chatbot_stop')).map((call) => call.body.params);
  // One stop for the one chat started; a second stop on leaving would fail here.
  expect(stops).toEqual([{ chatlogID: 'CHATLOG-1' }]);
});

test('the contact page opens the donor-care web form and dials donor care; the donor-care screen leads to the chat', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'donor');
  await openContactPage(page);
  // The listener is set up before the click, as the new page may open at once. Closing that page
  // afterwards leaves the app's own page to go on with.
  const popup = page.context().waitForEvent('page');
  await contactPage(page).getByRole('button', { name: 'Rewards donor-care form' }).click();
  await (await popup).close();
  await contactPage(page).getByRole('button', { name: 'Call donor care' }).click();
  // Taken from the running page so that the expected address follows whatever host and port the
  // tests use.
  const origin = new URL(page.url()).origin;
  // The call is listed twice: among the opened addresses with its "tel:" prefix, and among the
  // dialled numbers without it. The web form comes first because it was pressed first.
  expect(await device(page)).toEqual({
    openedUrls: [`${origin}/__dev/pages/donor-care-form.html`, 'tel:18005550199'],
    dialledNumbers: ['18005550199'],
  });
  await expect(contactPage(page)).toBeVisible();

  await openLink(page, { gototab: 'HOME', gotoscreen: 'FeedbackBugsScreen' });
  const care = page.getByTestId('donor-care-screen');
  await expect(care.getByText('Donor Care', { exact: true })).toBeVisible();
  await expect(care.getByRole('button', { name: 'Veltra Plasma, Phone Number' })).toBeVisible();
  // A donor gets the chat instead of the form; the applicant's test checks the reverse, a form and
  // no "Chat Now" button.
  await expect(care.getByTestId('feedback-form')).toHaveCount(0);
  await screenshot(page, 'donor-care-chat-on', 300);
  await care.getByRole('button', { name: 'Chat Now' }).click();
  await expect(chat(page).getByText('Donor Care Support')).toBeVisible();
  // Going back from this chat returns to the donor-care screen beneath it, and it stops the log
  // just as finishing the feedback does.
  await chat(page).getByTestId('chatbot-back').click();
  await expect(chat(page)).toHaveCount(0);
  await expect(care).toBeVisible();
  expect((await dev.calls('feedback/chatbot_stop')).map((call) => call.body.params)).toEqual([
    { chatlogID: 'CHATLOG-1' },
  ]);
});

test('the demo applicant gets the feedback form on the donor-care screen; a refusal keeps it', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'applicant');
  await openLink(page, { gototab: 'HOME', gotoscreen: 'FeedbackBugsScreen' });
  const form = page.getByTestId('donor-care-screen').getByTestId('feedback-form');
  await expect(form.getByText('Tell Us About Your App Experience')).toBeVisible();
  await form.getByRole('button', { name: 'Product feedback, button, Not Selected' }).click();
  // The category message appears as soon as a type is picked, before any submit. It may be shown
  // in more than one place, so the first is enough.
  await expect(form.getByText('Please select a category').first()).toBeVisible();
  await screenshot(page, 'donor-care-form', 300);
  await expect(page.getByRole('button', { name: 'Chat Now' })).toHaveCount(0);

  // A refused feedback keeps what was typed, for another try.
  await form.getByTestId('feedback-category-dropdown').click();
  await page.getByRole('button', { name: 'Booking visits' }).click();
  await form.getByLabel('Tell us a little more … ').fill('Please call me back #refuse');
  await form.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('Unable to provide user feedback at this time, please try again later')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  // The refused text is compared in full after the dialog is closed, so clearing the form on
  // failure would break this.
  await expect(form.getByLabel('Tell us a little more … ')).toHaveValue('Please call me back #refuse');
  const [sent] = await dev.calls('applicationFeedback/submitUserFeedback');
  // The call is recorded even though it was refused. Without a picture images is an empty array,
  // not a missing field, and the applicant's status is pre-donor where the donor's was qualified.
  expect(sent?.body.params).toMatchObject({
    type: 'product',
    category: 'booking',
    donorStatus: 'pre-donor',
    images: [],
  });
});
