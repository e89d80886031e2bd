import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForTests } from './harness';
import { expectOnScreen, tap } from './onScreen';

const CHUNK = /\/onDemandScreens-[0-9a-f]+\.js$/;

describe('screens loaded on demand', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('shows a retry when the chunk cannot be fetched, and fetches it again on retry', async () => {
    const { page, errors } = await harness.open();
    let failing = true;
    const fetched: string[] = [];
    await page.route(CHUNK, async (route) => {
      fetched.push(failing ? 'failed' : 'served');
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    // Load again with the route in place from the start.
    await page.reload();

    // Once the first route is up, the welcome screen asks for the chunk (its carousel): refused,
    // slide 1 stays in the carousel's place.
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await tap(page.getByTestId('welcome.login.press'));
    await expectOnScreen(page.getByTestId('screenLoad.failed'));
    await expectOnScreen(page.getByText('تعذّر تحميل هذه الصفحة. تحقّق من اتصالك ثم أعد المحاولة.'));
    assert.equal(await page.getByTestId('login.screen').count(), 0);

    failing = false;
    await tap(page.getByTestId('screenLoad.retry.press'));
    await expectOnScreen(page.getByTestId('login.screen'));
    assert.equal(await page.getByTestId('screenLoad.failed').count(), 0);
    assert.deepEqual(fetched, ['failed', 'failed', 'served']);

    // Back on the welcome screen, the carousel has come with the retry, and the other screens
    // come from the chunk already loaded.
    await tap(page.getByTestId('header.back.press'));
    await expectOnScreen(page.getByTestId('welcome.screen'));
    assert.equal(await page.getByTestId('welcome.firstSlide').count(), 0);
    await tap(page.getByTestId('welcome.signup.press'));
    await expectOnScreen(page.getByTestId('signUp.screen'));
    assert.deepEqual(fetched, ['failed', 'failed', 'served']);

    // Loading screens asks the API for nothing (the browser has no push token to send).
    const sent = (await harness.standIn.requests()).map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(sent, []);
    // The refused chunk is logged by the browser and reported by the boundary; nothing else.
    const unexpected = errors.filter(
      (line) => !/ERR_INTERNET_DISCONNECTED|Loading module .*onDemandScreens/.test(line),
    );
    assert.deepEqual(unexpected, []);
  });

  it('starts with one script and the two faces, which the page itself asks for', async () => {
    const { page, errors } = await harness.open();
    await page.getByTestId('welcome.screen').waitFor();
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          by: (entry as PerformanceResourceTiming).initiatorType,
        }))
        .filter(({ path }) => path.endsWith('.js') || path.endsWith('.ttf')),
    );
    const scripts = loaded.filter(({ path }) => path.endsWith('.js'));
    assert.equal(scripts.length, 1);
    assert.match(scripts[0].path, /\/index-[0-9a-f]+\.js$/);
    // Fetched by the page's preload links, once each, not by the script after it has run.
    const fonts = loaded.filter(({ path }) => path.endsWith('.ttf'));
    assert.deepEqual(
      fonts.sort((a, b) => a.path.localeCompare(b.path)),
      [
        { path: '/fonts/Tajawal-Bold.ttf', by: 'link' },
        { path: '/fonts/Tajawal-Regular.ttf', by: 'link' },
      ],
    );
    assert.deepEqual(errors, []);
  });
});
