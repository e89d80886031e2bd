import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { ROUTES } from '@/app/navigation/routes';
import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

import { slideOne as Slide } from './slideOne';
import { pageForProgress, welcomeSlides, type SlideRecord } from './slides';
import { WelcomeDots } from './WelcomeDots';

const AUTOPLAY_INTERVAL_MS = 20_000;
const CAROUSEL_HEIGHT = 440;

export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);

  const strip = useMemo<SlideRecord[]>(
    () => welcomeSlides.map(({ textKey, ...slide }) => ({ ...slide, text: t(textKey) })).reverse(),
    [t],
  );

  return (
    <GestureHandlerRootView style={classStyle`flex-1 bg-green9`}>
      <View style={classStyle`flex-1 justify-between pb-large`} testID="welcome.screen">
        <View style={[classStyle`mt-10 items-center justify-center`, { height: CAROUSEL_HEIGHT }]}>
          <Carousel
            data={strip}
            style={{ width, height: CAROUSEL_HEIGHT }}
            loop
            defaultIndex={strip.length - 1}
            autoplay
            autoplayDirection="backward"
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            snapMode="page"
            onProgressChange={(progress) => setCurrentPage(pageForProgress(progress))}
            renderItem={({ item }) => <Slide {...item} textStyle={{}} />}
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
    </GestureHandlerRootView>
  );
}
