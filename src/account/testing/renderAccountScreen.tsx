import type { ComponentType } from 'react';

import { renderOnStack } from '@/testing/renderOnStack';

const START = 'START';

/**
 * Renders an account screen on a stack above a start page, with the app's store and
 * translations; the routes it may open are stubs that show their name.
 */
export function renderAccountScreen(
  name: string,
  Screen: ComponentType,
  { otherRoutes = [] }: { otherRoutes?: string[] } = {},
) {
  return renderOnStack(
    [
      { name: START },
      { name, component: Screen },
      ...otherRoutes.map((route) => ({ name: route })),
    ],
    { initialState: { index: 1, routes: [{ name: START }, { name }] } },
  );
}
