import { NotifierWrapper } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppsFlyerProvider } from './hooks/AppsFlyerProvider';
import { RootDirection } from './RootDirection';

/** The root component. */
export function App() {
  // The native launch screen stays up until the faces are registered.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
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
