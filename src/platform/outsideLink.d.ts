// Hands a link to what opens it outside the app. Bundlers pick outsideLink.native.ts (the phone's apps through
// expo-linking) or outsideLink.web.ts (a new browser tab, so the app's own page stays).
export interface OutsideLink {
  /** Resolves once the link is handed over; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}

export declare const outsideLink: OutsideLink;
