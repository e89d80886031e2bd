import type { OptionEntry } from '@/types';

export type WizardMode = 'create' | 'edit';

/** What every step gets from the wizard: its mode and the step value. */
export interface StepProps {
  mode: WizardMode;
  userValue: unknown;
}

/** A single-choice step reports the tapped entry to the wizard. */
export interface ListStepProps extends StepProps {
  onPress: (entry: OptionEntry) => void;
}

/** The wheel, interests and about-me steps hold a selection that the wizard saves. */
export interface HeldStepProps<T> extends StepProps {
  userSelection: T;
  setUserSelection: (value: T) => void;
}

/** The edit-only editors write the step value. */
export interface EditorProps extends StepProps {
  setUserValue: (value: unknown) => void;
}
