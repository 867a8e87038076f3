/*
 * Passes alerts straight to the system, so the host has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertModule } from './alert';

const native = {
  showAlert: (title, message?, buttons?) => Alert.alert(title, message, buttons),
  AlertHost: () => null,
} satisfies AlertModule;

export const { showAlert, AlertHost } = native;
