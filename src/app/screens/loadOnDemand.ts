import { importOnDemand } from './importOnDemand';

export type OnDemandModule = typeof import('./onDemandScreens');
export type OnDemandName = keyof OnDemandModule;

type Arrival = (module: OnDemandModule) => void;

let pending: Promise<OnDemandModule> | null = null;
let loaded: OnDemandModule | null = null;
const arrivals = new Set<Arrival>();
let firstRouteUp = false;
let waitingForFirstRoute = false;

/**
 * Loads the on-demand module (one chunk on the web) once; a failed load is forgotten, so that
 * the next call fetches it again.
 */
export function loadOnDemand(): Promise<OnDemandModule> {
  pending ??= importOnDemand().then(
    (module) => {
      loaded = module;
      for (const arrival of arrivals) arrival(module);
      arrivals.clear();
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The on-demand module if it has already arrived. */
export function onDemandLoaded(): OnDemandModule | null {
  return loaded;
}

/**
 * Calls `arrival` once the on-demand module has arrived, whichever caller's load brings it (a
 * retry after a failed fetch included). Gives the function that cancels the call.
 */
export function whenOnDemandArrives(arrival: Arrival): () => void {
  if (loaded) {
    arrival(loaded);
    return () => undefined;
  }
  arrivals.add(arrival);
  return () => {
    arrivals.delete(arrival);
  };
}

/**
 * Loads the on-demand module for a piece that can wait: at once when the first route is already
 * shown, else once it is, so that the chunk's arrival and start-up never hold up the first screen.
 */
export function loadOnDemandAfterStart(): void {
  if (firstRouteUp) void loadOnDemand().catch(() => undefined);
  else waitingForFirstRoute = true;
}

/** Called once the first route is shown: starts the loads that waited for it. */
export function firstRouteShown(): void {
  firstRouteUp = true;
  if (waitingForFirstRoute) void loadOnDemand().catch(() => undefined);
}
