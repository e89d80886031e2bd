/** The last step of the wizard's walk. */
const LAST_STEP_INDEX = 21;

/** The wizard step the completion card resumes at: the server's next step, 0 when unusable. */
export function resumeStepIndex(stepData: unknown): number {
  const index =
    typeof stepData === 'object' && stepData !== null
      ? (stepData as { nextStepIndex?: unknown }).nextStepIndex
      : undefined;
  if (typeof index !== 'number' || !Number.isInteger(index) || index > LAST_STEP_INDEX) return 0;
  return Math.max(index, 0);
}
