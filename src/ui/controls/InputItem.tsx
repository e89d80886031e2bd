/*
 * Draws the bordered box around whatever field content it is given; an error turns the border pink
 * and puts its message underneath.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { ErrorText } from './ErrorText';

export interface InputItemProps {
  children?: ReactNode;
  /**
   * An empty string counts as no error: the border stays green and no message line is rendered.
   */
  error?: string;
  testID?: string;
}

/** The frame of every text field, with its error line. */
export function InputItem({ children, error, testID }: InputItemProps) {
  return (
    <View style={classStyle`mb-2`}>
      <View
        testID={testID}
        style={classStyle.style(
          'h-14 justify-center border rounded-3 bg-white overflow-hidden py-1 px-4',
          error ? 'border-pink1' : 'border-green5',
        )}
      >
        <View style={classStyle`flex-row items-center px-2`}>{children}</View>
      </View>
      {error ? <ErrorText message={error} /> : null}
    </View>
  );
}
