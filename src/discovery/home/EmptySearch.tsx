/*
 * Shows a picture, two lines of text and one button in place of a suggestion. Despite its retry
 * label, the button repeats no search here; it navigates to the search screen. Home swaps this
 * view in for its whole content area below the header, so neither the person's card nor the action
 * row is drawn beside it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { Images } from '@/assets/images';
import { Button } from '@/ui';
import { classStyle } from '@/ui/theme';

/** The empty feed: nobody matches the filters. */
export function EmptySearch() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={classStyle`flex-1 items-center justify-center px-6`} testID="home.emptySearch">
      <Image source={Images.search} style={classStyle`w-50 h-50 mb-6`} resizeMode="contain" />
      <Text style={classStyle`h2-display font-bahijBold text-center mb-2`}>
        {t('home.searchSorry')}
      </Text>
      <Text style={classStyle`h4-display text-gray3 text-center mb-6`}>
        {t('home.searchTryAgain')}
      </Text>
      <Button
        label={t('buttons.retrySearch')}
        onPress={() => navigation.navigate(ROUTES.SEARCH)}
        btnStyle={classStyle`w-full`}
        testID="home.emptySearch.retry"
      />
    </View>
  );
}
