// Secrets (the access token, the remembered password) live in the platform's credential store.
// Bundlers pick secureStorage.native.ts or secureStorage.web.ts; this file gives the shared shape.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
