import type { AlertButton } from './alert';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

// A system alert with no buttons still offers one to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The dialogs waiting to be shown, oldest first; the host shows the first. */
export function createAlertQueue() {
  let queue: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: readonly QueuedAlert[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[]): void {
      publish([
        ...queue,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
        },
      ]);
    },
    /** Closes the dialog, then runs the button's handler, which may open the next one. */
    press(id: number, button: AlertButton): void {
      if (!queue.some((item) => item.id === id)) return;
      publish(queue.filter((item) => item.id !== id));
      button.onPress?.();
    },
    getSnapshot: (): readonly QueuedAlert[] => queue,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
