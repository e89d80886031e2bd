import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { doubleTap, expectOnScreen, placement, tap } from './onScreen';
import type { ReceivedRequest, Session } from './standInClient';

/** A 1 by 1 PNG, the photo every upload here sends. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwAFgwJ/lR3bzQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Single-choice answers are sent to this path itself, while photos, interests and the text about
 * the person go to paths below it. Matching is exact, so a search for MAIN does not return those.
 */
const MAIN = '/user/info/main';
const AVATARS = '/user/info/main/avatars';
const UPLOAD = '/attachments';
const CITIES = '/country/cities';

/**
 * Each step is recognised by its exact question, so a change of wording in the app has to be made
 * here too. The keys are local to these tests and differ from the answer keys the server gets, as
 * in `marital` and `maritalStatus`.
 */
const TITLES = {
  height: 'كم طولك ؟',
  weight: 'كم وزنك ؟',
  skinColor: 'ما هو لون بشرتك؟',
  marital: 'ما هي حالتك الاجتماعية؟',
  housing: 'ما هي حالة سكنك الآن؟',
  nationality: 'ما هي جنسيتك ؟',
  residence: 'أين تسكن؟',
  residenceCity: 'ما هي مدينة السكن؟',
  tribe: 'ما هو نسبك؟',
  origin: 'ما هي بلد الأصل؟',
  originCity: 'ما هي مدينة الأصل؟',
  religion: 'ما هي ديانتك ؟',
  prayer: 'ما هي طبيعة التزامك بالصلاة ؟',
  hijab: 'هل أنت محجبة ؟',
  education: 'ما هي درجتك العلمية؟',
  job: 'ما هي حالتك الوظيفية؟',
  health: 'ما هي حالتك الصحية؟',
  smoking: 'هل أنت مدخن؟',
  interests: 'هل يمكنك أن تخبرنا عن بعض اهتمامتك؟',
  bio: 'والآن حدثنا عن شخصيتك',
  photos: 'وأخيرًا، اختر صورًا لملفك الشخصي',
};

/** Every single-choice answer a woman gives before the interests, as the server keeps them. */
const ANSWERED_UP_TO_INTERESTS = [
  'height',
  'weight',
  'skinColor',
  'maritalStatus',
  'houseType',
  'nationality',
  'countryOfResidence',
  'cityOfResidence',
  'tribe',
  'originCountry',
  'originCity',
  'religion',
  'prayingStatus',
  'hijabStatus',
  'educationalLevel',
  'jobStatus',
  'healthStatus',
  'smokingStatus',
];

/** Console errors of the app itself; refused requests a test scripts on purpose are left out. */
const appErrors = (errors: string[]) =>
  errors.filter(
    (line) => !/^Failed to load resource: the server responded with a status/.test(line),
  );

/**
 * Reads the log once without waiting. The query is kept apart from the path, so different pages of
 * the city list match the same path.
 */
async function sent(harness: Harness, method: string, path: string): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/**
 * Repeats the check until it gives something other than undefined; false, 0 or an empty array
 * would end the wait as well. The time limit is tested between attempts, so the check runs at
 * least once, and an error thrown inside it ends the wait at once.
 */
async function until<T>(check: () => Promise<T | undefined>, what: string, timeoutMs = 10_000) {
  const started = Date.now();
  for (;;) {
    const found = await check();
    if (found !== undefined) return found;
    if (Date.now() - started > timeoutMs) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `count` requests of a kind have arrived and gives them. */
const arrived = (harness: Harness, method: string, path: string, count = 1) =>
  until(async () => {
    // Gives back everything found, which can be more than `count`. A test that cares about
    // duplicates must check the length itself, after a pause.
    const found = await sent(harness, method, path);
    return found.length >= count ? found : undefined;
  }, `${method} ${path}`);

const title = (page: Page, text: string) => expectOnScreen(page.getByText(text, { exact: true }));

/** Waits for a step's question, then taps its first card (or the one with the given key). */
async function choose(page: Page, question: string, key?: string | number) {
  // Without this wait the tap could hit a card of the step that is just leaving.
  await title(page, question);
  // Compares with undefined rather than testing for truth, because 0 is a valid key: the religion
  // step is answered with it.
  const cards =
    key === undefined
      ? page.locator('[data-testid^="optionCard."]').first()
      : page.getByTestId(`optionCard.${key}.press`);
  await tap(cards);
}

/** Turns the wheel shown by `rows` rows and lets it settle. */
async function turnWheel(page: Page, rows: number) {
  // The function runs inside the page and cannot see `rows`, so the number is handed over as an
  // argument. The element that scrolls may be the wheel or something inside it; the first whose
  // content is more than 1 px taller than its box is taken.
  await page.getByTestId('pickerStep.wheel').evaluate((wheel, by) => {
    const scroller =
      [wheel, ...wheel.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? wheel;
    // One row is 42 px, so 3 rows scroll by 126 px and move a weight of 61 to 64.
    scroller.scrollTop += by * 42;
    scroller.dispatchEvent(new Event('scroll'));
  }, rows);
  // The wheel needs a moment to come to rest before its value is read or saved.
  await page.waitForTimeout(600);
}

/** Adds a photo into a slot through the gallery. */
async function addPhoto(page: Page, slot: number, name = `photo${slot}.png`) {
  // The listener for the file chooser is set up after the slot is tapped but before the gallery
  // is, because the gallery tap is what opens the chooser.
  await tap(page.getByTestId(`chooseImages.slot${slot}.press`));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('chooseImages.gallery.press'));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** Saves the answers straight on the stand-in, as an earlier visit of the wizard would have. */
async function answerBefore(harness: Harness, session: Session, keys: string[]) {
  // Sends the answers one by one, so they arrive in the order of `keys`, and stops at the first
  // one refused. The value is a filler: key 1 with a numbered text, such as "answer 0" for the
  // height.
  for (const [index, key] of keys.entries()) {
    const reply = await fetch(harness.standIn.url + MAIN, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ key, value: { key: 1, ar: `جواب ${index}`, en: `answer ${index}` } }),
    });
    assert.equal(reply.status, 200);
  }
}

/** A new person who has answered nothing, on the first step of the wizard. */
async function openBlank(harness: Harness) {
  // A page with a button of its own stands before the first step. Waiting for 161 cm makes sure
  // the wheel has its starting value before a test saves it.
  const opened = await harness.openSignedIn('blank');
  await tap(opened.page.getByTestId('closing.primary.press'));
  await title(opened.page, TITLES.height);
  await expectOnScreen(opened.page.getByText('161 سم', { exact: true }));
  return opened;
}

/** A new person whose answers run up to the interests, on the interests step. */
async function openAtInterests(harness: Harness) {
  // The answers are saved before the browser opens, so the app finds them on its first load and
  // has to go to the interests step by itself.
  const session = await harness.standIn.session('blank');
  await answerBefore(harness, session, ANSWERED_UP_TO_INTERESTS);
  const opened = await harness.open({ storage: { user: { accessToken: session.token } } });
  await title(opened.page, TITLES.interests);
  return { ...opened, session };
}

/**
 * Reads the analytics calls recorded on the page's window and keeps the first argument of each,
 * the event name. When no record exists the result is an empty list.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as {
          __nardelPlatform?: { calls: { facility: string; call: string; args: unknown[] }[] };
        }
      ).__nardelPlatform?.calls ?? []
    )
      .filter((call) => call.facility === 'analytics' && call.call === 'logEvent')
      .map((call) => call.args[0]),
  );

describe('the profile wizard', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('walks a new person through every step to the closing page and the feed', async () => {
    const { page, errors } = await openBlank(harness);
    const uae = (
      (await (await fetch(`${harness.standIn.url}/country`)).json()) as {
        data: { _id: string }[];
      }
    ).data[1]._id;
    // Sixty cities do not fit on one page of the list, so the test can make the app ask for a
    // second. This has to happen before the residence step loads them.
    await harness.standIn.cities(uae, 60);

    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.weight);
    // The wheel was not touched, so its starting value is saved: the number as key, bare digits in
    // Arabic, digits with the unit in English.
    const [height] = await arrived(harness, 'PUT', MAIN);
    assert.deepEqual(height.body, { key: 'height', value: { en: '161 cm', ar: '161', key: 161 } });
    // The profile was also fetched at the start, so a GET counts only if its seq is higher than
    // that of the saved height. While there is none, find gives undefined and the wait goes on.
    const refetch = await until(async () => {
      const own = await sent(harness, 'GET', '/user');
      return own.find((request) => request.seq > height.seq);
    }, 'refetch of the own profile');
    assert.ok(refetch.seq > height.seq);

    await tap(page.getByTestId('personalInfo.primary.press'));
    await choose(page, TITLES.skinColor);
    await choose(page, TITLES.marital, 1);
    await choose(page, TITLES.housing);
    await choose(page, TITLES.nationality);
    await choose(page, TITLES.residence, uae);

    await title(page, TITLES.residenceCity);
    // The city list must be asked for the country just chosen, starting at page 1.
    const [firstPage] = await arrived(harness, 'GET', CITIES);
    assert.equal(firstPage.query.country, uae);
    assert.equal(firstPage.query.page, '1');
    await page.getByText('مدينة 0025', { exact: true }).waitFor();
    // Scrolls the list to its end, the way a person does, until the next page is asked.
    await page.getByText('مدينة 0010', { exact: true }).hover();
    // Wheel turns go to whatever lies under the pointer, which is why it was placed on a row
    // first. Each round scrolls 400 px and pauses, then looks in the log for page 2.
    await until(async () => {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
      const pages = await sent(harness, 'GET', CITIES);
      return pages.some((request) => request.query.page === '2') ? pages : undefined;
    }, 'city page 2');
    // The next page's rows come in below: a little more scrolling brings them into sight.
    const city30 = page.getByText('مدينة 0030', { exact: true });
    // Stops after 20 rounds at the latest. A row that is not in the page yet has no placement and
    // counts as out of view.
    for (let i = 0; i < 20 && !(await placement(city30))?.inViewport; i += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
    // Lets the list come to rest, so that the row is not tapped while it still moves.
    await page.waitForTimeout(800);
    await expectOnScreen(city30);
    const cityPages = (await sent(harness, 'GET', CITIES)).map((request) => request.query);
    assert.ok(cityPages.every((query) => query.country === uae));
    const asked = cityPages.map((query) => query.page);
    // Scrolling may already have asked for later pages, so the order is compared for the first
    // two.
    assert.deepEqual(asked.slice(0, 2), ['1', '2']);
    // A repeated page makes the set smaller than the list: 1, 2, 2 gives 2 against 3.
    assert.equal(new Set(asked).size, asked.length, 'each page is asked once');
    await tap(page.getByText('مدينة 0030', { exact: true }));

    await choose(page, TITLES.tribe);
    await choose(page, TITLES.origin);
    await choose(page, TITLES.originCity);
    await choose(page, TITLES.religion, 0);
    for (const question of [TITLES.prayer, TITLES.hijab, TITLES.education]) {
      await choose(page, question);
    }
    for (const question of [TITLES.job, TITLES.health, TITLES.smoking]) {
      await choose(page, question);
    }

    // Interests and bio are passed without an entry. Both are still saved, as an empty list and an
    // empty text, which is checked further down.
    await title(page, TITLES.interests);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.bio);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.photos);

    // The saved keys must equal the full list in the same order, so a step that is skipped, saved
    // twice or saved out of turn fails here.
    const keys = (await sent(harness, 'PUT', MAIN)).map(
      (request) => (request.body as { key: string }).key,
    );
    assert.deepEqual(keys, ANSWERED_UP_TO_INTERESTS);
    const [interests] = await arrived(harness, 'PUT', `${MAIN}/interests`);
    assert.deepEqual(interests.body, { interests: [], type: 'interests' });
    const [aboutMe] = await arrived(harness, 'PUT', `${MAIN}/aboutme`);
    assert.deepEqual(aboutMe.body, { aboutMe: '', type: 'aboutme' });

    await addPhoto(page, 0);
    const [upload] = await arrived(harness, 'POST', UPLOAD);
    const [list] = await arrived(harness, 'PUT', AVATARS);
    // The photo list names the uploaded picture, so it can go out only after the upload.
    assert.ok(list.seq > upload.seq);
    assert.equal((list.body as { images: string[] }).images.length, 1);
    await expectOnScreen(page.getByTestId('chooseImages.slot0.photo'));
    // The button is pressed once the upload mark is gone, so the wizard is not left with a photo
    // still on its way.
    await page.getByTestId('chooseImages.uploading').waitFor({ state: 'detached' });

    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByText('مُبارك لقد أكملت ملفك الشخصي', { exact: true }));
    // Counts the event instead of looking for it, since finishing must be reported exactly once.
    assert.equal(
      (await events(page)).filter((name) => name === 'Profile_completion_success').length,
      1,
    );
    await tap(page.getByText('استعراض الملفات', { exact: true }));
    await expectOnScreen(page.getByTestId('home.screen'));
    assert.deepEqual(appErrors(errors), []);
  });

  it('saves and leaves for the profile tab, and an unfinished person resumes where she left', async () => {
    const { page, errors } = await openBlank(harness);
    await tap(page.getByText('حفظ ومتابعة لاحقًا', { exact: true }));
    await expectOnScreen(page.getByTestId('profileUser.screen'));
    // Leaving the first step does not save the value the wheel happens to show.
    assert.deepEqual(await sent(harness, 'PUT', MAIN), []);

    // Opens a second person in the same test. Both visits write to the same log, so the single
    // country request below is counted over both.
    const resumed = await harness.openSignedIn('unfinished');
    await title(resumed.page, TITLES.residence);
    const countries = await arrived(harness, 'GET', '/country');
    assert.equal(countries.length, 1);
    assert.deepEqual(appErrors([...errors, ...resumed.errors]), []);
  });

  it('sends one answer for a double-tapped entry', async () => {
    const { page, errors } = await openBlank(harness);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.weight);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.skinColor);
    await doubleTap(page.getByTestId('optionCard.3.press'), 100);
    await title(page, TITLES.marital);
    // Leaves time for a second answer to arrive before the count is taken.
    await page.waitForTimeout(500);
    // Height and weight went to the same path, so the answers are told apart by the key in the
    // body.
    const skin = (await sent(harness, 'PUT', MAIN)).filter(
      (request) => (request.body as { key: string }).key === 'skinColor',
    );
    assert.equal(skin.length, 1);
    assert.equal((skin[0].body as { value: { key: number } }).value.key, 3);
    assert.deepEqual(appErrors(errors), []);
  });

  it('answers only the step shown when a double tap lands on the next one sliding in', async () => {
    const { page, errors } = await openBlank(harness);
    // A function rather than a value, because the log is read afresh after each of the two double
    // taps.
    const savedKeys = async () =>
      (await sent(harness, 'PUT', MAIN)).map((request) => (request.body as { key: string }).key);

    await doubleTap(page.getByTestId('personalInfo.primary.press'), 80);
    await title(page, TITLES.weight);
    await page.waitForTimeout(800);
    // A second tap taken as an answer to the next step would add "weight" here and move the page
    // on to the skin colour.
    assert.deepEqual(await savedKeys(), ['height']);
    await expectOnScreen(page.getByText(TITLES.weight, { exact: true }));
    assert.equal(await page.getByText(TITLES.skinColor, { exact: true }).count(), 0);

    // The same for a card: the second tap lands where the next step's card comes in.
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.skinColor);
    await doubleTap(page.getByTestId('optionCard.1.press'), 80);
    await title(page, TITLES.marital);
    await page.waitForTimeout(800);
    assert.deepEqual(await savedKeys(), ['height', 'weight', 'skinColor']);
    await expectOnScreen(page.getByText(TITLES.marital, { exact: true }));
    assert.deepEqual(appErrors(errors), []);
  });

  it('saves the moved wheel and the tapped interests while the own profile comes late', async () => {
    const { page, errors } = await openBlank(harness);
    // Holds the profile reply back for 2.5 s, so that it lands after the person has changed
    // something. The reply must not put the old value back.
    await harness.standIn.script({ method: 'GET', path: '/user', delayMs: 2500, times: 0 });
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.weight);
    await expectOnScreen(page.getByText('61 كجم', { exact: true }));
    // Three rows up from 61, which is the 64 expected in the saved answer.
    await turnWheel(page, 3);
    // Listens from here on, while the delayed reply should still be under way. The short pause
    // after it gives the app time to take the profile in before the value is saved.
    await page.waitForResponse((reply) => new URL(reply.url()).pathname === '/user');
    await page.waitForTimeout(300);
    await tap(page.getByTestId('personalInfo.primary.press'));
    const weights = await until(async () => {
      const found = (await sent(harness, 'PUT', MAIN)).filter(
        (request) => (request.body as { key: string }).key === 'weight',
      );
      return found.length ? found : undefined;
    }, 'weight answer');
    assert.deepEqual(
      weights.map((request) => request.body),
      [{ key: 'weight', value: { en: '64 kg', ar: '64', key: 64 } }],
    );

    // The second half repeats the check with tapped chips in place of a wheel, for another new
    // person on a page of her own.
    const atInterests = await openAtInterests(harness);
    const interestsPage = atInterests.page;
    await expectOnScreen(interestsPage.getByTestId('interests.1.press'));
    // The page's own fetch of the profile is still on its way while the chips are tapped.
    await tap(interestsPage.getByTestId('interests.2.press'));
    await tap(interestsPage.getByTestId('interests.5.press'));
    await interestsPage.waitForResponse((reply) => new URL(reply.url()).pathname === '/user');
    await interestsPage.waitForTimeout(300);
    await tap(interestsPage.getByTestId('personalInfo.primary.press'));
    const [saved] = await arrived(harness, 'PUT', `${MAIN}/interests`);
    const body = saved.body as { interests: { key: number }[]; type: string };
    // Both chips must survive the late profile, in the order they were tapped.
    assert.deepEqual(
      body.interests.map((interest) => interest.key),
      [2, 5],
    );
    assert.deepEqual(appErrors([...errors, ...atInterests.errors]), []);
  });

  it('sends one photo list holding both photos when the first upload is slow', async () => {
    const { page, errors } = await openAtInterests(harness);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.bio);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.photos);

    // Set just before the photos, so the delay meets the upload of slot 0.
    await harness.standIn.script({ method: 'POST', path: UPLOAD, delayMs: 3000 });
    await addPhoto(page, 0);
    // The second photo is added once the first upload has reached the server, which fixes their
    // order and makes the two overlap.
    await arrived(harness, 'POST', UPLOAD);
    await addPhoto(page, 1);
    const [list] = await arrived(harness, 'PUT', AVATARS);
    await page.getByTestId('chooseImages.uploading').waitFor({ state: 'detached' });
    // Longer than the 3000 ms delay, so a second list sent after the slow upload would be in the
    // log by now.
    await page.waitForTimeout(3500);
    const lists = await sent(harness, 'PUT', AVATARS);
    const uploads = await sent(harness, 'POST', UPLOAD);
    assert.equal(lists.length, 1);
    assert.equal(uploads.length, 2);
    const images = (list.body as { images: string[] }).images;
    assert.equal(images.length, 2);
    await expectOnScreen(page.getByTestId('chooseImages.slot1.photo'));
    // Collects the picture addresses in the order of the slots. The marked element may be the
    // image itself or hold it; a slot without an image gives no address and fails the comparison
    // with the list that was sent.
    const shown = await page
      .locator('[data-testid^="chooseImages.slot"][data-testid$=".photo"]')
      .evaluateAll((slots) =>
        slots.map((slot) =>
          (slot.tagName === 'IMG' ? slot : slot.querySelector('img'))?.getAttribute('src'),
        ),
      );
    assert.deepEqual(shown, images);
    assert.deepEqual(appErrors(errors), []);
  });

  it('puts the slot back and says so when the upload fails', async () => {
    const { page, errors } = await openAtInterests(harness);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.bio);
    await tap(page.getByTestId('personalInfo.primary.press'));
    await title(page, TITLES.photos);

    // Makes the upload fail on the server, which the app must answer with a message and an empty
    // slot.
    await harness.standIn.script({ method: 'POST', path: UPLOAD, status: 500 });
    await addPhoto(page, 0);
    await expectOnScreen(page.getByText('تعذر الاتصال بالخادم', { exact: true }));
    await page.getByTestId('chooseImages.slot0.photo').waitFor({ state: 'detached' });
    // Slot 1 must not be open for a photo while slot 0 is empty again.
    assert.equal(await page.getByTestId('chooseImages.slot1.press').count(), 0);
    // No photo list may be sent for an upload that failed.
    assert.deepEqual(await sent(harness, 'PUT', AVATARS), []);
    assert.deepEqual(appErrors(errors), []);
  });
});
