import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigation/navigationService';
import { RootNavigator } from './RootNavigator';

export interface AppContentProps {
  onReady: () => void;
}

export function AppContent({ onReady }: AppContentProps) {
  return (
    <NavigationContainer ref={navigationRef} direction="rtl">
      <RootNavigator onReady={onReady} />
    </NavigationContainer>
  );
}
