import type { SecureStorage } from './secureStorage';

// A browser has no credential store. Values are sealed with AES-GCM under a key that the page can use but
// never read out (non-extractable, kept in IndexedDB); only the sealed form goes to local storage.
const SEALED = 'sealed:';
// Earlier versions kept the values in clear under this prefix; a read moves such a value to the sealed form.
const LEGACY = 'secure:';

const DB_NAME = 'secure-storage';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

function area(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function subtle(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

function openKeyDb(): Promise<IDBDatabase> {
  const open = globalThis.indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(DB_STORE);
  };
  return request(open);
}

function generateKey(crypto: SubtleCrypto): Promise<CryptoKey> {
  return crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function storedKey(crypto: SubtleCrypto): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    const read = () => request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID)) as Promise<unknown>;
    const found = await read();
    if (found instanceof CryptoKey) return found;
    const key = await generateKey(crypto);
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      // Another tab stored its key first: use that one, so both read what either writes.
      const theirs = await read();
      if (theirs instanceof CryptoKey) return theirs;
      throw new Error('no key could be stored');
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The page's key; without IndexedDB, one for this page's life only (sealed values then outlive no reload). */
function pageKey(crypto: SubtleCrypto): Promise<CryptoKey> {
  keyPromise ??= storedKey(crypto).catch(() => generateKey(crypto));
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// The slot's name is bound into the seal, so a sealed value copied to another slot does not open there.
const slotData = (key: string) => new TextEncoder().encode(key);

async function seal(crypto: SubtleCrypto, key: string, value: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.encrypt(
    { name: 'AES-GCM', iv, additionalData: slotData(key) },
    await pageKey(crypto),
    new TextEncoder().encode(value),
  );
  const out = new Uint8Array(IV_BYTES + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), IV_BYTES);
  return toBase64(out);
}

async function unseal(crypto: SubtleCrypto, key: string, text: string): Promise<string | null> {
  try {
    const bytes = fromBase64(text);
    const opened = await crypto.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: slotData(key) },
      await pageKey(crypto),
      bytes.subarray(IV_BYTES),
    );
    return new TextDecoder().decode(opened);
  } catch {
    // Tampered with, or sealed under a key this browser no longer has: as good as absent.
    return null;
  }
}

// Without WebCrypto or local storage (an insecure page, a locked-down browser) values stay in memory only.
const memory = new Map<string, string>();

async function write(key: string, value: string): Promise<void> {
  const storage = area();
  const crypto = subtle();
  if (storage && crypto) storage.setItem(SEALED + key, await seal(crypto, key, value));
  else memory.set(key, value);
  storage?.removeItem(LEGACY + key);
}

async function read(key: string): Promise<string | null> {
  const storage = area();
  const crypto = subtle();
  const legacy = storage?.getItem(LEGACY + key);
  if (legacy != null) {
    await write(key, legacy);
    return legacy;
  }
  if (!storage || !crypto) return memory.get(key) ?? null;
  const sealed = storage.getItem(SEALED + key);
  return sealed == null ? null : unseal(crypto, key, sealed);
}

function remove(key: string): void {
  memory.delete(key);
  area()?.removeItem(SEALED + key);
  area()?.removeItem(LEGACY + key);
}

// Calls run one after another, so a read always sees the writes asked for before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const secureStorage = {
  getItem: (key) => inTurn(() => read(key)),
  setItem: (key, value) => inTurn(() => write(key, value)),
  deleteItem: (key) => inTurn(async () => remove(key)),
} satisfies SecureStorage;
