/** Fetches and runs the on-demand module: one chunk on the web, loaded by the bundler's import(). */
export const importOnDemand = () => import('./onDemandScreens');
