// The push service: set-up at start, the notification-permission request and the member's user tags.
// Bundlers pick push.native.ts (OneSignal) or push.web.ts (a console line per call).
export interface Push {
  initialize(appId: string, onTap: () => void): void;
  requestPermission(): Promise<boolean>;
  addTag(key: string, value: string): void;
  removeTags(keys: string[]): void;
}

export declare const push: Push;
