// Runtime permissions for the camera, reading photos and notifications. Bundlers pick permissions.android.ts
// (the platform's own permission requests), permissions.ios.ts (the Expo modules and the push service) or
// permissions.web.ts (what the browser offers).
export type PermissionKind = 'camera' | 'photos' | 'notifications';

/** "blocked": refused for good; only the system settings can grant it now. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks the member when the system still may; never throws. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Reads the current state without asking; never throws. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
}

export declare const permissions: Permissions;
