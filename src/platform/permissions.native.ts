/*
 * Turns the answers of the camera, photo and push modules into one of three words. Requests may
 * show a system prompt, while checks only read the state; both tables share the same converters
 * and run through safely.
 */
import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { OneSignal } from 'react-native-onesignal';

import type { PermissionAnswer, PermissionKind, Permissions } from './permissions';
import { push } from './push';

type SystemAnswer = { granted: boolean; canAskAgain: boolean };

/**
 * Granted wins over canAskAgain; a refusal that can be asked again is "denied", and one that
 * cannot is "blocked".
 */
const answerOf = ({ granted, canAskAgain }: SystemAnswer): PermissionAnswer =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

/**
 * Asks whether a prompt is still possible only after a refusal, as a grant needs no second call.
 */
const notificationAnswer = async (granted: boolean): Promise<PermissionAnswer> =>
  granted ? 'granted' : (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';

const requests: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: async () => answerOf(await Camera.requestCameraPermissionsAsync()),
  photos: async () => answerOf(await requestMediaLibraryPermissionsAsync()),
  notifications: async () => notificationAnswer(await push.requestPermission()),
};

const checks: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: async () => answerOf(await Camera.getCameraPermissionsAsync()),
  photos: async () => answerOf(await getMediaLibraryPermissionsAsync()),
  notifications: async () => notificationAnswer(await OneSignal.Notifications.getPermissionAsync()),
};

// A module that fails to answer counts as a refusal the member can still change.
const safely = async (ask: () => Promise<PermissionAnswer>): Promise<PermissionAnswer> => {
  try {
    // The await must stay: returning the bare promise would let its rejection slip past this
    // catch.
    return await ask();
  } catch {
    return 'denied';
  }
};

export const permissions = {
  request: (kind) => safely(requests[kind]),
  check: (kind) => safely(checks[kind]),
} satisfies Permissions;
