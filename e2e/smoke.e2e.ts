import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

describe('the web build', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness.close();
  });

  it('loads right to left on the welcome screen with no console errors', async () => {
    const { page, errors } = await harness.open();
    await page.getByTestId('welcome.screen').waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.deepEqual(errors, []);
  });
});
