/*
 * Checks that Arabic typed into three different text fields runs right to left and starts at the
 * right edge. Each test walks to its field, layout types into it and reads the computed style, and
 * assertFollowsPage judges the result. The two fields behind a login share signedInHome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { tap } from './onScreen';

/**
 * Passed as storage at sign-in, so that the app opens on the tabs, where signedInHome waits for
 * the home screen.
 */
const TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
const ARABIC = 'نص عربي يكتبه الشخص';

/** How the field lays out Arabic typed into it. */
async function layout(field: Locator) {
  // Types first and measures second, so the style is read while the field holds Arabic text.
  await field.fill(ARABIC);
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { direction: style.direction, textAlign: style.textAlign };
  });
}

/** A field follows the page: right to left, its text from the start (the right edge). */
function assertFollowsPage(name: string, shown: { direction: string; textAlign: string }) {
  // Has to hold before the alignment means anything: "start" is the right edge only when the
  // direction is rtl, which is why the next line accepts both values.
  assert.equal(shown.direction, 'rtl', `${name} runs ${shown.direction}`);
  assert.ok(['right', 'start'].includes(shown.textAlign), `${name} aligned ${shown.textAlign}`);
}

async function signedInHome(harness: Harness): Promise<Page> {
  const { page } = await harness.openSignedIn('completed', { storage: TABS });
  // Returns once home is there, so callers can tap the tabs or the actions straight away.
  await page.getByTestId('home.screen').waitFor();
  return page;
}

describe('typed text', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it("follows the page in the kit's fields (the sign-up e-mail)", async () => {
    const { page, errors } = await harness.open();
    await tap(page.getByTestId('welcome.signup.press'));
    assertFollowsPage('the e-mail field', await layout(page.getByTestId('signUp.email.input')));
    assert.deepEqual(errors, []);
  });

  it('follows the page in the report reason in the own words', async () => {
    const page = await signedInHome(harness);
    await page.getByTestId('home.actions').waitFor();
    const report = page.getByRole('button', { name: 'إبلاغ' });
    // It stands under the profile: a person scrolls down to it.
    await report.scrollIntoViewIfNeeded();
    await tap(report);
    // The last reason in the dialog is the one that opens the free-text field.
    await tap(page.locator('[data-testid^="home.reportDialog.reason"]').last());
    const field = page.getByTestId('home.reportDialog.otherText');
    assertFollowsPage('the report reason', await layout(field));
  });

  it('follows the page in the deactivation reason in the own words', async () => {
    const page = await signedInHome(harness);
    await tap(page.getByTestId('tabs.PROFILE_User.press'));
    await tap(page.getByRole('button', { name: 'الإعدادات' }));
    await tap(page.getByTestId('settings.deactivate.press'));
    // The fifth reason opens the free-text field instead of a confirm dialog.
    await tap(page.getByTestId('deactivation.reason5.press'));
    const field = page.getByTestId('deactivation.otherReason.input');
    assertFollowsPage('the deactivation reason', await layout(field));
  });
});
