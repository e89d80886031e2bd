import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen, tap } from './onScreen';

/** A picture of each chosen country's picker row and phone field, for a person to look at. */
const SHEET = resolve('e2e/.out/country-picker-flags.png');

/**
 * Order matters: the last entry is the one still selected at submit, so it has to fit the number
 * below and the '00961' expected in the request.
 */
const COUNTRIES = [
  { iso2: 'sa', name: 'السعودية', dialCode: '966' },
  { iso2: 'eg', name: 'مصر', dialCode: '20' },
  { iso2: 'lb', name: 'لبنان', dialCode: '961' },
];
const LEBANESE_MOBILE = '71123456';

/** Waits until the row stands in the wheel's middle band, where the wheel takes it as chosen. */
async function waitCentred(page: Page, iso2: string) {
  const wheel = page.getByTestId('countryPicker.wheel');
  const row = page.getByTestId(`countryPicker.wheel.item.${iso2}`);
  for (let tries = 0; tries < 50; tries += 1) {
    const [w, r] = [await wheel.boundingBox(), await row.boundingBox()];
    // Compares vertical centres with under one pixel of slack: a wheel at y 400, height 200, and a
    // row at y 480, height 40, both centre on 500. A missing box counts as not yet centred, and
    // polling goes on for at least five seconds in all.
    if (w && r && Math.abs(w.y + w.height / 2 - (r.y + r.height / 2)) < 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the wheel did not come to rest on ${iso2}`);
}

/** The flag the phone field shows: its address and its drawn size, once it has loaded. */
async function shownFlag(page: Page) {
  const img = page.getByTestId('phoneInput.country').locator('img');
  // Rejects if the image cannot be loaded or decoded, so a broken flag fails here; read before
  // loading, the natural size would be 0 by 0.
  await img.evaluate((element: HTMLImageElement) => element.decode());
  return img.evaluate((element: HTMLImageElement) => ({
    src: element.src,
    natural: [element.naturalWidth, element.naturalHeight],
  }));
}

describe('the country picker', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('shows the Saudi, Egyptian and Lebanese flags and sends the chosen calling code', async () => {
    const { page, errors } = await harness.open();
    await tap(page.getByTestId('welcome.login.press'));
    await page.getByTestId('phoneInput.number').fill(LEBANESE_MOBILE);

    const shots: { iso2: string; picker: string; field: string }[] = [];
    for (const { iso2, name, dialCode } of COUNTRIES) {
      await tap(page.getByTestId('phoneInput.country'));
      await expectOnScreen(page.getByTestId('countryPicker'));
      const item = page.getByTestId(`countryPicker.wheel.item.${iso2}`);
      // A person turns the wheel to the country first.
      await item.scrollIntoViewIfNeeded();
      await tap(item);
      await waitCentred(page, iso2);
      const picker = await page.getByTestId('countryPicker').screenshot();
      await tap(page.getByTestId('countryPicker.confirm'));
      // The next round taps the field again, so the old picker must be gone first or its leftover
      // elements could satisfy that round's checks.
      await page.getByTestId('countryPicker').waitFor({ state: 'detached' });

      const button = page.getByTestId('phoneInput.country');
      await expectOnScreen(button.getByText(`(+${dialCode})`));
      assert.match((await button.getAttribute('aria-label')) ?? '', new RegExp(name));
      const flag = await shownFlag(page);
      // The word boundary accepts 'flags/sa.png' but not a longer name such as 'flags/sab.png'.
      assert.match(flag.src, new RegExp(`flags/${iso2}\\b`));
      assert.deepEqual(flag.natural, [90, 60]);
      const field = await page.getByTestId('phoneInput.number').locator('..').screenshot();
      shots.push({ iso2, picker: picker.toString('base64'), field: field.toString('base64') });
    }

    await tap(page.getByTestId('login.phone.continue'));
    await expectOnScreen(page.getByText('رقم الهاتف غير موجود'));
    const requests = await harness.standIn.requests();
    const checks = requests.filter((request) => request.path === '/user/phone/exist');
    // Comparing the whole list also proves that exactly one check was sent, with '00' in place of
    // the plus sign.
    assert.deepEqual(
      checks.map((request) => request.query),
      [{ phoneNumber: LEBANESE_MOBILE, countryCode: '00961' }],
    );
    assert.equal(requests.filter((request) => request.path === '/user/login').length, 0);
    // Browsers log 4xx responses as console errors; those are dropped, while 5xx failures and
    // script errors still fail the test.
    assert.deepEqual(
      errors.filter((line) => !/^Failed to load resource: .* status of 4\d\d/.test(line)),
      [],
    );

    const sheet = await page.context().newPage();
    await sheet.setContent(
      `<body style="margin:0;background:#eee;font:14px sans-serif">${shots
        .map(
          (shot) =>
            `<div style="display:flex;gap:12px;align-items:center;padding:8px">` +
            `<b style="width:24px">${shot.iso2}</b>` +
            `<img src="data:image/png;base64,${shot.picker}" style="width:300px">` +
            `<img src="data:image/png;base64,${shot.field}" style="width:300px"></div>`,
        )
        .join('')}</body>`,
    );
    mkdirSync(resolve('e2e/.out'), { recursive: true });
    await sheet.screenshot({ path: SHEET, fullPage: true });
  });
});
