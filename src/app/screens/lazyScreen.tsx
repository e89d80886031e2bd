import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { LoadingPlaceHolder } from '@/ui/pieces/dialogs/LoadingPlaceHolder';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type OnDemandScreens = typeof import('./onDemandScreens');
export type OnDemandScreenName = keyof OnDemandScreens;

type AnyScreen = ComponentType<any>;

let pending: Promise<OnDemandScreens> | null = null;

/** Loads the on-demand module once; a failed load is forgotten so that a retry fetches again. */
function loadScreens(): Promise<OnDemandScreens> {
  pending ??= import('./onDemandScreens').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

const loaded = new Map<OnDemandScreenName, LazyExoticComponent<AnyScreen>>();

function lazyFor(name: OnDemandScreenName, fresh: boolean): LazyExoticComponent<AnyScreen> {
  let component = loaded.get(name);
  if (!component || fresh) {
    component = lazy(() =>
      loadScreens().then((screens) => ({ default: screens[name] as AnyScreen })),
    );
    loaded.set(name, component);
  }
  return component;
}

/**
 * A route component for a screen of the on-demand module: the kit's loading placeholder while
 * its chunk arrives, and a message with a retry when the chunk cannot be fetched.
 */
export function lazyScreen(name: OnDemandScreenName): AnyScreen {
  function OnDemandScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const Screen = lazyFor(name, false);
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          lazyFor(name, true);
          setAttempt((value) => value + 1);
        }}
      >
        <Suspense fallback={<LoadingPlaceHolder />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}
