import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Button } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface StepFrameProps {
  children: ReactNode;
  /** The step's button at the bottom: a spinner instead of its label, and disabled, while loading. */
  label: string;
  onPress: () => void;
  loading: boolean;
  testID: string;
}

/**
 * One form step of the account flows: its fields at the top, kept above the on-screen keyboard,
 * and its button at the bottom.
 */
export function StepFrame({ children, label, onPress, loading, testID }: StepFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={classStyle`flex-1`}>
      <View style={classStyle`flex-1 justify-between`}>
        <View>{children}</View>
        <Button
          label={label}
          onPress={onPress}
          loading={loading}
          disabled={loading}
          testID={testID}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
