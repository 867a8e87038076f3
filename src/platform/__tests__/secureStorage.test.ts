/*
 * Checks the web secure storage, which keeps sealed values in localStorage and the key that opens
 * them in IndexedDB. Each test starts with both stores empty, and loadPage loads the module anew
 * to act as a page reload, so whatever a second page can read must have come from the stores. The
 * tests look at the raw entries as well as at what getItem returns.
 */
import 'fake-indexeddb/auto';

import type { SecureStorage } from '../secureStorage';

// Expo's test runtime swaps in a structuredClone that turns a CryptoKey into a bare object; a browser's
// IndexedDB keeps the key itself, so the fake does too.
const cloneOther = globalThis.structuredClone;
// Only a key passed as the value itself skips the clone; anything else still goes through the
// earlier function.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : cloneOther(value, options)) as typeof structuredClone;

/**
 * A Map keeps insertion order, which gives key(index) a stable meaning. Missing items give null
 * and not undefined, as in a browser.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** The store as a freshly loaded page has it: local storage and IndexedDB stay, the module starts anew. */
function loadPage(): SecureStorage {
  let loaded!: SecureStorage;
  jest.isolateModules(() => {
    // The registry is fresh inside isolateModules, so the module's own state, such as a key held
    // in memory, is not shared between pages.
    loaded = jest.requireActual<typeof import('../secureStorage.web')>('../secureStorage.web').secureStorage;
  });
  return loaded;
}

const entries = () =>
  Object.fromEntries(
    [...Array(localStorage.length).keys()].map((i) => [
      localStorage.key(i),
      localStorage.getItem(localStorage.key(i)!),
    ]),
  );
/**
 * Values only: the slot names stay readable in the entry keys, and no test expects them hidden.
 */
const stored = () => Object.values(entries()).join('\n');

const SECRET = 'pw-Rahasia!2027';

beforeEach(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: memoryStorage(), configurable: true });
  globalThis.indexedDB = new IDBFactory();
});

test('a written value is kept sealed and reads back, also after a reload', async () => {
  const page = loadPage();
  await page.setItem('LOGIN_PASSWORD', SECRET);
  expect(stored()).not.toContain(SECRET);
  // Base64 alone would pass the check above. Twelve characters encode exactly the first nine
  // bytes, "pw-Rahasi", so the end of the text and its padding play no part.
  expect(stored()).not.toContain(btoa(SECRET).slice(0, 12));
  expect(Object.keys(entries())).toEqual(['sealed:LOGIN_PASSWORD']);
  expect(await page.getItem('LOGIN_PASSWORD')).toBe(SECRET);

  expect(await loadPage().getItem('LOGIN_PASSWORD')).toBe(SECRET);
});

test('the key lives in IndexedDB and cannot be read out', async () => {
  await loadPage().setItem('ACCESS_TOKEN_KEY', 'token-1');
  const db = await new Promise<IDBDatabase>((resolve) => {
    // Opened without a version number, so the database comes back as the module left it.
    const open = indexedDB.open('secure-storage');
    open.onsuccess = () => resolve(open.result);
  });
  const key = await new Promise<unknown>((resolve) => {
    const get = db.transaction('keys').objectStore('keys').get('aes-gcm');
    get.onsuccess = () => resolve(get.result);
  });
  db.close();
  expect(key).toBeInstanceOf(CryptoKey);
  expect((key as CryptoKey).extractable).toBe(false);
  // The flag is only a property; the refused export shows that the key's bytes really stay out of
  // reach of scripts.
  await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
});

test('a value kept in clear by an earlier version reads back and is sealed from then on', async () => {
  // The "secure:" prefix marks a value in clear. Reading it must also move it: the old entry goes
  // and a "sealed:" one takes its place, which the second page then reads.
  localStorage.setItem('secure:DELIVERY', 'delivery-token');
  expect(await loadPage().getItem('DELIVERY')).toBe('delivery-token');
  expect(Object.keys(entries())).toEqual(['sealed:DELIVERY']);
  expect(stored()).not.toContain('delivery-token');
  expect(await loadPage().getItem('DELIVERY')).toBe('delivery-token');
});

test('a delete removes the value in either form', async () => {
  const page = loadPage();
  await page.setItem('ACCESS_TOKEN_KEY', 'token-1');
  // Puts both forms in the same slot. If only the sealed one were deleted, the next read would
  // bring token-0 back.
  localStorage.setItem('secure:ACCESS_TOKEN_KEY', 'token-0');
  await page.deleteItem('ACCESS_TOKEN_KEY');
  expect(entries()).toEqual({});
  expect(await page.getItem('ACCESS_TOKEN_KEY')).toBeNull();
});

test('calls take effect in the order they are made', async () => {
  const page = loadPage();
  // Nothing is awaited between the calls, though sealing is asynchronous. The read falls after the
  // second write and before the delete, so it must give "second".
  void page.setItem('ACCESS_TOKEN_KEY', 'first');
  void page.setItem('ACCESS_TOKEN_KEY', 'second');
  const read = page.getItem('ACCESS_TOKEN_KEY');
  void page.deleteItem('ACCESS_TOKEN_KEY');
  expect(await read).toBe('second');
  expect(await page.getItem('ACCESS_TOKEN_KEY')).toBeNull();
});

// The first row always changes the text, as an ending of AAAA becomes BBBB. The second copies an
// intact value under another name, so a value must open only in the slot it was sealed for. The
// third is not valid base64.
test.each([
  [
    'tampered with',
    (sealed: string) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    'LOGIN_PASSWORD',
  ],
  ['moved to another slot', (sealed: string) => sealed, 'ACCESS_TOKEN_KEY'],
  ['not sealed at all', () => '%%%', 'LOGIN_PASSWORD'],
])('a sealed value %s reads as absent', async (_, change, slot) => {
  const page = loadPage();
  await page.setItem('LOGIN_PASSWORD', SECRET);
  localStorage.setItem(`sealed:${slot}`, change(localStorage.getItem('sealed:LOGIN_PASSWORD')!));
  expect(await page.getItem(slot)).toBeNull();
});

test('without IndexedDB values are still sealed, for the life of the page', async () => {
  // Has to come before loadPage, so that the module finds no IndexedDB from the start.
  Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
  const page = loadPage();
  await page.setItem('LOGIN_PASSWORD', SECRET);
  expect(stored()).not.toContain(SECRET);
  expect(await page.getItem('LOGIN_PASSWORD')).toBe(SECRET);
  // The sealed entry is still in localStorage, but its key went with the first page, so the value
  // reads as absent and does not raise an error.
  expect(await loadPage().getItem('LOGIN_PASSWORD')).toBeNull();
});
