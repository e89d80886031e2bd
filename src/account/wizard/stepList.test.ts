/*
 * Checks how the wizard moves between steps: where it opens, where an answer leads, where back
 * returns, and which key a step saves. Steps are written as plain indices, 0 to 21 for the create
 * walk and up to 24 for editing. The forward and back tables mirror each other: the skip reported
 * on the way forward is the flag that back needs to jump over the same steps.
 */
import type { PersonalInfoParams } from '@/types';

import { backStep, forwardStep, startStep, stepKey } from './stepList';

describe('startStep', () => {
  // An unusable index falls back to 0. Index 22 shows the two limits: it is a real step, but it
  // lies past 21, the last one of the create walk, so only edit mode may open on it.
  it.each<[string, PersonalInfoParams | undefined, number]>([
    ['no parameters', undefined, 0],
    ['a resume index', { completeProfile: true, nextStepIndex: 7 }, 7],
    ['completeProfile with 0 opens step 0', { completeProfile: true, nextStepIndex: 0 }, 0],
    ['a resume index without completeProfile is ignored', { nextStepIndex: 7, step: 2 }, 2],
    ['a negative resume index', { completeProfile: true, nextStepIndex: -1 }, 0],
    ['a resume index beyond the walk', { completeProfile: true, nextStepIndex: 22 }, 0],
    ['a resume index that is not whole', { completeProfile: true, nextStepIndex: 2.5 }, 0],
    ['a resume index as text', { completeProfile: true, nextStepIndex: '7' as never }, 0],
    [
      'edit mode opens its step',
      { mode: 'edit', step: 23, completeProfile: true, nextStepIndex: 4 },
      23,
    ],
    ['edit mode beyond the list', { mode: 'edit', step: 25 }, 0],
    ['create mode at an edit-only step', { step: 22 }, 0],
  ])('%s', (_case, params, expected) => {
    expect(startStep(params)).toBe(expected);
  });
});

describe('forwardStep', () => {
  // Keys match as text, so 2 and '2' both lead from step 3 to 4. Any other key, or none, goes to 5
  // and reports the skip. At step 12 a key outside 0 and 1 passes over both 13 and 14.
  it.each<[number, unknown, ReturnType<typeof forwardStep>]>([
    [3, '2', { index: 4 }],
    [3, '4', { index: 4 }],
    [3, 2, { index: 4 }],
    [3, 4, { index: 4 }],
    [3, 1, { index: 5, skip: 'children' }],
    [3, undefined, { index: 5, skip: 'children' }],
    [12, 0, { index: 13 }],
    [12, '1', { index: 13 }],
    [12, 2, { index: 15, skip: 'religion' }],
    [6, 9, { index: 7 }],
  ])('step %i with key %p', (step, key, expected) => {
    expect(forwardStep(step, key)).toEqual(expected);
  });
});

describe('backStep', () => {
  const clear = { children: false, religion: false };
  // Each flag matters only at the step where its skip lands: children at 5, religion at 15. From
  // 15 with only children set, back is therefore the plain 14. Null means leaving the page.
  it.each<[number, { children: boolean; religion: boolean }, number | null]>([
    [0, clear, null],
    [5, { children: true, religion: false }, 3],
    [5, clear, 4],
    [15, { children: false, religion: true }, 12],
    [15, clear, 14],
    [15, { children: true, religion: false }, 14],
    [8, { children: true, religion: true }, 7],
    [-1, clear, null],
  ])('from step %i with %p', (step, skips, expected) => {
    expect(backStep(step, skips)).toBe(expected);
  });
});

describe('stepKey', () => {
  // Only step 14 looks at the gender, and an undefined gender gets the hijab key. Index 25 is past
  // the list and gives an empty text.
  it.each<[number, unknown, string]>([
    [0, 'male', 'height'],
    [14, 'male', 'beardStatus'],
    [14, 'female', 'hijabStatus'],
    [14, undefined, 'hijabStatus'],
    [19, 'male', 'interests'],
    [21, 'male', 'profileAvatars'],
    [23, 'male', 'birthDate'],
    [25, 'male', ''],
  ])('step %i for %p saves %p', (step, gender, key) => {
    expect(stepKey(step, gender)).toBe(key);
  });
});
