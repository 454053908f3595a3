/*
 * Runs one browser flow in which the page is refused the location, so the address map has to be
 * set by dragging it. The refusal is put in place before the app is opened; the drag then clears
 * the note and enables the pick button, and the pick saves the profile. The map is opened a second
 * time, and the centre read by mapCentre before the save is compared with the one shown after it.
 */
import { expect, test } from './fixtures';

import { chooseLanguage, login, openProfile, tab } from './support';

/** The centre the browser map shows, from its accessible label "Map lat, lon". */
async function mapCentre(page: import('@playwright/test').Page) {
  const label = (await page.getByTestId('map-view').getAttribute('aria-label')) ?? '';
  // "Map 13.0339, 80.2619" loses its leading text, splits at the comma and gives 13.0339 and
  // 80.2619; Number ignores the space.
  const [latitude, longitude] = label.replace(/^\D+/, '').split(',').map(Number);
  return { latitude, longitude };
}

test('with location refused the map says so, and the pin is placed by hand and saved', async ({ page, baseURL }) => {
  // the browser has been told no: the page reads the permission as denied
  const cdp = await page.context().newCDPSession(page);
  // Asked without a target id, this describes the page's own target; its context id keeps the
  // refusal to this test's browser context.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(baseURL!).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await chooseLanguage(page, 'en');
  await login(page);
  await openProfile(page, 'address');
  await tab(page, 'ADDRESS').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Borvela Marteo KMR App want to access your location');
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('address-house').fill('12, Lotus Apartments');
  await page.getByTestId('address-street').fill('Car Street');
  await page.getByTestId('address-village').fill('Mylapore');
  await page.getByTestId('address-open-map').click();

  await expect(page.getByTestId('map-view')).toBeVisible();
  await expect(page.getByTestId('map-location-off')).toHaveText(
    'Your location is off. Move the map to put the pin on your shop.',
  );
  await expect(page.getByTestId('map-pick')).toBeDisabled();
  // the note leaves the zoom buttons free
  const note = (await page.getByTestId('map-location-off').boundingBox())!;
  const zoom = (await page.getByTestId('map-zoom-in').boundingBox())!;
  expect(note.x + note.width <= zoom.x || note.y + note.height <= zoom.y).toBe(true);
  await page.screenshot({ path: '/tmp/map-location-off-en.png' });

  const box = (await page.getByTestId('map-canvas').boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 250, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('map-location-off')).toHaveCount(0);
  await expect(page.getByTestId('map-pick')).toBeEnabled();
  const placed = await mapCentre(page);
  // A missing label reads as latitude 0, so this also proves that a centre was read.
  expect(placed.latitude).not.toBe(0);

  await page.getByTestId('map-pick').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await tab(page, 'ADDRESS').click();
  await page.getByTestId('address-open-map').click();
  const saved = await mapCentre(page);
  // Four digits allow a difference below 0.00005 degrees, enough for rounding on the way through
  // the server.
  expect(saved.latitude).toBeCloseTo(placed.latitude, 4);
  expect(saved.longitude).toBeCloseTo(placed.longitude, 4);
});
