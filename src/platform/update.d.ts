// The app store's in-app update: an immediate update when one is due. Bundlers pick update.native.ts (Android's
// in-app update service) or update.web.ts (nothing to update in a browser).
export interface Update {
  /** Never throws and never shows anything of its own: a failed or negative check changes nothing. */
  checkForUpdates(): Promise<void>;
}

export declare const update: Update;
