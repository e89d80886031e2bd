import { useTranslation } from 'react-i18next';

import type { OptionEntry } from '@/types';

import { PickerStep } from './PickerStep';
import type { HeldStepProps } from './types';
import { useOptionList } from './useOptionList';

type WheelStepProps = HeldStepProps<OptionEntry | undefined>;

export function Height(props: WheelStepProps) {
  const { t } = useTranslation();
  const values = useOptionList('height');
  return (
    <PickerStep
      {...props}
      values={values}
      title={t('profile.height?')}
      unit={t('profile.heightUnit')}
    />
  );
}

export function Weight(props: WheelStepProps) {
  const { t } = useTranslation();
  const values = useOptionList('weight');
  return (
    <PickerStep
      {...props}
      values={values}
      title={t('profile.weight?')}
      unit={t('profile.weightUnit')}
    />
  );
}
