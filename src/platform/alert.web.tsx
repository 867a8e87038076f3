/*
 * Shows queued alerts one at a time: showAlert pushes to the shared queue, and the host redraws
 * whenever the queue publishes a new array.
 */
import { useSyncExternalStore } from 'react';

import type { AlertModule } from './alert';
import { alertQueue } from './alertQueue';
import { AlertDialog } from './alertDialog';

function WebAlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  const current = queue[0];
  if (!current) return null;
  // The id as key mounts a fresh dialog for each alert.
  return <AlertDialog key={current.id} alert={current} onPress={(button) => alertQueue.press(current.id, button)} />;
}

const web = {
  showAlert: (title, message?, buttons?) => alertQueue.push(title, message, buttons),
  AlertHost: WebAlertHost,
} satisfies AlertModule;

export const { showAlert, AlertHost } = web;
