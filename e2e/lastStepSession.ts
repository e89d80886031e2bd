import type { StandInClient } from './standInClient';

/**
 * A session for the seeded unfinished person whose own record says only the optional last
 * step is left (40 %): the start-up keeps such a person on the tabs, which refuse their presses.
 */
export async function lastStepSession(standIn: StandInClient): Promise<string> {
  const { token, user } = await standIn.session('unfinished');
  await standIn.script({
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
  return token;
}
