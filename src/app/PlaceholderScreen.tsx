import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, Header } from '@/ui';
import { classStyle } from '@/ui/theme';

import { goToScreen } from './navigation/navigationService';
import { ROUTES, TABS } from './navigation/routes';

/**
 * Stands in for a screen that is not built yet: a header with the bell and the route's name.
 * The own-profile tab already leads to identity verification.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <View style={classStyle`flex-1 bg-white`} testID={`placeholder.${route.name}`}>
      <Header notification title={route.name} />
      <View style={classStyle`flex-1 items-center justify-center`}>
        <Text>{route.name}</Text>
        {route.name === TABS.PROFILE_USER ? (
          <Button
            label={t('profileUser.verify')}
            onPress={() => goToScreen(ROUTES.ELM_VERIFY)}
            testID="placeholder.PROFILE_User.verify"
          />
        ) : null}
      </View>
    </View>
  );
}
