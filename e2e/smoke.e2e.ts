/*
 * Opens the app with no storage passed in and checks that it starts on the welcome screen, right
 * to left, with an error list that is entirely empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForTests } from './harness';
import { expectOnScreen } from './onScreen';

describe('the web build', () => {
  const harness = harnessForTests();

  it('loads right to left on the welcome screen with no console errors', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.deepEqual(errors, []);
  });
});
