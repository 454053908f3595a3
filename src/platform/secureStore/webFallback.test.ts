// The browser wiring where IndexedDB is refused (some private windows): the key falls back to
// localStorage as earlier builds kept it, so a login can still be kept.

function installGlobals() {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  const indexedDB = {
    open: jest.fn(() => {
      const request: { onerror?: () => void; error: Error } = { error: new Error('refused') };
      setTimeout(() => request.onerror?.(), 0);
      return request;
    }),
  };
  Object.assign(globalThis, { localStorage, indexedDB });
  return { items, indexedDB };
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

it('keeps a usable key in localStorage when IndexedDB is refused', async () => {
  const { items, indexedDB } = installGlobals();
  const { secretKeyStore } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const IV = 'AAAAAAAAAAAAAAAAAAAAAA==';
  const key = (await secretKeyStore.installKey('device-item-key', true))!;
  expect(indexedDB.open).toHaveBeenCalled();
  expect(items.get('secure.device-item-key')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  const again = (await secretKeyStore.installKey('device-item-key', false))!;
  await expect(again.decrypt(IV, await key.encrypt(IV, 'kept'))).resolves.toBe('kept');
});
