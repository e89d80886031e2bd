import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen, tap } from './onScreen';
import type { ReceivedRequest } from './standInClient';

const ON_TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
const FILTERS_COUNTRY = '613a06f7af855b0002a3b348';
const ANSWER = '[data-testid^="searchOptions.answer."]';

const feedSearches = (requests: ReceivedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/user/matches/search');

const citySearches = (requests: ReceivedRequest[]) =>
  requests
    .filter((request) => request.method === 'GET' && request.path === '/country/cities')
    .map(({ query }) => ({ country: query.country, page: query.page, search: query.search }));

async function openSearch(page: Page) {
  await expectOnScreen(page.getByTestId('home.screen'));
  await tap(page.getByTestId('header.filter.press'));
  await expectOnScreen(page.getByTestId('search.screen'));
}

/** Drags one handle of the age slider until it shows `wanted`. */
async function dragHandle(page: Page, thumb: 'min' | 'max', wanted: number) {
  const value = page.getByTestId(`search.age.${thumb}`);
  const shown = async () => Number(await value.textContent());
  const box = (await value.boundingBox())!;
  // The handle's disc sits just above the number it carries.
  let x = box.x + box.width / 2;
  const y = box.y - 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const start = await shown();
  // A small nudge to the right finds out which way the numbers run: direction is 1 when that
  // raises the number and -1 when it does not, as on a slider laid out from right to left.
  x += 4;
  await page.mouse.move(x, y, { steps: 2 });
  const direction = (await shown()) > start ? 1 : -1;
  for (let step = 0; step < 400 && (await shown()) !== wanted; step += 1) {
    // One pixel per step towards the goal. Showing 60 with 45 wanted and direction -1 gives -1 *
    // -1 = 1, a move to the right, which lowers the number there. The number is read again for
    // each step, so an overshoot turns the handle back; 400 steps bound the loop.
    x += (wanted > (await shown()) ? 1 : -1) * direction;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  assert.equal(await shown(), wanted);
}

/** The usage events the app logged, as [facility, name, params], in order. */
const loggedEvents = (page: Page) =>
  page.evaluate(() => {
    type Call = { facility: string; call: string; args: unknown[] };
    const record = (window as unknown as { __nardelPlatform?: { calls: Call[] } }).__nardelPlatform;
    // Without a record the list is empty, so a missing log fails the comparison instead of
    // throwing. A logEvent call with a name and parameters becomes one flat row, the facility in
    // front.
    return (record?.calls ?? [])
      .filter((call) => call.call === 'logEvent')
      .map((call) => [call.facility, ...call.args]);
  });

describe('the search filters', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('show a man his rows, sum up three nationalities and search with the age range', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openSearch(page);
    // The wait for a row that must be there comes first: count() reads at once, and before the
    // filters are drawn it would find 0 of the others as well.
    await page.getByText('الالتزام بالحجاب', { exact: true }).waitFor();
    assert.equal(await page.getByText('مظهر اللحية', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('search.filter.beardStatus').count(), 0);

    await tap(page.getByTestId('search.filter.nationality'));
    await expectOnScreen(page.getByTestId('searchOptions.screen'));
    await expectOnScreen(page.locator(ANSWER).nth(2));
    const answers = page.locator(ANSWER);
    const chosen: { key: string; label: string }[] = [];
    for (let i = 0; i < 3; i += 1) {
      const answer = answers.nth(i);
      chosen.push({
        key: (await answer.getAttribute('data-testid'))!.slice('searchOptions.answer.'.length),
        label: (await answer.innerText()).trim(),
      });
      await tap(answer);
    }
    await tap(page.getByTestId('searchOptions.confirm.press'));
    await expectOnScreen(page.getByTestId('search.screen'));
    // Two labels are written out and the rest are counted: three choices leave 3 - 2 = 1.
    await expectOnScreen(
      page
        .getByTestId('search.filter.nationality')
        .getByText(`${chosen[0].label},${chosen[1].label} + 1 آخر`),
    );

    await dragHandle(page, 'max', 45);
    await dragHandle(page, 'min', 30);
    await harness.standIn.clearRequests();
    await tap(page.getByTestId('search.submit.press'));
    await expectOnScreen(page.getByTestId('home.screen'));
    await page.waitForTimeout(800);

    const searches = feedSearches(await harness.standIn.requests());
    assert.equal(searches.length, 1);
    assert.equal(searches[0].query.minAge, '30');
    assert.equal(searches[0].query.maxAge, '45');
    // A single value may be logged as a plain string and several as a list; wrapping and
    // flattening gives a list in both cases.
    assert.deepEqual(
      [searches[0].query.nationality].flat(),
      chosen.map(({ key }) => key),
    );
    // Once to each usage log: analytics and AppsFlyer.
    assert.deepEqual(
      (await loggedEvents(page)).filter(([, name]) => name === 'af_search'),
      [
        ['analytics', 'af_search', { af_search_string: 'age:30-45' }],
        ['attribution', 'af_search', { af_search_string: 'age:30-45' }],
      ],
    );
    assert.deepEqual(errors, []);
  });

  it('search cities from the third letter and choose every city without naming one', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openSearch(page);
    await harness.standIn.clearRequests();
    await tap(page.getByTestId('search.filter.cityOfResidence'));
    await expectOnScreen(page.locator(ANSWER).first());
    assert.deepEqual(citySearches(await harness.standIn.requests()), [
      { country: FILTERS_COUNTRY, page: '1', search: '' },
    ]);

    const box = page.getByTestId('searchOptions.search');
    await harness.standIn.clearRequests();
    // Typed key by key, so that a search started by a single letter would show up in the log. Two
    // letters must send nothing.
    await box.pressSequentially('جد', { delay: 50 });
    await page.waitForTimeout(500);
    assert.deepEqual(citySearches(await harness.standIn.requests()), []);
    await box.pressSequentially('ة');
    await expectOnScreen(page.getByText('جدة', { exact: true }));
    // The log was last cleared before the first letter, so this one entry covers the whole word.
    assert.deepEqual(citySearches(await harness.standIn.requests()), [
      { country: FILTERS_COUNTRY, page: '1', search: 'جدة' },
    ]);

    await tap(page.getByTestId('searchOptions.selectAll'));
    await tap(page.getByTestId('searchOptions.confirm.press'));
    await expectOnScreen(page.getByTestId('search.filter.cityOfResidence').getByText('كل المدن'));

    await harness.standIn.clearRequests();
    await tap(page.getByTestId('search.submit.press'));
    await expectOnScreen(page.getByTestId('home.screen'));
    await page.waitForTimeout(800);
    const searches = feedSearches(await harness.standIn.requests());
    assert.equal(searches.length, 1);
    // The log turns "name[]" keys into "name": no city key at all.
    assert.equal(searches[0].query.cityOfResidence, undefined);
    // Sorted, since the order of the keys does not matter. Listing the whole set also catches a
    // city filter sent under another name.
    assert.deepEqual(Object.keys(searches[0].query).sort(), [
      'limit',
      'maxAge',
      'minAge',
      'page',
      'sort',
    ]);
    assert.deepEqual(errors, []);
  });
});
