import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationService';
import { NamedRouteStub, renderOnStack } from '@/testing/renderOnStack';

export const START = 'START';

/**
 * Renders a discovery screen on a stack above a start page, bound to the app's navigation
 * reference, with a fresh store (`prepare` fills it in first); `otherRoutes` are stubs that show their name and parameters.
 */
export function renderRoute(
  name: string,
  Screen: ComponentType,
  {
    params,
    otherRoutes = [],
    prepare,
  }: { params?: object; otherRoutes?: string[]; prepare?: () => void } = {},
) {
  return renderOnStack(
    [
      { name: START },
      { name, component: Screen },
      ...otherRoutes.map((route) => ({ name: route })),
    ],
    {
      Stub: NamedRouteStub,
      navigation: navigationRef,
      initialState: { index: 1, routes: [{ name: START }, { name, params }] },
      prepare,
    },
  );
}
