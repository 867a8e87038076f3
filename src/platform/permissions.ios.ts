/*
 * Answers permission requests and checks through one table each, keyed by kind, so a new kind must
 * be added to both. Each lookup runs inside safely, which turns a failure into an answer.
 */
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { OneSignal } from 'react-native-onesignal';

import type { PermissionAnswer, PermissionKind, Permissions } from './permissions';
import { answerOf, camera, safely } from './permissionsCore';
import { push } from './push';

/**
 * The push service reports only yes or no, so a refusal needs a second question: if the prompt can
 * still be shown it is "denied", otherwise "blocked".
 */
const notificationAnswer = async (granted: boolean): Promise<PermissionAnswer> =>
  granted ? 'granted' : (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';

const requests: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: camera.request,
  photos: async () => answerOf(await requestMediaLibraryPermissionsAsync()),
  notifications: async () => notificationAnswer(await push.requestPermission()),
};

const checks: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: camera.check,
  photos: async () => answerOf(await getMediaLibraryPermissionsAsync()),
  notifications: async () => notificationAnswer(await OneSignal.Notifications.getPermissionAsync()),
};

export const permissions = {
  request: (kind) => safely(requests[kind]),
  check: (kind) => safely(checks[kind]),
} satisfies Permissions;
