import { NotifierWrapper } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppsFlyerProvider } from './hooks';
import { RootDirection } from './RootDirection';

/** The root component. */
export function App() {
  return (
    <RootDirection>
      <SafeAreaProvider>
        <AppsFlyerProvider>
          <NotifierWrapper>
            <AppNavigationContainer />
          </NotifierWrapper>
        </AppsFlyerProvider>
      </SafeAreaProvider>
    </RootDirection>
  );
}
