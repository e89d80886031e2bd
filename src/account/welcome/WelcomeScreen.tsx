/*
 * Shows the looping slides, their dots and the buttons that open login and sign-up. One
 * translated, reversed strip feeds the carousel and the placeholder drawn before it. The carousel
 * reports a fractional position, which becomes the page number held in state and passed on to the
 * dots.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { onDemandPiece } from '@/app/screens/onDemandPiece';
import { Button } from '@/ui/controls/Button';
import { GestureRoot } from '@/ui/pieces/GestureRoot';
import { classStyle } from '@/ui/theme';

import { pageForProgress, welcomeSlides, type SlideRecord } from './slides';
import { WelcomeFirstSlide } from './WelcomeFirstSlide';
import { WelcomeDots } from './WelcomeDots';

/**
 * Sizes both the frame and the carousel, so nothing shifts when the placeholder is swapped out.
 * The tallest picture is 376, which leaves 64 for the line under it.
 */
const CAROUSEL_HEIGHT = 440;

/**
 * The carousel and its gesture code come with the on-demand module, which the welcome screen
 * thereby starts fetching: slide 1 stands in its place until then, so the screen is drawn at once.
 */
const Carousel = onDemandPiece('WelcomeCarousel', WelcomeFirstSlide);

export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Page 0 agrees with the opening position: index 2 of three slides gives 2 - 2 = 0, so the dots
  // are right before the first progress report.
  const [currentPage, setCurrentPage] = useState(0);

  // `map` builds a new array, so reversing in place leaves the shared `welcomeSlides` in reading
  // order. The memo keeps one strip across page changes and rebuilds it when `t` changes.
  const strip = useMemo<SlideRecord[]>(
    () => welcomeSlides.map(({ textKey, ...slide }) => ({ ...slide, text: t(textKey) })).reverse(),
    [t],
  );

  return (
    <GestureRoot style={classStyle`flex-1 bg-green9`}>
      <View style={classStyle`flex-1 justify-between pb-large`} testID="welcome.screen">
        <View style={[classStyle`mt-10 items-center justify-center`, { height: CAROUSEL_HEIGHT }]}>
          <Carousel
            strip={strip}
            width={width}
            height={CAROUSEL_HEIGHT}
            onProgressChange={(progress) => setCurrentPage(pageForProgress(progress))}
          />
        </View>
        <WelcomeDots count={strip.length} page={currentPage} />
        <View style={classStyle`px-meduim1 gap-4`}>
          <Button
            label={t('buttons.login')}
            onPress={() => navigation.push(ROUTES.LOGIN)}
            testID="welcome.login.press"
          />
          <Button
            label={t('buttons.signup')}
            variant="secondary"
            onPress={() => navigation.push(ROUTES.SIGNUP)}
            testID="welcome.signup.press"
          />
        </View>
      </View>
    </GestureRoot>
  );
}
