/*
 * Opens the app with an unfinished profile and checks that chat and home are held back by a dialog
 * while the profile tab still opens, and that the dialog leads on to the profile editor.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForTests } from './harness';
import { expectOnScreen, tap } from './onScreen';
import { openOnLastStep } from './openOnLastStep';

describe('the main tabs', () => {
  const harness = harnessForTests();

  it('refuses a tab press while the profile is incomplete and shows how far it is', async () => {
    const { page, errors } = await openOnLastStep(harness);
    await tap(page.getByTestId('tabs.CHAT.press'));
    await expectOnScreen(page.getByTestId('incompleteProfile.dialog'));
    assert.equal(await page.getByTestId('incompleteProfile.percentage').textContent(), '%40');
    // The progress bar must tell assistive technology the same number as the text.
    assert.equal(
      await page.getByTestId('incompleteProfile.progress').getAttribute('aria-valuenow'),
      '40',
    );
    assert.equal(await page.getByTestId('chat.screen').count(), 0);

    await tap(page.getByTestId('incompleteProfile.cancel.press'));
    // Waits for the dialog to leave the page, so that it cannot catch the next tap.
    await page.getByTestId('incompleteProfile.dialog').waitFor({ state: 'detached' });

    await tap(page.getByTestId('tabs.PROFILE_User.press'));
    await expectOnScreen(page.getByTestId('profileUser.screen'));

    // Home is refused as well, which brings back the dialog whose complete button is tapped next.
    await tap(page.getByTestId('tabs.HOME.press'));
    await tap(page.getByTestId('incompleteProfile.complete.press'));
    await expectOnScreen(page.getByTestId('editProfileTabs.screen'));
    assert.deepEqual(errors, []);
  });
});
