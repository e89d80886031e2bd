import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/ui/pieces/GestureRoot';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { SplashView } from '@/ui/pieces/SplashView';
import { TOAST_TOP_OFFSET, toastConfig } from '@/ui/pieces/toast/toastConfig';

import { AppContent } from './AppContent';
import { Root } from './Root';

const SPLASH_FADE_MS = 300;

/** The store, the navigation and the toast host, with the splash view until the first route. */
export function AppNavigationContainer() {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
      SplashScreen.hide();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Root excludeWrapper={false}>
            <AppContent onReady={onReady} />
          </Root>
        </PersistGate>
        <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />
      </Provider>
      {ready ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashView />
        </View>
      )}
    </GestureRoot>
  );
}
