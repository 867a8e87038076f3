import type { PermissionAnswer, PermissionKind, Permissions } from './permissions';

// Browsers read photos through a file picker, which needs no permission; notifications are not offered.
const fixed: Partial<Record<PermissionKind, PermissionAnswer>> = {
  photos: 'granted',
  notifications: 'denied',
};

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function requestCamera(): Promise<PermissionAnswer> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

async function checkCamera(): Promise<PermissionAnswer> {
  if (!mediaDevices()?.getUserMedia) return 'denied';
  try {
    const state = await navigator.permissions.query({
      name: 'camera' as PermissionName,
    });
    return state.state === 'granted' ? 'granted' : state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot be asked about the camera answer only to a request.
    return 'denied';
  }
}

export const permissions = {
  request: async (kind) => fixed[kind] ?? requestCamera(),
  check: async (kind) => fixed[kind] ?? checkCamera(),
} satisfies Permissions;
