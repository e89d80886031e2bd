import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForTests } from './harness';
import { openOnLastStep } from './openOnLastStep';

describe('the main tabs', () => {
  const harness = harnessForTests();

  it('refuses a tab press while the profile is incomplete and shows how far it is', async () => {
    const { page, errors } = await openOnLastStep(harness);
    await page.getByTestId('tabs.CHAT.press').click();
    await page.getByTestId('incompleteProfile.dialog').waitFor();
    assert.equal(await page.getByTestId('incompleteProfile.percentage').textContent(), '%40');
    assert.equal(
      await page.getByTestId('incompleteProfile.progress').getAttribute('aria-valuenow'),
      '40',
    );
    assert.equal(await page.getByTestId('chat.screen').count(), 0);

    await page.getByTestId('incompleteProfile.cancel.press').click();
    await page.getByTestId('incompleteProfile.dialog').waitFor({ state: 'detached' });

    await page.getByTestId('tabs.PROFILE_User.press').click();
    await page.getByTestId('profileUser.screen').waitFor();

    await page.getByTestId('tabs.HOME.press').click();
    await page.getByTestId('incompleteProfile.complete.press').click();
    await page.getByTestId('editProfileTabs.screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
