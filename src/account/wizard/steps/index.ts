export { InCompleteProfileModal } from '@/app/tabs/InCompleteProfileModal';

export { PersonalStepsStack, type WizardStep } from '../PersonalStepsStack';
export { OptionListStep, type OptionListStepProps } from './OptionListStep';
export { OptionCard, type OptionCardProps } from './OptionCard';
export { PickerStep, type PickerStepProps } from './PickerStep';
export { SettingButton, type SettingButtonProps } from './SettingButton';
export * from './stepComponents';
export { skinCardColors, toggleInterest, wheelPreselection } from './stepHelpers';
export { StepTitle, type StepTitleProps } from './StepTitle';
export type { EditorProps, HeldStepProps, ListStepProps, StepProps, WizardMode } from './types';
