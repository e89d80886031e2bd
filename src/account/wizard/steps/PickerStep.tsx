/*
 * Wraps the wheel picker as a wizard step: the entry held by the parent goes in as the selected
 * item, and each wheel change is passed back through setUserSelection.
 */
import { View } from 'react-native';

import type { OptionEntry } from '@/types';
import { ScrollPicker } from '@/ui';

import { StepTitle } from './StepTitle';
import type { HeldStepProps } from './types';

export interface PickerStepProps extends HeldStepProps<OptionEntry | undefined> {
  values: OptionEntry[] | undefined;
  title: string;
  unit: string;
  displayLabel?: 'ar' | 'en';
}

/** A wheel step. The wizard holds the entry shown (the saved one or the list's default). */
export function PickerStep({
  mode,
  values,
  title,
  unit,
  userSelection,
  setUserSelection,
  displayLabel = 'ar',
}: PickerStepProps) {
  // Only the label, key and link fields are copied, so list-only fields such as order do not enter
  // the held answer. An entry without a link yields link as undefined, which savedAnswerValue
  // later leaves out.
  return (
    <View>
      <StepTitle title={mode === 'create' ? title : ''} />
      <ScrollPicker
        values={values}
        selectedItem={userSelection}
        displayLabel={displayLabel}
        unit={unit}
        onValueChange={({ en, ar, key, link }) => setUserSelection({ en, ar, key, link })}
        testID="pickerStep.wheel"
      />
    </View>
  );
}
