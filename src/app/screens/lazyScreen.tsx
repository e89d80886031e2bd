import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { LoadingPlaceHolder } from '@/ui/pieces/dialogs/LoadingPlaceHolder';

import { loadOnDemand, type OnDemandName } from './loadOnDemand';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type AnyScreen = ComponentType<any>;

const loaded = new Map<OnDemandName, LazyExoticComponent<AnyScreen>>();

function lazyFor(name: OnDemandName, fresh: boolean): LazyExoticComponent<AnyScreen> {
  let component = loaded.get(name);
  if (!component || fresh) {
    component = lazy(() =>
      loadOnDemand().then((screens) => ({ default: screens[name] as AnyScreen })),
    );
    loaded.set(name, component);
  }
  return component;
}

/**
 * A route component for a screen of the on-demand module: the kit's loading placeholder while
 * its chunk arrives, and a message with a retry when the chunk cannot be fetched.
 */
export function lazyScreen(name: OnDemandName): AnyScreen {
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
