import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Waits until the step container's step has come in and takes presses again. */
export async function stepSettled(): Promise<void> {
  await waitFor(() => {
    const style = StyleSheet.flatten(screen.getByTestId('stepper.step').props.style);
    if (style?.pointerEvents === 'none') throw new Error('the step is still coming in');
  });
}
