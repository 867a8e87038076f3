import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import type { PermissionAnswer, PermissionKind, Permissions } from './permissions';
import { camera, safely } from './permissionsCore';

// Android 13 (API 33) split photo reading out of shared-storage reading.
const PHOTOS_SPLIT_API = 33;

// Asked through the platform itself: the push library's prompt sends a member who refused once to the settings
// on every ask, and the picker's own request asks nothing from Android 13 on.
const systemPermission = (kind: Exclude<PermissionKind, 'camera'>): Permission =>
  kind === 'notifications'
    ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS
    : Number(Platform.Version) >= PHOTOS_SPLIT_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

const answerOf = (status: PermissionStatus): PermissionAnswer =>
  status === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

export const permissions = {
  request: (kind) =>
    safely(async () =>
      kind === 'camera' ? camera.request() : answerOf(await PermissionsAndroid.request(systemPermission(kind))),
    ),
  check: (kind) =>
    safely(async () =>
      kind === 'camera'
        ? camera.check()
        : (await PermissionsAndroid.check(systemPermission(kind)))
          ? 'granted'
          : 'denied',
    ),
} satisfies Permissions;
