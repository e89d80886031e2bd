import type { Harness } from './harness';

/**
 * Opens the tabs for the seeded unfinished person whose own record says only the optional last
 * step is left (40 %): the start-up keeps such a person on the tabs, which refuse their presses.
 * Resolves once the feed shows and the own profile has been answered.
 */
export async function openOnLastStep(harness: Harness) {
  const { token, user } = await harness.standIn.session('unfinished');
  await harness.standIn.script({
    method: 'GET',
    path: '/user',
    status: 200,
    body: {
      status: true,
      data: {
        ...user,
        isCompleted: false,
        profileCompletedPercentage: 40,
        stepData: { nextStep: 'aboutMe', nextStepIndex: 21 },
      },
    },
    times: 0,
  });
  // A fresh log, so that the own profile waited for below is this page's.
  await harness.standIn.clearRequests();
  const opened = await harness.open({
    storage: {
      user: { accessToken: token },
      bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} },
    },
  });
  await opened.page.getByTestId('home.screen').waitFor();
  await harness.standIn.ownProfileAnswered();
  return opened;
}
