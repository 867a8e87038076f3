export const DISABLED_OPTIONS_KEY = 'disabled_options';

/** What the app reads of the remote configuration. */
export type RemoteConfig = {
  /** Starts the one fetch of this run; later calls return the same promise. */
  load: () => Promise<void>;
  /** The labels (lower case) that pickers show disabled; the last good list, or [] before any. */
  getDisabledOptions: () => readonly string[];
  /** Called whenever the disabled list changes; returns the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
};

/** The service behind the adapter: fetch and activate, then read a key as text. */
export type RemoteConfigSource = {
  fetchAndActivate: () => Promise<unknown>;
  readString: (key: string) => string;
};

/** A JSON list of texts, or null for anything else (the list then stays as it was). */
export function parseDisabledOptions(raw: string): string[] | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

export function createRemoteConfig(source: RemoteConfigSource): RemoteConfig {
  let disabled: readonly string[] = [];
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const readActivated = () => {
    try {
      const next = parseDisabledOptions(source.readString(DISABLED_OPTIONS_KEY));
      if (next && JSON.stringify(next) !== JSON.stringify(disabled)) {
        disabled = next;
        listeners.forEach((listener) => listener());
      }
    } catch {
      // The service is unreachable: keep the list we have.
    }
  };

  return {
    load: () => {
      loading ??= (async () => {
        try {
          await source.fetchAndActivate();
        } catch {
          // A refused or throttled fetch still leaves the last activated values readable.
        }
        readActivated();
      })();
      return loading;
    },
    getDisabledOptions: () => disabled,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
