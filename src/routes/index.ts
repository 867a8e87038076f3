export { App, SPLASH_MS } from './App';
export { AppStore } from './AppStore';
export { boardingRoutes, homeRoutes, tabRoutes } from './routeLists';
export type * from './types';
