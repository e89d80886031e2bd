import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen, saveScreen, tap } from './onScreen';
import type { ReceivedRequest } from './standInClient';
import { expectIndicatorUnder, expectPageAcross } from './topTabs';
import { unnamedControls } from './unnamedControls';

/** A 1 by 1 PNG, the photo the upload here sends. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwAFgwJ/lR3bzQAAAABJRU5ErkJggg==',
  'base64',
);
const SERVER_ERROR = 'تعذر الاتصال بالخادم';
/**
 * Single answers are saved by PUT to this path and the photo list to `/avatars` below it. Paths
 * are compared whole, so a photo save does not count as a save here.
 */
const MAIN = '/user/info/main';

/** Console errors of the app itself; refused requests a test scripts on purpose are left out. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));

/**
 * Reads the log anew and keeps its order. A count covers what arrived since the latest
 * clearRequests call.
 */
async function sent(harness: Harness, method: string, path: string): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/** Waits until `count` requests of a kind have arrived and gives them. */
async function arrived(harness: Harness, method: string, path: string, count = 1) {
  const started = Date.now();
  for (;;) {
    const found = await sent(harness, method, path);
    // At least `count`: a surplus is returned too, so a test that wants an exact number waits a
    // little and counts again with `sent`.
    if (found.length >= count) return found;
    if (Date.now() - started > 10_000) throw new Error(`no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Gives late requests time to arrive before the log is read. */
const settle = (ms = 1200) => new Promise((resolve) => setTimeout(resolve, ms));

async function expectAllNamed(page: Page, screen: string) {
  // Saved before the check, so that a failure leaves a picture of the screen it speaks of.
  await saveScreen(page, screen);
  assert.deepEqual(await unnamedControls(page), [], `unnamed controls on ${screen}`);
}

async function openProfileTab(harness: Harness, user: string) {
  const opened = await harness.openSignedIn(user);
  await expectOnScreen(opened.page.getByTestId('home.screen'));
  await tap(opened.page.getByTestId('tabs.PROFILE_User.press'));
  await expectOnScreen(opened.page.getByTestId('profileUser.screen'));
  return opened;
}

/** The profile screen of the seeded complete profile, on its edit tab. */
async function openEditTab(harness: Harness) {
  const opened = await openProfileTab(harness, 'completed');
  const { page } = opened;
  await tap(page.getByTestId('profileUser.editProfile.press'));
  await expectOnScreen(page.getByTestId('preview.scroll'));
  await tap(page.getByTestId('editProfile.tab.second'));
  await expectOnScreen(page.getByTestId('edit.scroll'));
  return opened;
}

const rowText = (page: Page, id: string) =>
  page.getByTestId(`editSection.${id}.press`).textContent();

describe('the own profile', () => {
  // Tests here rename the person, add photos and script replies that stay in force, so they need
  // the reset to start from the seeded state.
  const harness = harnessForTests({ resetBetweenTests: true });

  it('shows the page of each edit tab on screen when it is tapped, and the preview again', async () => {
    const { page, errors } = await openProfileTab(harness, 'completed');
    await tap(page.getByTestId('profileUser.editProfile.press'));
    await page.getByTestId('preview.scroll').getByTestId('userSummary').waitFor();
    await expectIndicatorUnder(page.getByTestId('editProfile.tab.first'));

    // The editor starts on the first tab, so the second is pressed first: that way both presses
    // change the page. The first word names the tab, the other the scroll area it must bring up.
    for (const [tab, shown] of [
      ['second', 'edit'],
      ['first', 'preview'],
    ]) {
      const pressed = page.getByTestId(`editProfile.tab.${tab}`);
      await tap(pressed);
      await expectOnScreen(page.getByTestId(`${shown}.scroll`));
      await expectIndicatorUnder(pressed);
      await expectPageAcross(page.getByTestId(`${shown}.scroll`));
      await saveScreen(page, `profile-${shown}`);
    }
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the name and photo, and leads an unverified person to identity verification', async () => {
    const { page, errors, session } = await openProfileTab(harness, 'unverified');
    const name = (session.user.personalInformation as { firstName: string }).firstName;
    const photos = (session.user.mainInformation as { profileAvatars: { images: string[] } })
      .profileAvatars.images;
    await expectOnScreen(page.getByTestId('profileUser.name').getByText(name));
    const photo = page.getByTestId('profileUser.photo');
    // The test id may sit on a wrapper around the image or on the image itself, and either form is
    // accepted. If both match, expectOnScreen takes the first one outside hidden screens, so the
    // pair needs no narrowing.
    await expectOnScreen(
      photo.locator(`img[src="${photos[0]}"]`).or(photo.and(page.locator('img'))),
    );
    await expectAllNamed(page, 'the profile tab');

    await expectOnScreen(page.getByTestId('profileUser.verifyCard'));
    await tap(page.getByRole('button', { name: 'توثيق' }));
    await expectOnScreen(page.getByTestId('elmVerify.screen'));
    assert.deepEqual(appErrors(errors), []);
  });

  it('opens the preview with one profile fetch, then both tabs with named controls', async () => {
    const { page, errors, session } = await openProfileTab(harness, 'completed');
    // The start-up's own fetch must be in before the log is cleared; otherwise it could arrive
    // afterwards and be counted as the preview's. The extra half second is for a repeat of it.
    await arrived(harness, 'GET', '/user');
    await settle(500);
    await harness.standIn.clearRequests();

    await tap(page.getByRole('button', { name: 'تعديل ملفي الشخصي' }));
    await expectOnScreen(page.getByTestId('preview.scroll'));
    await expectOnScreen(page.getByTestId('preview.scroll').getByTestId('userSummary'));
    await settle();
    const fetches = await sent(harness, 'GET', '/user');
    assert.equal(fetches.length, 1);
    assert.equal(fetches[0].userId, session.userId);
    assert.equal(await page.getByTestId('completeProfileBrief').count(), 0);
    await expectAllNamed(page, 'the preview');

    await tap(page.getByTestId('editProfile.tab.second'));
    await expectOnScreen(page.getByTestId('edit.scroll'));
    await expectAllNamed(page, 'the edit tab');
    await tap(page.getByTestId('editSection.gender.lock'));
    await expectOnScreen(page.getByText('لا يمكن التعديل، تم توثيق هذه المعلومة'));
    assert.deepEqual(appErrors(errors), []);
  });

  it('edits one answer: a new marital status is saved and shown, the same one sends nothing', async () => {
    const { page, errors, session } = await openEditTab(harness);
    const current = (session.user.mainInformation as { maritalStatus: { key: number } })
      .maritalStatus.key;
    // Picks an answer that differs from the stored one, since an unchanged one sends nothing: a
    // stored 1 gives 3, and 3 or another key gives 1.
    const chosen = current === 1 ? 3 : 1;
    const labels: Record<number, string> = { 1: 'أعزب', 3: 'متزوج' };
    const english: Record<number, string> = { 1: 'Single', 3: 'Married' };
    await harness.standIn.clearRequests();

    // The row is further down the editor: a person scrolls to it first.
    await page.getByTestId('editSection.maritalStatus.press').scrollIntoViewIfNeeded();
    await tap(page.getByTestId('editSection.maritalStatus.press'));
    await expectOnScreen(page.getByTestId('personalInfo'));
    await tap(page.getByTestId(`optionList.${chosen}.press`));
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('edit.scroll'));
    const [save] = await arrived(harness, 'PUT', MAIN);
    const { key, value } = save.body as { key: string; value: Record<string, unknown> };
    assert.equal(key, 'maritalStatus');
    assert.deepEqual([value.key, value.ar, value.en], [chosen, labels[chosen], english[chosen]]);
    await page
      .getByTestId('editSection.maritalStatus.press')
      .getByText(labels[chosen], { exact: true })
      .waitFor();

    // The row is further down the editor: a person scrolls to it first.
    await page.getByTestId('editSection.maritalStatus.press').scrollIntoViewIfNeeded();
    await tap(page.getByTestId('editSection.maritalStatus.press'));
    await expectOnScreen(page.getByTestId('personalInfo'));
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('edit.scroll'));
    await settle();
    // The log was not cleared between the two passes, so the 1 is the save from the first. A PUT
    // for the unchanged answer would make it 2.
    assert.equal((await sent(harness, 'PUT', MAIN)).length, 1);
    assert.deepEqual(appErrors(errors), []);
  });

  it('saves a new first name, and keeps a failed save on the page with its banner', async () => {
    const { page, errors } = await openEditTab(harness);
    await harness.standIn.clearRequests();

    await tap(page.getByTestId('editSection.name.press'));
    await page.getByTestId('name.input').fill('عبدالرحمن');
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('edit.scroll'));
    const [rename] = await arrived(harness, 'PUT', '/user/info/personal/name');
    assert.deepEqual(rename.body, { firstName: 'عبدالرحمن' });
    assert.match((await rowText(page, 'name')) ?? '', /عبدالرحمن/);

    // Scripted after the rename has gone through, just ahead of the save that should fail. `times:
    // 1` limits the failure to one reply.
    await harness.standIn.script({ method: 'PUT', path: MAIN, status: 500, times: 1 });
    // The row is further down the editor: a person scrolls to it first.
    await page.getByTestId('editSection.skinColor.press').scrollIntoViewIfNeeded();
    await tap(page.getByTestId('editSection.skinColor.press'));
    await expectOnScreen(page.getByTestId('personalInfo'));
    // An unchanged answer sends no request, so this relies on the last card not being the stored
    // one; the wait for the banner below would run out otherwise.
    await tap(page.locator('[data-testid^="optionCard."]').last());
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByText(SERVER_ERROR));
    await arrived(harness, 'PUT', MAIN);
    // Time for a wrong return to the editor to happen, since isVisible answers at once and does
    // not wait.
    await settle(500);
    assert.equal(await page.getByTestId('personalInfo').isVisible(), true);
    assert.equal(await page.getByTestId('edit.scroll').isVisible(), false);
    assert.deepEqual(appErrors(errors), []);
  });

  it("keeps the preview's answers inside the screen's side margins", async () => {
    const { page, errors } = await openProfileTab(harness, 'completed');
    await tap(page.getByTestId('profileUser.editProfile.press'));
    const answers = page.getByTestId('preview.scroll').getByTestId('userInfoSections');
    await answers.getByRole('heading').first().waitFor();
    // Measures elements that hold text directly. A container around them also has text content,
    // but its box may span the full width and would be reported by mistake. A box with edges at 16
    // and 374 passes the check below; 15 or 375 does not.
    const chips = await answers.evaluate((sections) =>
      [...sections.querySelectorAll('*')]
        .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE))
        .map((node) => {
          const box = node.getBoundingClientRect();
          return { text: (node.textContent ?? '').trim(), left: box.left, right: box.right };
        }),
    );
    // An empty list would pass the margin check without anything having been measured.
    assert.ok(chips.length > 0, 'the preview shows no answers');
    // The screen's side margin is 16 px, as on another person's card.
    const outside = chips.filter((chip) => chip.left < 16 || chip.right > 390 - 16);
    assert.deepEqual(outside, [], 'answers reach into the side margins');
    await saveScreen(page, 'profile-preview-answers');
    // Unfiltered, as this test provokes no refusal: a failed request's console line counts as an
    // error here.
    assert.deepEqual(errors, []);
  });

  it('cuts a very long first name to a few lines in its edit row, the chevron on screen', async () => {
    const session = await harness.standIn.session('completed');
    const reply = await fetch(`${harness.standIn.url}/user`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const { data } = (await reply.json()) as { data: { personalInformation: object } };
    // The long name comes after the spread and so replaces the stored one, leaving the other
    // fields alone. It must be in place before the app opens, because the start-up already fetches
    // the profile.
    await harness.standIn.script({
      method: 'GET',
      path: '/user',
      body: {
        status: true,
        data: {
          ...data,
          personalInformation: { ...data.personalInformation, firstName: 'ع'.repeat(10_000) },
        },
      },
      times: 0,
    });
    const { page, errors } = await openEditTab(harness);
    const row = page.getByTestId('editSection.name.press');
    await row.scrollIntoViewIfNeeded();
    await expectOnScreen(row);
    // The chevron is marked aria-hidden, and expectOnScreen skips such elements, so it is measured
    // by hand. The mark on a child does not hide the row itself, since the search for it goes from
    // an element upwards.
    const shown = await row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const chevron = element.querySelector('[aria-hidden="true"]')!.getBoundingClientRect();
      return { height: box.height, chevronLeft: chevron.left, chevronRight: chevron.right };
    });
    // The label and at most three lines of the value.
    assert.ok(shown.height < 120, `the row is ${shown.height} px high`);
    assert.ok(shown.chevronLeft >= 0 && shown.chevronRight <= 390, JSON.stringify(shown));
    // The next row follows right under it.
    await expectOnScreen(page.getByTestId('editSection.birthDate.press'));
    await saveScreen(page, 'profile-edit-long-name');
    assert.deepEqual(errors, []);
  });

  it('adds a photo on the edit tab and keeps the stored photos in the list sent', async () => {
    const { page, errors, session } = await openEditTab(harness);
    const stored = (session.user.mainInformation as { profileAvatars: { images: string[] } })
      .profileAvatars.images;
    // Slots count from 0. With two stored photos, slot 1 holds the last one and slot 2, pressed
    // below, is the first free one. This needs at least one stored photo.
    await expectOnScreen(page.getByTestId(`chooseImages.slot${stored.length - 1}.photo`));
    await harness.standIn.clearRequests();

    await tap(page.getByTestId(`chooseImages.slot${stored.length}.press`));
    // Listening starts before the press that opens the chooser; started after it, the wait could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('chooseImages.gallery.press'));
    await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PHOTO });

    const [upload] = await arrived(harness, 'POST', '/attachments');
    const [list] = await arrived(harness, 'PUT', `${MAIN}/avatars`);
    // The list can name the new photo only once the upload has been answered, so the upload must
    // carry the lower sequence number.
    assert.ok(list.seq > upload.seq);
    const images = (list.body as { images: string[] }).images;
    assert.equal(images.length, stored.length + 1);
    // filter keeps the order of the sent list, so equality means that no stored photo was lost,
    // doubled or moved. With a and b stored, a sent list of a, b, c passes and b, a, c fails.
    assert.deepEqual(
      images.filter((image) => stored.includes(image)),
      stored,
      'the stored photos stay, in their order',
    );
    assert.equal(images.filter((image) => !stored.includes(image)).length, 1);
    await settle();
    assert.equal((await sent(harness, 'PUT', `${MAIN}/avatars`)).length, 1);
    assert.deepEqual(appErrors(errors), []);
  });
});
