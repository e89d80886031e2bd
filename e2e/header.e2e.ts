/*
 * Opens the app signed in, checks the bell's unread badge, then counts how often the idle screen
 * asks the server for that number. Console errors from the whole run fail it too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForTests } from './harness';
import { expectOnScreen } from './onScreen';

const COUNT_PATH = '/user/notification/indicator';
/** Requests for the count a bell may make while its screen sits idle. */
const IDLE_BUDGET = 2;

describe('the header bell', () => {
  const harness = harnessForTests();

  it('shows the unread count and stays within a small request budget while idle', async () => {
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await expectOnScreen(page.getByTestId('header.bell.open').first());

    const badge = page.getByTestId('header.bell.badge').first();
    await expectOnScreen(badge);
    assert.equal((await badge.textContent())?.trim(), '12');

    // Drops the requests made while loading, so only those from the ten idle seconds count: two
    // pass, three fail.
    await harness.standIn.clearRequests();
    await page.waitForTimeout(10_000);
    const counts = (await harness.standIn.requests()).filter(
      (request) => request.path === COUNT_PATH,
    );
    assert.ok(counts.length <= IDLE_BUDGET, `${counts.length} count requests in 10 s of idling`);
    assert.deepEqual(errors, []);
  });
});
