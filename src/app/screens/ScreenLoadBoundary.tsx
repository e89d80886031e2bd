/*
 * Renders its children until one of them throws while rendering, then swaps them for a message and
 * a retry button. Nothing in the class sets `failed` back to false: `lazyScreen` answers `onRetry`
 * with a fresh lazy component and a new key, which mounts a new boundary.
 */
import { Component, type PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

export interface ScreenLoadBoundaryProps extends PropsWithChildren {
  onRetry: () => void;
}

interface State {
  failed: boolean;
}

/** Catches a screen whose code could not be fetched and offers to fetch it again. */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, State> {
  override state: State = { failed: false };

  /**
   * The error is not looked at, so another render error from below shows the same message as a
   * failed fetch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={classStyle`flex-1 items-center justify-center bg-white px-6`}
        testID="screenLoad.failed"
      >
        <Text style={classStyle`pa-bold text-center mb-4`}>{i18n.t('app.screenLoadFailed')}</Text>
        <Button
          label={i18n.t('app.retry')}
          onPress={this.props.onRetry}
          testID="screenLoad.retry.press"
        />
      </View>
    );
  }
}
