/*
 * Walks two applicants through the pre-registration wizard, each entering from the home card at
 * the step their account has reached. The first goes from the address form to the list of centres
 * and on to the booking step, and the address's ZIP code feeds the first search. The second opens
 * the QR code page and saves the code as a picture. After the screen shows a result, the recorded
 * server calls or the simulated device confirm what was really sent or stored.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The wizard's first steps as the address-step applicant: the home address, the centres near its ZIP
// code (a saved one first), another ZIP code, a centre saved with its star, and the chosen centre's booking.

const wizard = (page: Page) => page.getByTestId('pre-registration-wizard');

test('from the home card: the home address, centres by the new ZIP code, another ZIP code, a saved star and the booking step', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'addressApplicant');
  await page.getByTestId('prescreening-main-button').click();

  const step = wizard(page).getByTestId('home-address-step');
  await expect(step).toBeVisible({ timeout: 15_000 });
  await expect(step.getByText('Home address', { exact: true })).toBeVisible();
  const cont = step.getByTestId('address-continue');
  // Continue stays disabled until the address is complete. It is checked empty, then with the text
  // fields filled but no state, and at last enabled once a state is picked.
  await expect(cont).toBeDisabled();
  await step.getByTestId('address-line1-input').fill('1200 Barton Springs Rd');
  await step.getByTestId('address-city-input').fill('Austin');
  await step.getByTestId('address-zip-input').fill('78704');
  await expect(cont).toBeDisabled();
  await step.getByTestId('address-state-dropdown').click();
  const picker = page.getByTestId('state-picker');
  await expect(picker.getByText('AL, Alabama')).toBeVisible();
  // A role name given without exact matches any part of the name, so "Texas" also finds a row
  // labelled in the style of "AL, Alabama".
  await picker.getByRole('button', { name: 'Texas' }).click();
  await expect(cont).toBeEnabled();
  await screenshot(page, 'home-address', 400);
  await cont.click();

  const find = wizard(page).getByTestId('wizard-step-findcenter');
  await expect(find).toBeVisible();
  await expect(find.getByTestId('zip-line')).toHaveText('78704');
  const saved = find.getByTestId('centres-saved-in-range');
  const others = find.getByTestId('centres-others');
  // The centre lists are separate containers, so these checks prove which group a centre landed in
  // and not merely that it is on the page.
  await expect(saved.getByText('Veltra Plasma, Austin North Lamar')).toBeVisible();
  await expect(others.getByText('Veltra Plasma, Austin Congress')).toBeVisible();
  await expect(find.getByText('Your saved centres')).toBeVisible();
  // Comparing the whole list also proves there was exactly one update. The picked state travels as
  // its code "TX", and the country is sent although the test never entered it.
  expect((await dev.calls('applicationFeedback/updateDonorAddress')).map((c) => c.body.params)).toEqual([
    {
      address: {
        addressLine1: '1200 Barton Springs Rd',
        city: 'Austin',
        country: 'US',
        state: 'TX',
        zipCode: '78704',
      },
    },
  ]);
  // The first search uses the ZIP code just typed into the address, without the applicant entering
  // it again.
  expect((await dev.calls('location/searchNear')).map((c) => c.body.params)).toEqual([
    { searchType: 'zipcode', searchParam: '78704' },
  ]);
  await screenshot(page, 'find-centre', 400);

  // Another ZIP code: Cancel sends nothing, Update searches it.
  await find.getByTestId('zip-line').click();
  // The same ZIP code is typed for Cancel and for Update, so if Cancel let the edit through, the
  // line would show 30303 instead of 78704.
  await find.getByTestId('zip-editor-field-input').fill('30303');
  await find.getByTestId('zip-editor-cancel').click();
  await expect(find.getByTestId('zip-line')).toHaveText('78704');
  await find.getByTestId('zip-line').click();
  await find.getByTestId('zip-editor-field-input').fill('30303');
  await find.getByTestId('zip-editor-update').click();
  await expect(find.getByTestId('zip-line')).toHaveText('30303');
  await expect(saved.getByText('Veltra Plasma, Atlanta Piedmont')).toBeVisible();
  // The star and the schedule button are found inside this card, as other cards may carry the same
  // test IDs.
  const decatur = others.getByTestId('centre-card-105');
  await expect(decatur.getByText('Veltra Plasma, Decatur')).toBeVisible();
  // One search for 78704 and one for 30303 make two; a search sent by Cancel would have made it
  // three.
  expect(await dev.calls('location/searchNear')).toHaveLength(2);

  await decatur.getByTestId('centre-card-star').click();
  await expect(decatur.getByTestId('centre-star-filled')).toBeVisible();
  // Starring saves the centre on the server by its ID alone, in a single call.
  expect((await dev.calls('authentication/donorSaveLocation')).map((c) => c.body.params)).toEqual([
    { locationID: 105 },
  ]);

  // Scheduling from the card takes the applicant straight on to the booking step for that centre.
  await decatur.getByTestId('centre-card-schedule').click();
  await expect(wizard(page).getByTestId('wizard-step-visitreminder')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

// The wizard's last page as the QR-step applicant: the code of the donor ID, the first planned visit at
// Atlanta Piedmont with its contacts and address, and the code saved as a picture.
test('from the home card: the QR code page with the first visit, and the code saved as a picture', async ({
  page,
  dev,
  pageErrors,
}) => {
  // This account is already at the last step, so the home card opens the QR page without passing
  // through the earlier ones.
  await loginToHome(page, 'qrApplicant');
  await page.getByTestId('prescreening-main-button').click();

  const step = wizard(page).getByTestId('wizard-step-qrcode');
  await expect(step).toBeVisible({ timeout: 15_000 });
  const appointment = step.getByTestId('qr-appointment');
  await expect(appointment.getByText('Your first visit')).toBeVisible({ timeout: 15_000 });
  await expect(appointment.getByText('+1 4044120104')).toBeVisible();
  await expect(appointment.getByText('1544 Piedmont Ave NE, Atlanta, GA, 30324')).toBeVisible();
  await expect(appointment.getByText('$100')).toBeVisible();
  await expect(step.getByTestId('qr-step-code').locator('svg')).toBeVisible();
  // The visit's centre is looked up once, by its ID.
  expect((await dev.calls('location/singleLocation')).map((c) => c.body.params)).toEqual([{ locationID: 104 }]);
  await screenshot(page, 'qr-code-step', 400);

  await step.getByTestId('qr-save').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('QRcode has been saved in the album!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'qr-code-saved');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Read only after the alert has confirmed the save, so the picture is already with the simulated
  // device.
  const saved = await page.evaluate(
    () => (window as unknown as { __device: { savedPictures: string[] } }).__device.savedPictures,
  );
  expect(saved).toHaveLength(1);
  // The page draws the code as an SVG, yet what gets saved is a JPEG in a data URL, so a
  // conversion lies between the two.
  expect(saved[0]).toMatch(/^data:image\/jpeg;base64,/);

  // The before-donation link leaves the wizard.
  await step.getByTestId('qr-before-donation').click();
  // No wizard element may remain on the page, which shows that the link leaves the wizard rather
  // than opening over it.
  await expect(wizard(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
