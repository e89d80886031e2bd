/*
 * Draws three dots joined by two lines, coloured up to the current step.
 */
import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface ProgressBarProps {
  /** 0, 1 or 2. */
  step: number;
}

const tone = (active: boolean) => (active ? 'bg-green2' : 'bg-gray5');

export function ProgressBar({ step }: ProgressBarProps) {
  // Even indexes are dots, odd ones lines. A line lights together with the dot after it: step 1
  // gives true, true, true, false, false.
  const parts = [true, step > 0, step > 0, step > 1, step > 1];
  return (
    <View style={classStyle`flex-row items-center self-center w-full`} testID="progressBar">
      {parts.map((active, i) => (
        <View
          key={i}
          testID={`progressBar.${i % 2 === 0 ? 'dot' : 'line'}.${active ? 'active' : 'inactive'}`}
          style={classStyle.style(
            i % 2 === 0 ? 'w-3 h-3 rounded-full' : 'flex-1 h-.5',
            tone(active),
          )}
        />
      ))}
    </View>
  );
}
