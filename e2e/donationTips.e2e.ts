/*
 * Walks through the tips pages as three different users, each entering by another route: the
 * deferral card, the progress card on the home screen, and a health programme in the donation
 * history. The first test keeps returning to the hub, so each leg must end with as many Back
 * presses as screens it opened. Recorded requests are checked near the end of a leg to show what
 * was asked and how often. The last test also feeds two pages with records passed in a link, so
 * their content comes from the test itself.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink } from './helpers/device';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The donation tips: the hub from the home deferral card, each tips page it lists, a picture piece's
// viewer and the way to donor care; the applicant's tips button on the home screen.

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('the tips donor opens the hub from the deferral card and walks through every tips page', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Playwright sets up such a fixture when a test names it in its parameters; void marks the value
  // as deliberately unread.
  void pageErrors;
  await page.setViewportSize({ width: 390, height: 844 });
  // A deferral with neither an adverse flag nor a code: the home card opens the tips hub.
  await loginToHome(page, 'tipsDonor');
  await page.getByTestId('deferral-status-card').getByText('Temporary deferral').click();

  const hub = page.getByTestId('tips-hub');
  await expect(hub.getByText('Get ready for a great donation')).toBeVisible();
  // An array makes this check the number and order of buttons too: a fifth button in the hub would
  // fail it. The patterns are anchored only at the start, so a button may carry more text after
  // its title.
  await expect(hub.getByRole('button')).toHaveText([
    /^Before your donation/,
    /^During your donation/,
    /^After your donation/,
    /^More donation tips/,
  ]);
  await screenshot(page, 'tips-hub', 400);
  // With no recorded call, hubCall is undefined and the comparison below fails, so this also
  // proves that the request was made.
  const [hubCall] = await dev.calls('stickyAnnouncement/donationTipsMain');
  expect(hubCall?.body.params).toEqual({ lang: 'en' });

  await hub.getByRole('button', { name: 'Before your donation' }).click();
  await expect(page.getByText('Before Donation', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^What to bring,/ }).click();
  await expect(page.getByText('A valid photo ID')).toBeVisible();
  await screenshot(page, 'tips-before', 400);
  await page.getByRole('button', { name: 'See accepted documents' }).click();
  // Takes the last match so that a second mounted viewer would not make the locator ambiguous. The
  // count of zero after closing then requires every viewer to be gone.
  const viewer = page.getByTestId('tips-gallery').last();
  await expect(viewer).toBeVisible();
  await screenshot(page, 'tips-gallery', 400);
  await page.getByTestId('tips-gallery-close').click();
  await expect(page.getByTestId('tips-gallery')).toHaveCount(0);
  // The section opened before the viewer is still open after it closes.
  await expect(page.getByText('A valid photo ID')).toBeVisible();

  await page.getByRole('button', { name: /Contact us/ }).click();
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  // Two Back presses are needed from here: the first returns from the contact page to the tips
  // page, the second to the hub. The check in between makes sure that the second press does not
  // land on the screen still leaving.
  await back(page).click();
  await expect(page.getByText('Before Donation', { exact: true })).toBeVisible();
  await back(page).click();

  await hub.getByRole('button', { name: 'During your donation' }).click();
  // Exact matching matters here because the title differs from the hub's button, "During your
  // donation", only in its capitals; by default text is matched without regard to case.
  await expect(page.getByText('During Your Donation', { exact: true })).toBeVisible();
  await expect(page.getByText('Check-in', { exact: true })).toBeVisible();
  // The pattern accepts an indicator with or without the "-current" ending, so the four include
  // the one for the current step. The anchors keep out longer test ids.
  await expect(page.getByTestId(/^during-indicator(-current)?$/)).toHaveCount(4);
  await screenshot(page, 'tips-during', 400);
  await back(page).click();

  await hub.getByRole('button', { name: 'After your donation' }).click();
  await expect(page.getByText('After Donation', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Care for your arm,/ }).click();
  await page.getByRole('button', { name: 'How to care for it' }).click();
  await expect(page.getByTestId('tips-gallery').last()).toBeVisible();
  await page.getByTestId('tips-gallery-close').click();
  await screenshot(page, 'tips-after', 400);
  await back(page).click();

  await hub.getByRole('button', { name: 'More donation tips' }).click();
  await expect(page.getByText('Small habits that make every donation easier.')).toBeVisible();
  await page.getByRole('button', { name: /^Stay hydrated,/ }).click();
  await expect(page.getByText('Water helps your plasma flow.')).toBeVisible();
  await screenshot(page, 'tips-general', 400);

  // One entry only: the trip to the contact page and back did not ask for the tips again.
  expect((await dev.calls('stickyAnnouncement/getBeforeDonationTips')).map((call) => call.body.params)).toEqual([
    { lang: 'en' },
  ]);
});

test('the demo applicant opens the before page from the home card', async ({ page, pageErrors }) => {
  void pageErrors;
  await loginToHome(page, 'applicant');
  await page.getByTestId('prescreening-progress').getByRole('button', { name: 'Tips for your first visit' }).click();
  await expect(page.getByText('Before Donation', { exact: true })).toBeVisible();
  // Differs from a title such as "Before Donation" by one word, so both texts have to be on the
  // page.
  await expect(page.getByText('Before your donation', { exact: true })).toBeVisible();
});

test('the demo donor opens a static page from a health programme of the donation history', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await page.setViewportSize({ width: 390, height: 844 });
  await loginToHome(page, 'donor');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Donation History', exact: true }).click();
  await page.getByRole('button', { name: 'Caring for your heart' }).click();

  const staticPage = page.getByTestId('static-page');
  await expect(page.getByText('Heart health', { exact: true })).toBeVisible();
  await expect(staticPage.getByText('Caring for your heart')).toBeVisible();
  // A count of zero would also pass on a page that is still empty, so it comes after the check
  // that the page's text is visible.
  await expect(staticPage.getByText('Not drawn')).toHaveCount(0);
  // Exactly three bullets in this order. The patterns are not anchored, which leaves room for a
  // bullet sign or further text around the sentence.
  await expect(staticPage.getByTestId('static-bullet')).toHaveText([
    /Walk thirty minutes a day\./,
    /Cut down on salt/,
    /Sleep well before your visit\./,
  ]);
  await screenshot(page, 'static-page', 400);
  expect((await dev.calls('reward/getStaticPageSingle')).map((call) => call.body.params)).toEqual([
    { staticPageID: 'heart-health', lang: 'en' },
  ]);

  await staticPage.getByRole('button', { name: 'Plan a visit' }).click();
  // Passes whether the page was removed or only covered and hidden, unlike a count of zero, which
  // would demand its removal.
  await expect(page.getByTestId('static-page')).toBeHidden();

  // The story and saving-lives pages draw the record a link hands them.
  await openLink(page, {
    gototab: 'HOME',
    gotoscreen: 'StoryScreen',
    params: {
      story: {
        testimonialName: 'Rosa, plasma recipient',
        condition: 'Primary immune deficiency',
        content: [
          { type: 'paragraph', text: 'Every week, donors like you keep me healthy.' },
          { type: 'video', text: 'never drawn' },
        ],
      },
    },
  });
  await expect(page.getByText('Why Donate?', { exact: true })).toBeVisible();
  await expect(page.getByTestId('story-page').getByText('Rosa, plasma recipient')).toBeVisible();
  await expect(page.getByText('Every week, donors like you keep me healthy.')).toBeVisible();
  await screenshot(page, 'story-page', 300);

  // A text section carries a string and a bullet section an array. Each array entry becomes a
  // bullet of its own, so the two entries here give the two bullets checked below.
  await openLink(page, {
    gototab: 'HOME',
    gotoscreen: 'SavingLivesScreen',
    params: {
      content: {
        header: 'Saving lives',
        title: 'What your plasma does',
        section: [
          { type: 'text', content: 'Plasma becomes medicines for people with rare conditions.' },
          { type: 'bullet-point', content: ['Immune therapies', 'Clotting factors'] },
        ],
      },
    },
  });
  const lives = page.getByTestId('saving-lives-page');
  await expect(lives.getByText('What your plasma does')).toBeVisible();
  await expect(lives.getByTestId('saving-lives-bullet')).toHaveText(['Immune therapies', 'Clotting factors']);
  await screenshot(page, 'saving-lives-page', 300);
});
