/*
 * Lays out a result page and decides what its two buttons do. Each button prefers its press
 * callback; without one it navigates to its destination, and without either it does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

export interface ClosingScreenProps {
  heading?: string;
  subHeading?: string;
  /**
   * Called on each render to produce the picture; when left out, nothing is drawn in its place.
   */
  imageSource?: () => ReactNode;
  primaryButtonLabel?: string;
  secondaryButtonLabel?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  primaryDestination?: string;
  secondaryDestination?: string;
  /**
   * Handed over only when the primary button navigates; neither the callbacks nor the secondary
   * destination receive it.
   */
  params?: object;
}

/** A full-height result page: a picture, a heading and two buttons. */
export function ClosingScreen({
  heading = '',
  subHeading = '',
  imageSource,
  primaryButtonLabel = '',
  secondaryButtonLabel = '',
  onPrimaryPress,
  onSecondaryPress,
  primaryDestination,
  secondaryDestination,
  params = {},
}: ClosingScreenProps) {
  const navigation = useNavigation();
  // Routes arrive here as plain strings, so the cast replaces the navigator's own typing of
  // `navigate`. The compiler therefore does not check that a route name exists.
  const open = (route: string, routeParams?: object) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, routeParams);
  const primary = () => {
    if (onPrimaryPress) onPrimaryPress();
    else if (primaryDestination) open(primaryDestination, params);
  };
  const secondary = () => {
    if (onSecondaryPress) onSecondaryPress();
    else if (secondaryDestination) open(secondaryDestination);
  };
  return (
    <View style={classStyle`flex-1 bg-green9 px-6 pb-6`}>
      <View style={classStyle`flex-grow items-center justify-center`}>
        {imageSource?.()}
        <Text style={classStyle`h1-display text-center mb-4`}>{heading}</Text>
        <Text style={classStyle`h3-display text-gray3 text-center w-80`}>{subHeading}</Text>
      </View>
      <Button label={primaryButtonLabel} onPress={primary} testID="closing.primary.press" />
      <Button
        label={secondaryButtonLabel}
        onPress={secondary}
        variant="secondary"
        outline
        testID="closing.secondary.press"
      />
    </View>
  );
}
