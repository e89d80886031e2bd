import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppsFlyerProvider } from './hooks/AppsFlyerProvider';
import { RootDirection } from './RootDirection';
import { onDemandPiece } from './screens/onDemandPiece';

/** No banner can be asked for before a screen of the on-demand module is up. */
function NoBannerYet() {
  return null;
}

const BannerPresenter = onDemandPiece('BannerPresenter', NoBannerYet);

/** The root component. */
export function App() {
  // The native launch screen stays up until the faces are registered.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <RootDirection>
      <SafeAreaProvider>
        <AppsFlyerProvider>
          <AppNavigationContainer />
          <BannerPresenter />
        </AppsFlyerProvider>
      </SafeAreaProvider>
    </RootDirection>
  );
}
