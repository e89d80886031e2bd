import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { ROUTES } from '@/app/navigation/routes';
import { Button } from '@/ui';
import { classStyle } from '@/ui/theme';

import { slideOne as Slide } from './slideOne';
import { clampPage, pageForProgress, welcomeSlides, type SlideRecord } from './slides';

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

  // The dots lay themselves out left to right unless the platform reports a right-to-left
  // layout; the web build does not, so there the marked dot is counted from the other end.
  const dotIndex = useSharedValue(0);
  const marked = clampPage(currentPage);
  useEffect(() => {
    dotIndex.value = I18nManager.isRTL ? marked : strip.length - 1 - marked;
  }, [dotIndex, marked, strip.length]);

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
        <Pagination
          count={strip.length}
          progress={dotIndex}
          containerStyle={classStyle`self-center gap-2`}
          dotStyle={{
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: classStyle.color('green5'),
          }}
          activeDotStyle={{ backgroundColor: classStyle.color('green2') }}
        />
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
