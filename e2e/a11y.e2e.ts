import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen, saveScreen, tap } from './onScreen';
import { openOnLastStep } from './openOnLastStep';
import { unnamedControls } from './unnamedControls';

const TEST_CODE = '1234';
const UNVERIFIED_PHONE = '500000003';
/**
 * These names are matched against the accessible names of the tabs, and the keys look up the
 * screen ids in TAB_SCREENS. The order matters too: the first test visits the tabs in this order
 * and then taps the verify control of the profile screen, so PROFILE_User has to stay last.
 */
const TAB_NAMES = {
  HOME: 'اكتشف',
  CATEGORIES: 'التصنيفات',
  CHAT: 'المحادثات',
  PROFILE_User: 'ملفي الشخصي',
} as const;
/** The four tabs, by the test id of their screen. */
const TAB_SCREENS: Record<string, string> = {
  HOME: 'home.screen',
  CATEGORIES: 'categories.screen',
  PROFILE_User: 'profileUser.screen',
  CHAT: 'chat.screen',
};

/**
 * Fails when a control on the screen shown has no name for a screen reader to say, and saves a
 * screenshot of the screen (`e2e/.out/screens/`, named after it), so that every screen the
 * browser tests reach can be looked through in one place.
 */
async function expectAllNamed(page: Page, screen: string) {
  // The picture is taken before the assertion, so a screen that fails the check still leaves its
  // screenshot behind.
  await saveScreen(page, screen);
  // Comparing with an empty list, instead of checking a length, keeps the offending controls on
  // the assertion error as its actual value.
  assert.deepEqual(await unnamedControls(page), [], `unnamed controls on ${screen}`);
}

/**
 * Counts exact matches of method and path, so a request to a longer path such as `/otp/verify`
 * does not count towards `/otp`.
 */
async function sentCount(harness: Harness, method: string, path: string): Promise<number> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path).length;
}

describe('screen-reader names', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('name every control from the welcome screen through login, the tabs and identity', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await expectAllNamed(page, 'the welcome screen');

    await tap(page.getByTestId('welcome.login.press'));
    await expectOnScreen(page.getByTestId('phoneInput.number'));
    await expectAllNamed(page, 'the login phone step');
    // Finding the field by role and Arabic name, not by test id, also proves which name it has:
    // the naming check alone would accept a wrong one.
    await page.getByRole('textbox', { name: 'أدخل رقم جوالك' }).fill(UNVERIFIED_PHONE);
    await expectOnScreen(page.getByRole('button', { name: 'رجوع' }));

    // Only the beginning of the name is fixed, so the rest of the label may change without
    // breaking the test.
    await tap(page.getByRole('button', { name: /^رمز الدولة/ }));
    await expectOnScreen(page.getByTestId('countryPicker'));
    await expectAllNamed(page, 'the country picker');
    await tap(page.getByTestId('countryPicker.cancel'));
    // Waits until the picker has left the page; while it is still closing it could lie over the
    // continue button tapped next.
    await page.getByTestId('countryPicker').waitFor({ state: 'detached' });

    await tap(page.getByTestId('login.phone.continue'));
    await expectOnScreen(page.getByTestId('verifyForm.code'));
    await expectAllNamed(page, 'the login code step');
    // Nothing is tapped after this: filling in the four digits has to submit the form by itself
    // and lead to the home screen.
    await page.getByRole('textbox', { name: 'رمز التفعيل' }).fill(TEST_CODE);

    await expectOnScreen(page.getByTestId('home.screen'));
    await expectOnScreen(page.getByRole('button', { name: 'الإشعارات' }).first());
    // String keys keep their insertion order, so the loop ends on PROFILE_User. Each tab is first
    // found by its name, then its screen is awaited by test id, so the check does not run against
    // the tab left behind.
    for (const [tab, name] of Object.entries(TAB_NAMES)) {
      await tap(page.getByRole('tab', { name }));
      await expectOnScreen(page.getByTestId(TAB_SCREENS[tab]));
      await expectAllNamed(page, `the ${tab} tab`);
    }

    await tap(page.getByTestId('profileUser.verify.press'));
    await expectOnScreen(page.getByTestId('elmVerify.screen'));
    await expectAllNamed(page, 'the identity step');
    await page.getByTestId('elmVerify.identity.input').fill('1234567890');
    await tap(page.getByTestId('elmVerify.identity.confirm'));
    await expectOnScreen(page.getByTestId('verifyForm.code'));
    await expectAllNamed(page, 'the identity code step');
    // As at login, the complete code submits itself, and the success page is expected without
    // another tap.
    await page.getByTestId('verifyForm.code').fill(TEST_CODE);
    await expectOnScreen(page.getByTestId('elmVerifySuccess.screen'));
    await expectAllNamed(page, 'the verified-identity page');

    // Exactly one request of each kind: because the code forms submit by themselves, a second
    // automatic submit would show up here as a count of 2.
    assert.equal(await sentCount(harness, 'PUT', '/user/login'), 1);
    assert.equal(await sentCount(harness, 'PUT', '/user/info/personal/elm/yakeen/otp/verify'), 1);
    assert.deepEqual(errors, []);
  });

  it('name every control of the sign-up steps', async () => {
    const { page, errors } = await harness.open();
    await tap(page.getByTestId('welcome.signup.press'));
    await expectOnScreen(page.getByTestId('signUp.email.input'));
    await expectAllNamed(page, 'the e-mail step');
    await page.getByRole('textbox', { name: 'أدخل بريدك الإلكتروني' }).fill('new@example.com');
    await tap(page.getByTestId('signUp.email.continue'));

    await expectOnScreen(page.getByTestId('phoneInput.number'));
    await expectAllNamed(page, 'the sign-up phone step');
    await page.getByTestId('phoneInput.number').fill('555123456');
    await tap(page.getByTestId('signUp.phone.continue'));

    await expectOnScreen(page.getByTestId('signUp.name.input'));
    await expectAllNamed(page, 'the basic-information step');
    await page.getByRole('textbox', { name: 'اسمك' }).fill('سارة');
    // The date is written as year-month-day, the form a browser date input takes, whatever the
    // language of the page.
    await page.getByLabel('تاريخ ميلادك').fill('1995-12-31');
    await tap(page.getByRole('button', { name: 'سيدة' }));
    await tap(page.getByTestId('signUp.basicInfo.register'));

    await expectOnScreen(page.getByTestId('verifyForm.code'));
    await expectAllNamed(page, 'the sign-up code step');
    await page.getByTestId('verifyForm.code').fill(TEST_CODE);
    // The introduction has to follow from the code alone. The exact match keeps a longer text that
    // contains this sentence from satisfying the wait.
    await expectOnScreen(page.getByText('والآن دعنا نتعرف عليك بشكل أكبر', { exact: true }));
    await expectAllNamed(page, 'the profile introduction');

    // One `POST /user` means that the register tap created one account and that confirming the
    // code did not post the sign-up again.
    assert.equal(await sentCount(harness, 'POST', '/user'), 1);
    assert.deepEqual(errors, []);
  });

  it('name every control of the incomplete-profile dialog and where it leads', async () => {
    const { page, errors } = await openOnLastStep(harness);
    // For this profile the tap on the chat tab has to bring up the dialog, so the chat screen is
    // not awaited here.
    await tap(page.getByRole('tab', { name: TAB_NAMES.CHAT }));
    await expectOnScreen(page.getByTestId('incompleteProfile.dialog'));
    await expectAllNamed(page, 'the incomplete-profile dialog');

    await tap(page.getByTestId('incompleteProfile.complete.press'));
    await expectOnScreen(page.getByTestId('editProfileTabs.screen'));
    await expectAllNamed(page, 'the profile editor');
    assert.deepEqual(errors, []);
  });

  it('name every control of the notification list, the chat list and a conversation', async () => {
    // The remembered route makes the app start on the tabs, so the test can go straight to the
    // bell.
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await tap(page.getByRole('button', { name: /^الإشعارات/ }).first());
    await expectOnScreen(page.getByTestId('notifications.list'));
    // The list container can be on screen before it has rows. Waiting for a row makes the check
    // cover the controls inside the rows and not just an empty list.
    await expectOnScreen(page.locator('[data-testid^="notification.ab"]').first());
    await expectAllNamed(page, 'the notification list');

    // Both conditions are needed: the prefix selects a notification row and the `.press` ending
    // selects its pressable part, leaving out the row's other elements.
    await tap(page.locator('[data-testid$=".press"][data-testid^="notification.ab"]').first());
    await expectOnScreen(page.getByTestId('chatUser.composer'));
    await expectOnScreen(page.locator('[data-testid^="chat.message."]').first());
    await expectAllNamed(page, 'a conversation');

    // Two steps back, from the conversation to the notification list and from there to the tabs. A
    // screen underneath can stay mounted with its own back button, so `last()` picks the one
    // latest in the document, which belongs to the screen on top.
    await tap(page.getByTestId('header.back.press').last());
    await tap(page.getByTestId('header.back.press').last());
    await tap(page.getByRole('tab', { name: TAB_NAMES.CHAT }));
    await expectOnScreen(page.locator('[data-testid^="chat.row."]').first());
    await expectAllNamed(page, 'the chat list');

    await tap(page.locator('[data-testid^="chat.row."]').first());
    await expectOnScreen(page.getByTestId('chatUser.composer'));
    // The control for earlier messages only has to exist in the page, not be in view: the
    // conversation opens at its newest messages and the control lies further back.
    await page.getByTestId('chatUser.earlier.press').waitFor({ state: 'attached' });
    await expectAllNamed(page, 'a long conversation');
    assert.deepEqual(errors, []);
  });

  it('name every control of the lists tab and the search filters', async () => {
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await expectOnScreen(page.getByTestId('home.screen'));
    await tap(page.getByRole('tab', { name: TAB_NAMES.CATEGORIES }));
    // Requiring `aria-label` passes over elements that share the `card.` prefix but carry no
    // label, so the wait and the tap land on a labelled tile.
    const tile = '[data-testid^="card."][aria-label]';
    await expectOnScreen(page.getByTestId('categories.liked').locator(tile).first());
    await expectAllNamed(page, 'the liked list');
    await tap(page.getByTestId('categories.liked').locator('[data-testid$=".remove"]').first());
    await expectOnScreen(page.getByTestId('categories.removeDialog'));
    await expectAllNamed(page, 'the like withdrawal question');
    // Cancelling answers the question without withdrawing the like and clears the dialog away
    // before the next tab is tapped.
    await tap(page.getByTestId('dialog.cancel.press'));

    await tap(page.getByRole('tab', { name: 'تم تجاوزهم' }));
    await expectOnScreen(page.getByTestId('categories.passed').locator(tile).first());
    await expectAllNamed(page, 'the passed list');
    await tap(page.getByRole('tab', { name: 'المبلغ عنه' }));
    // A tile on the reported list opens a bottom sheet of actions, and the report details are
    // reached from that sheet.
    await tap(page.getByTestId('categories.reported').locator(tile).first());
    await expectOnScreen(page.getByTestId('bottomSheet'));
    await expectAllNamed(page, "a blocked person's actions");
    await tap(page.getByTestId('categories.reportDetails.open'));
    await expectOnScreen(page.getByTestId('categories.reportDetails'));
    await expectAllNamed(page, 'the report details');
    await tap(page.getByTestId('dialog.cancel.press'));

    await tap(page.getByRole('tab', { name: TAB_NAMES.HOME }));
    await tap(page.getByRole('button', { name: 'تخصيص البحث' }));
    await expectOnScreen(page.getByTestId('search.screen'));
    await expectAllNamed(page, 'the search filters');
    await tap(page.getByTestId('search.filter.nationality'));
    await expectOnScreen(page.locator('[data-testid^="searchOptions.answer."]').first());
    await expectAllNamed(page, 'the nationality answers');
    // The search screen can remain mounted beneath the answers with a back button of the same
    // name; `last()` takes the one on top.
    await tap(page.getByRole('button', { name: 'رجوع' }).last());
    await tap(page.getByTestId('search.filter.cityOfResidence'));
    await expectOnScreen(page.locator('[data-testid^="searchOptions.answer."]').first());
    await expectAllNamed(page, 'the city answers');
    assert.deepEqual(errors, []);
  });

  it('name every control of the profile wizard, from its intro to its closing page', async () => {
    const { page, errors } = await harness.openSignedIn('blank');
    await expectOnScreen(page.getByTestId('closing.primary.press'));
    await expectAllNamed(page, 'the wizard intro');
    await tap(page.getByTestId('closing.primary.press'));
    // The wheel is expected to show 161 before anything has been scrolled. The test accepts that
    // value and moves on, so a different starting height would break this wait.
    await expectOnScreen(page.getByText('161 سم', { exact: true }));
    await expectAllNamed(page, 'the height wheel');

    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByText('كم وزنك ؟', { exact: true }));
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('optionCard.1.press'));
    await expectAllNamed(page, 'a single-choice step');
    // Each question is awaited before an option is tapped, because the option cards of the steps
    // share one test id prefix and a quick tap could hit the card of the step before. No continue
    // button is used: choosing a card has to move the wizard on.
    for (const question of [
      'ما هو لون بشرتك؟',
      'ما هي حالتك الاجتماعية؟',
      'ما هي حالة سكنك الآن؟',
    ]) {
      await expectOnScreen(page.getByText(question, { exact: true }));
      await tap(page.locator('[data-testid^="optionCard."]').first());
    }
    await expectOnScreen(page.getByText('ما هي جنسيتك ؟', { exact: true }));
    await tap(page.locator('[data-testid^="optionCard."]').first());
    await expectOnScreen(page.getByText('أين تسكن؟', { exact: true }));
    // The question can be drawn before its options, so the first card is awaited separately;
    // otherwise the naming check could pass on a step without answers.
    await expectOnScreen(page.locator('[data-testid^="optionCard."]').first());
    await expectAllNamed(page, 'the country step with its search');
    await tap(page.locator('[data-testid^="optionCard."]').first());
    await expectOnScreen(page.getByText('ما هي مدينة السكن؟', { exact: true }));
    await expectOnScreen(page.locator('[data-testid^="optionCard."]').first());
    await expectAllNamed(page, 'the city step');

    // Leaves the wizard halfway through the save-and-continue-later button, which has to lead to
    // the profile screen.
    await tap(page.getByRole('button', { name: 'حفظ ومتابعة لاحقًا' }));
    await expectOnScreen(page.getByTestId('profileUser.screen'));
    assert.deepEqual(errors, []);
  });

  it('name every control of the last wizard steps and the photo source sheet', async () => {
    // The session is taken before the app opens, because the answers below must be saved under the
    // same account that the page signs in with.
    const session = await harness.standIn.session('blank');
    // These 18 answers stand for the earlier wizard steps. With them stored the wizard opens on
    // the interests step; if one were missing, it could stop at that question and the first wait
    // below would fail.
    const keys = ['height', 'weight', 'skinColor', 'maritalStatus', 'houseType', 'nationality'];
    keys.push('countryOfResidence', 'cityOfResidence', 'tribe', 'originCountry', 'originCity');
    keys.push('religion', 'prayingStatus', 'hijabStatus', 'educationalLevel', 'jobStatus');
    keys.push('healthStatus', 'smokingStatus');
    // The answers are sent one at a time and each reply is checked, so a refused key fails here
    // and not later as a puzzling wizard step.
    for (const key of keys) {
      const reply = await fetch(`${harness.standIn.url}/user/info/main`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
        body: JSON.stringify({ key, value: { key: 1, ar: 'جواب', en: 'answer' } }),
      });
      assert.equal(reply.status, 200);
    }
    // Reuses the token the answers were saved with; a fresh account would start the wizard from
    // its beginning.
    const { page, errors } = await harness.open({
      storage: { user: { accessToken: session.token } },
    });
    await expectOnScreen(page.getByTestId('interests.1.press'));
    await expectAllNamed(page, 'the interests step');
    // Goes on without choosing an interest, and the about-me step is left empty in the same way,
    // so both steps have to accept having no answer.
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('bio.input'));
    await expectAllNamed(page, 'the about-me step');
    await tap(page.getByTestId('personalInfo.primary.press'));
    await expectOnScreen(page.getByTestId('chooseImages.slot0.press'));
    await expectAllNamed(page, 'the photo step');
    await tap(page.getByTestId('chooseImages.slot0.press'));
    await expectOnScreen(page.getByTestId('chooseImages.gallery.press'));
    await expectAllNamed(page, 'the photo source sheet');
    assert.deepEqual(errors, []);
  });
});
