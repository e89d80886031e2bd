import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderOnStack } from '@/testing/renderOnStack';

/**
 * Renders a screen as the only route of a stack whose other routes are stubs, with the app's
 * store and translations. The returned navigation handle lets a test leave and come back.
 */
export function renderWithRoutes(
  name: string,
  Screen: ComponentType,
  { params, otherRoutes = [] }: { params?: object; otherRoutes?: string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderOnStack(
    [
      { name, component: Screen, initialParams: params },
      ...otherRoutes.map((route) => ({ name: route })),
    ],
    { navigation },
  );
  /** The routes on the stack above the screen, by name and parameters. */
  const opened = () =>
    (navigation.getRootState()?.routes ?? []).slice(1).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  return { navigation, opened, stub: () => screen.queryByTestId('routeStub') };
}
