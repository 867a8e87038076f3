// The remote configuration the pickers read: fetched once per run, the last good list kept.
// Bundlers pick remoteConfig.native.ts (Firebase) or remoteConfig.web.ts (defaults only);
// this file gives the shared shape, remoteConfigCore.ts the shared logic.
import type { RemoteConfig } from './remoteConfigCore';

export type { RemoteConfig } from './remoteConfigCore';

export declare const remoteConfig: RemoteConfig;
