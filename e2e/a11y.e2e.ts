import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { openOnLastStep } from './openOnLastStep';
import { unnamedControls } from './unnamedControls';

const TEST_CODE = '1234';
const UNVERIFIED_PHONE = '500000003';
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

/** Fails when a control on the screen shown has no name for a screen reader to say. */
async function expectAllNamed(page: Page, screen: string) {
  assert.deepEqual(await unnamedControls(page), [], `unnamed controls on ${screen}`);
}

async function sentCount(harness: Harness, method: string, path: string): Promise<number> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path).length;
}

describe('screen-reader names', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('name every control from the welcome screen through login, the tabs and identity', async () => {
    const { page, errors } = await harness.open();
    await page.getByTestId('welcome.screen').waitFor();
    await expectAllNamed(page, 'the welcome screen');

    await page.getByTestId('welcome.login.press').click();
    await page.getByTestId('phoneInput.number').waitFor();
    await expectAllNamed(page, 'the login phone step');
    await page.getByRole('textbox', { name: 'أدخل رقم جوالك' }).fill(UNVERIFIED_PHONE);
    await page.getByRole('button', { name: 'رجوع' }).waitFor();

    await page.getByRole('button', { name: /^رمز الدولة/ }).click();
    await page.getByTestId('countryPicker').waitFor();
    await expectAllNamed(page, 'the country picker');
    await page.getByTestId('countryPicker.cancel').click();
    await page.getByTestId('countryPicker').waitFor({ state: 'detached' });

    await page.getByTestId('login.phone.continue').click();
    await page.getByTestId('verifyForm.code').waitFor();
    await expectAllNamed(page, 'the login code step');
    await page.getByRole('textbox', { name: 'رمز التفعيل' }).fill(TEST_CODE);

    await page.getByTestId('home.screen').waitFor();
    await page.getByRole('button', { name: 'الإشعارات' }).first().waitFor();
    for (const [tab, name] of Object.entries(TAB_NAMES)) {
      await page.getByRole('tab', { name }).click();
      await page.getByTestId(TAB_SCREENS[tab]).waitFor();
      await expectAllNamed(page, `the ${tab} tab`);
    }

    await page.getByTestId('profileUser.verify.press').click();
    await page.getByTestId('elmVerify.screen').waitFor();
    await expectAllNamed(page, 'the identity step');
    await page.getByTestId('elmVerify.identity.input').fill('1234567890');
    await page.getByTestId('elmVerify.identity.confirm').click();
    await page.getByTestId('verifyForm.code').waitFor();
    await expectAllNamed(page, 'the identity code step');
    await page.getByTestId('verifyForm.code').fill(TEST_CODE);
    await page.getByTestId('elmVerifySuccess.screen').waitFor();
    await expectAllNamed(page, 'the verified-identity page');

    assert.equal(await sentCount(harness, 'PUT', '/user/login'), 1);
    assert.equal(await sentCount(harness, 'PUT', '/user/info/personal/elm/yakeen/otp/verify'), 1);
    assert.deepEqual(errors, []);
  });

  it('name every control of the sign-up steps', async () => {
    const { page, errors } = await harness.open();
    await page.getByTestId('welcome.signup.press').click();
    await page.getByTestId('signUp.email.input').waitFor();
    await expectAllNamed(page, 'the e-mail step');
    await page.getByRole('textbox', { name: 'أدخل بريدك الإلكتروني' }).fill('new@example.com');
    await page.getByTestId('signUp.email.continue').click();

    await page.getByTestId('phoneInput.number').waitFor();
    await expectAllNamed(page, 'the sign-up phone step');
    await page.getByTestId('phoneInput.number').fill('555123456');
    await page.getByTestId('signUp.phone.continue').click();

    await page.getByTestId('signUp.name.input').waitFor();
    await expectAllNamed(page, 'the basic-information step');
    await page.getByRole('textbox', { name: 'اسمك' }).fill('سارة');
    await page.getByLabel('تاريخ ميلادك').fill('1995-12-31');
    await page.getByRole('button', { name: 'سيدة' }).click();
    await page.getByTestId('signUp.basicInfo.register').click();

    await page.getByTestId('verifyForm.code').waitFor();
    await expectAllNamed(page, 'the sign-up code step');
    await page.getByTestId('verifyForm.code').fill(TEST_CODE);
    await page.getByText('والآن دعنا نتعرف عليك بشكل أكبر', { exact: true }).waitFor();
    await expectAllNamed(page, 'the profile introduction');

    assert.equal(await sentCount(harness, 'POST', '/user'), 1);
    assert.deepEqual(errors, []);
  });

  it('name every control of the incomplete-profile dialog and where it leads', async () => {
    const { page, errors } = await openOnLastStep(harness);
    await page.getByRole('tab', { name: TAB_NAMES.CHAT }).click();
    await page.getByTestId('incompleteProfile.dialog').waitFor();
    await expectAllNamed(page, 'the incomplete-profile dialog');

    await page.getByTestId('incompleteProfile.complete.press').click();
    await page.getByTestId('editProfileTabs.screen').waitFor();
    await expectAllNamed(page, 'the profile editor');
    assert.deepEqual(errors, []);
  });

  it('name every control of the notification list, the chat list and a conversation', async () => {
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await page
      .getByRole('button', { name: /^الإشعارات/ })
      .first()
      .click();
    await page.getByTestId('notifications.list').waitFor();
    await page.locator('[data-testid^="notification.ab"]').first().waitFor();
    await expectAllNamed(page, 'the notification list');

    await page.locator('[data-testid$=".press"][data-testid^="notification.ab"]').first().click();
    await page.getByTestId('chatUser.composer').waitFor();
    await page.locator('[data-testid^="chat.message."]').first().waitFor();
    await expectAllNamed(page, 'a conversation');

    await page.getByTestId('header.back.press').last().click();
    await page.getByTestId('header.back.press').last().click();
    await page.getByRole('tab', { name: TAB_NAMES.CHAT }).click();
    await page.locator('[data-testid^="chat.row."]').first().waitFor();
    await expectAllNamed(page, 'the chat list');

    await page.locator('[data-testid^="chat.row."]').first().click();
    await page.getByTestId('chatUser.composer').waitFor();
    await page.getByTestId('chatUser.earlier.press').waitFor({ state: 'attached' });
    await expectAllNamed(page, 'a long conversation');
    assert.deepEqual(errors, []);
  });

  it('name every control of the lists tab and the search filters', async () => {
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await page.getByTestId('home.screen').waitFor();
    await page.getByRole('tab', { name: TAB_NAMES.CATEGORIES }).click();
    const tile = '[data-testid^="card."][aria-label]';
    await page.getByTestId('categories.liked').locator(tile).first().waitFor();
    await expectAllNamed(page, 'the liked list');
    await page.getByTestId('categories.liked').locator('[data-testid$=".remove"]').first().click();
    await page.getByTestId('categories.removeDialog').waitFor();
    await expectAllNamed(page, 'the like withdrawal question');
    await page.getByTestId('dialog.cancel.press').click();

    await page.getByRole('tab', { name: 'تم تجاوزهم' }).click();
    await page.getByTestId('categories.passed').locator(tile).first().waitFor();
    await expectAllNamed(page, 'the passed list');
    await page.getByRole('tab', { name: 'المبلغ عنه' }).click();
    await page.getByTestId('categories.reported').locator(tile).first().click();
    await page.getByTestId('bottomSheet').waitFor();
    await expectAllNamed(page, "a blocked person's actions");
    await page.getByTestId('categories.reportDetails.open').click();
    await page.getByTestId('categories.reportDetails').waitFor();
    await expectAllNamed(page, 'the report details');
    await page.getByTestId('dialog.cancel.press').click();

    await page.getByRole('tab', { name: TAB_NAMES.HOME }).click();
    await page.getByRole('button', { name: 'تخصيص البحث' }).click();
    await page.getByTestId('search.screen').waitFor();
    await expectAllNamed(page, 'the search filters');
    await page.getByTestId('search.filter.nationality').click();
    await page.locator('[data-testid^="searchOptions.answer."]').first().waitFor();
    await expectAllNamed(page, 'the nationality answers');
    await page.getByRole('button', { name: 'رجوع' }).last().click();
    await page.getByTestId('search.filter.cityOfResidence').click();
    await page.locator('[data-testid^="searchOptions.answer."]').first().waitFor();
    await expectAllNamed(page, 'the city answers');
    assert.deepEqual(errors, []);
  });

  it('name every control of the profile wizard, from its intro to its closing page', async () => {
    const { page, errors } = await harness.openSignedIn('blank');
    await page.getByTestId('closing.primary.press').waitFor();
    await expectAllNamed(page, 'the wizard intro');
    await page.getByTestId('closing.primary.press').click();
    await page.getByText('161 سم', { exact: true }).waitFor();
    await expectAllNamed(page, 'the height wheel');

    await page.getByTestId('personalInfo.primary.press').click();
    await page.getByText('كم وزنك ؟', { exact: true }).waitFor();
    await page.getByTestId('personalInfo.primary.press').click();
    await page.getByTestId('optionCard.1.press').waitFor();
    await expectAllNamed(page, 'a single-choice step');
    for (const question of [
      'ما هو لون بشرتك؟',
      'ما هي حالتك الاجتماعية؟',
      'ما هي حالة سكنك الآن؟',
    ]) {
      await page.getByText(question, { exact: true }).waitFor();
      await page.locator('[data-testid^="optionCard."]').first().click();
    }
    await page.getByText('ما هي جنسيتك ؟', { exact: true }).waitFor();
    await page.locator('[data-testid^="optionCard."]').first().click();
    await page.getByText('أين تسكن؟', { exact: true }).waitFor();
    await page.locator('[data-testid^="optionCard."]').first().waitFor();
    await expectAllNamed(page, 'the country step with its search');
    await page.locator('[data-testid^="optionCard."]').first().click();
    await page.getByText('ما هي مدينة السكن؟', { exact: true }).waitFor();
    await page.locator('[data-testid^="optionCard."]').first().waitFor();
    await expectAllNamed(page, 'the city step');

    await page.getByRole('button', { name: 'حفظ ومتابعة لاحقًا' }).click();
    await page.getByTestId('profileUser.screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('name every control of the last wizard steps and the photo source sheet', async () => {
    const session = await harness.standIn.session('blank');
    const keys = ['height', 'weight', 'skinColor', 'maritalStatus', 'houseType', 'nationality'];
    keys.push('countryOfResidence', 'cityOfResidence', 'tribe', 'originCountry', 'originCity');
    keys.push('religion', 'prayingStatus', 'hijabStatus', 'educationalLevel', 'jobStatus');
    keys.push('healthStatus', 'smokingStatus');
    for (const key of keys) {
      const reply = await fetch(`${harness.standIn.url}/user/info/main`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
        body: JSON.stringify({ key, value: { key: 1, ar: 'جواب', en: 'answer' } }),
      });
      assert.equal(reply.status, 200);
    }
    const { page, errors } = await harness.open({
      storage: { user: { accessToken: session.token } },
    });
    await page.getByTestId('interests.1.press').waitFor();
    await expectAllNamed(page, 'the interests step');
    await page.getByTestId('personalInfo.primary.press').click();
    await page.getByTestId('bio.input').waitFor();
    await expectAllNamed(page, 'the about-me step');
    await page.getByTestId('personalInfo.primary.press').click();
    await page.getByTestId('chooseImages.slot0.press').waitFor();
    await expectAllNamed(page, 'the photo step');
    await page.getByTestId('chooseImages.slot0.press').click();
    await page.getByTestId('chooseImages.gallery.press').waitFor();
    await expectAllNamed(page, 'the photo source sheet');
    assert.deepEqual(errors, []);
  });
});
