import type { PropsWithChildren } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { classStyle } from '@/ui/theme';

export interface RootProps extends PropsWithChildren {
  excludeWrapper: boolean;
}

/** The app's safe-area wrapper on the theme's green background. */
export function Root({ excludeWrapper, children }: RootProps) {
  if (excludeWrapper) return <>{children}</>;
  return <SafeAreaView style={classStyle`flex-1 bg-green9`}>{children}</SafeAreaView>;
}
