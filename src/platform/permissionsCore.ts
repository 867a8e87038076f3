// What the two phone twins of `permissions` share: the camera, asked through its Expo module on both.
import { Camera } from 'expo-camera';

import type { PermissionAnswer } from './permissions';

type SystemAnswer = { granted: boolean; canAskAgain: boolean };

export const answerOf = ({ granted, canAskAgain }: SystemAnswer): PermissionAnswer =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

export const camera = {
  request: async () => answerOf(await Camera.requestCameraPermissionsAsync()),
  check: async () => answerOf(await Camera.getCameraPermissionsAsync()),
};

// A module that fails to answer counts as a refusal the member can still change.
export const safely = async (ask: () => Promise<PermissionAnswer>): Promise<PermissionAnswer> => {
  try {
    return await ask();
  } catch {
    return 'denied';
  }
};
