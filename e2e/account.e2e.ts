import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen, tap } from './onScreen';
import type { ReceivedRequest } from './standInClient';

const TEST_CODE = '1234';
const NEW_EMAIL = 'sara.new@example.com';
const NEW_PHONE = '555123456';
const UNVERIFIED_PHONE = '500000003';

/**
 * Keeps the order of the log, so destructuring the first element gives the earliest request. When
 * none was sent that element is undefined, and reading its query or body fails the test.
 */
async function sent(harness: Harness, method: string, path: string): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/**
 * Console errors of the app itself. Chromium also logs every refused request that a test
 * provokes on purpose (a wrong code, an unknown identity number) as a failed resource load.
 */
function appErrors(errors: string[]): string[] {
  // Only 4xx lines are dropped: "a status of 400" goes, while "a status of 500" stays and fails
  // the test.
  return errors.filter(
    (line) => !/^Failed to load resource: the server responded with a status of 4\d\d/.test(line),
  );
}

/**
 * `fill` replaces the field's content, so a second code can follow a wrong one without clearing
 * the field. No button is tapped, because a complete code submits itself.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('verifyForm.code').fill(code);
}

const SLIDES = [
  'أعثر على شريك حياتك الأكثر توافقًا معك',
  'تمتع بالأمان والخصوصية في عرض صورك وبياناتك',
  'أكمل ملفك الشخصي للحصول على خيارات أكثر دقة',
];

/** The slide whose line stands inside the window, and the marked dot with its place in the row. */
async function welcomeState(page: Page) {
  // Without a fixed viewport the width becomes 0, no text box fits inside it and the slide is
  // reported as -1.
  const width = page.viewportSize()?.width ?? 0;
  let slide = -1;
  // A slide counts only when its whole text box lies within the window, so in the middle of a drag
  // the result can stay -1. A slide that is not visible has no box and is skipped.
  for (const [index, text] of SLIDES.entries()) {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) slide = index;
  }
  const dots = await page.getByTestId(/^welcome\.dot\./).evaluateAll((elements) =>
    elements.map((element) => ({
      marked: element.getAttribute('data-testid')?.endsWith('.active') ?? false,
      left: element.getBoundingClientRect().left,
    })),
  );
  const marked = dots.findIndex((dot) => dot.marked);
  // The page reads from right to left, so the first dot should be the one furthest to the right.
  // When no dot is marked the index is -1, the lookup gives undefined and `markedIsRightmost` is
  // false.
  const rightmost = Math.max(...dots.map((dot) => dot.left));
  return { slide, marked, markedIsRightmost: dots[marked]?.left === rightmost };
}

/**
 * The condition is tried at least once, then about every 100 ms. The time limit is looked at only
 * after a failed try, so a condition that comes true just past it still passes.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5_000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('the slide did not settle');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function swipe(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 300);
  await page.mouse.down();
  // The ten intermediate moves make this a drag that the slider can follow; a single jump might
  // not be taken as a swipe.
  await page.mouse.move(toX, 300, { steps: 10 });
  await page.mouse.up();
}

describe('the account screens', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('marks the dot of the slide shown, from the reading side, through the loop', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await expectOnScreen(page.getByText(SLIDES[0]));
    assert.deepEqual(await welcomeState(page), { slide: 0, marked: 0, markedIsRightmost: true });

    // Dragging to the right brings in the next slide from the left, as the slides play.
    for (const expected of [1, 2, 0]) {
      // Each swipe goes 200 px to the right. The third one starts on slide 2 and has to come round
      // to slide 0, which tests the loop.
      await swipe(page, 100, 300);
      await expectOnScreen(page.getByTestId(`welcome.dot.${expected}.active`));
      // The dot can change while the slide is still moving, so its position is polled until the
      // text lies fully inside the window.
      await waitUntil(async () => (await welcomeState(page)).slide === expected);
      assert.equal((await welcomeState(page)).slide, expected);
    }
    // And back the other way past the first slide.
    await swipe(page, 300, 100);
    // Swiping back from slide 0 has to wrap to slide 2, the last one.
    await expectOnScreen(page.getByTestId('welcome.dot.2.active'));
    assert.deepEqual(appErrors(errors), []);
  });

  it('signs a new person up: e-mail, phone, name, gender, birth date, code, wizard', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await tap(page.getByTestId('welcome.signup.press'));

    await page.getByTestId('signUp.email.input').fill(NEW_EMAIL);
    await tap(page.getByTestId('signUp.email.continue'));

    // Typed as 0555123456; the requests below must carry 555123456, without the leading zero and
    // with the country code in a field of its own.
    await page.getByTestId('phoneInput.number').fill(`0${NEW_PHONE}`);
    await tap(page.getByTestId('signUp.phone.continue'));

    await page.getByTestId('signUp.name.input').fill('سارة');
    // The last day of a year shows up date mistakes: a shift of one day would change the day, and
    // a month counted from zero would be sent as 11 and not 12.
    await page.getByTestId('datePicker.open').fill('1995-12-31');
    await tap(page.getByTestId('chooseGender.female'));
    await tap(page.getByTestId('signUp.basicInfo.register'));

    // The code step hides the number except for its last two digits: 555123456 ends in 56.
    await expectOnScreen(page.getByText('***************56'));
    await typeCode(page, TEST_CODE);
    await expectOnScreen(page.getByText('والآن دعنا نتعرف عليك بشكل أكبر'));

    const [emailCheck] = await sent(harness, 'GET', '/user/email/exist');
    assert.deepEqual(emailCheck.query, { email: NEW_EMAIL });
    const [phoneCheck] = await sent(harness, 'GET', '/user/phone/exist');
    assert.deepEqual(phoneCheck.query, { phoneNumber: NEW_PHONE, countryCode: '00966' });
    const [signUp] = await sent(harness, 'POST', '/user');
    assert.deepEqual(signUp.body, {
      email: NEW_EMAIL,
      personalInformation: {
        phoneNumber: NEW_PHONE,
        countryCode: '00966',
        gender: 'female',
        dobMonth: 12,
        dobDay: 31,
        dobYear: 1995,
        firstName: 'سارة',
      },
    });
    const verifications = await sent(harness, 'PUT', '/user/verify-user');
    // A single verification proves that the self-submitting form did not send the same code twice.
    assert.equal(verifications.length, 1);
    assert.deepEqual(verifications[0].body, {
      phoneNumber: NEW_PHONE,
      countryCode: '00966',
      otpValue: TEST_CODE,
    });
    assert.deepEqual(appErrors(errors), []);
  });

  it('logs in with an Arabic-Indic number, refuses a wrong code, then opens the tabs', async () => {
    const { page, errors } = await harness.open();
    await tap(page.getByTestId('welcome.login.press'));

    // The same as 0500000003 in Arabic-Indic digits. The server must receive 500000003, so the
    // digits are converted and the leading zero is dropped.
    await page.getByTestId('phoneInput.number').fill('٠٥٠٠٠٠٠٠٠٣');
    await tap(page.getByTestId('login.phone.continue'));
    await expectOnScreen(page.getByText('***************03'));

    // Four Arabic-Indic nines, which must reach the server as 9999 and be refused there.
    await typeCode(page, '٩٩٩٩');
    await expectOnScreen(page.getByText('رمز التفعيل غير صحيح'));
    await typeCode(page, TEST_CODE);
    await expectOnScreen(page.getByTestId('home.screen'));

    const [check] = await sent(harness, 'GET', '/user/phone/exist');
    assert.deepEqual(check.query, { phoneNumber: UNVERIFIED_PHONE, countryCode: '00966' });
    const [login] = await sent(harness, 'PUT', '/user/login');
    assert.deepEqual(login.body, { phoneNumber: UNVERIFIED_PHONE, countryCode: '00966' });
    const verifications = await sent(harness, 'PUT', '/user/verify-user');
    // Two attempts in the order they were typed: the refused code stays on the form's record and
    // the correct one is sent afterwards without a new login.
    assert.deepEqual(
      verifications.map((request) => (request.body as { otpValue: string }).otpValue),
      ['9999', TEST_CODE],
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows its toast for an unknown number and sends no login', async () => {
    const { page, errors } = await harness.open();
    await tap(page.getByTestId('welcome.login.press'));

    await page.getByTestId('phoneInput.number').fill('599999999');
    await tap(page.getByTestId('login.phone.continue'));
    await expectOnScreen(page.getByText('رقم الهاتف غير موجود'));

    assert.equal((await sent(harness, 'GET', '/user/phone/exist')).length, 1);
    assert.equal((await sent(harness, 'PUT', '/user/login')).length, 0);
    // `count()` does not wait, so this says something only because the toast has already appeared:
    // by then the answer is in and the code step has not opened.
    assert.equal(await page.getByText('أدخل رمز التفعيل').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });

  it('verifies the identity: a wrong number, a wrong code, then success', async () => {
    const { page, errors } = await harness.openSignedIn('unverified');
    await expectOnScreen(page.getByTestId('home.screen'));
    await tap(page.getByTestId('tabs.PROFILE_User.press'));
    await tap(page.getByTestId('profileUser.verify.press'));
    await expectOnScreen(page.getByTestId('elmVerify.screen'));

    // Nine digits and a space make ten characters, so a check on the length of the raw text would
    // let this through. It has to be refused on the device, before any request goes out.
    await page.getByTestId('elmVerify.identity.input').fill('12345 6789');
    await tap(page.getByTestId('elmVerify.identity.confirm'));
    await expectOnScreen(page.getByText('يجب أن يكون رقم الهوية من 10  أرقام فقط'));
    assert.equal((await sent(harness, 'PUT', '/user/info/personal/elm/yakeen/otp')).length, 0);

    // Ten valid digits, sent as 9876543210. The form accepts them and it is the server that turns
    // them down, which brings a different message.
    await page.getByTestId('elmVerify.identity.input').fill('٩٨٧٦٥٤٣٢١٠');
    await tap(page.getByTestId('elmVerify.identity.confirm'));
    await expectOnScreen(page.getByText('من فضلك قم بمراجعة رقم الهوية'));

    await page.getByTestId('elmVerify.identity.input').fill('1234567890');
    await tap(page.getByTestId('elmVerify.identity.confirm'));
    await expectOnScreen(
      page.getByText('لقد قمنا بإرسال رمز التفعيل إلى رقم الجوال المرتبط مع هويتك الشخصية'),
    );

    await typeCode(page, '0000');
    await expectOnScreen(page.getByText('كود التفعيل المدخل غير صحيح'));
    // The identity check has its own wording for a wrong code. The login's message must not appear
    // as well, although both steps use the same code field.
    assert.equal(await page.getByText('رمز التفعيل غير صحيح', { exact: true }).count(), 0);

    await typeCode(page, TEST_CODE);
    await expectOnScreen(page.getByTestId('elmVerifySuccess.screen'));
    await expectOnScreen(page.getByTestId('elmVerifySuccess.picture.male'));

    // Two requests from three attempts: the nine-digit number never left the device, and the
    // Arabic-Indic one arrived converted.
    const requests = await sent(harness, 'PUT', '/user/info/personal/elm/yakeen/otp');
    assert.deepEqual(
      requests.map((request) => request.body),
      [{ personId: '9876543210' }, { personId: '1234567890' }],
    );
    const checks = await sent(harness, 'PUT', '/user/info/personal/elm/yakeen/otp/verify');
    assert.deepEqual(
      checks.map((request) => request.body),
      [
        { personId: '1234567890', otp: '0000' },
        { personId: '1234567890', otp: TEST_CODE },
      ],
    );

    await tap(page.getByTestId('elmVerifySuccess.profile.press'));
    await expectOnScreen(page.getByTestId('profileUser.screen'));
    assert.deepEqual(appErrors(errors), []);
  });
});
