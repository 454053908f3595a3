import { bytesToBase64 } from '../cipher/core';
import { textKey } from './textKey';
import { makeWebKeyStore, type KeyBox, type KeySubtle } from './webKey';

const NAME = 'device-item-key';
const IV = bytesToBase64(new Uint8Array(16).fill(7));
const subtle = globalThis.crypto.subtle as unknown as KeySubtle;

function setUp(legacyText: string | null = null) {
  const kept = new Map<string, CryptoKey>();
  const box: KeyBox & { failPut?: boolean } = {
    async get(name) {
      return kept.get(name) ?? null;
    },
    async putIfAbsent(name, key) {
      if (box.failPut) throw new Error('quota');
      if (!kept.has(name)) kept.set(name, key);
      return kept.get(name)!;
    },
  };
  const legacy = new Map<string, string>(legacyText === null ? [] : [[NAME, legacyText]]);
  const legacyKeys = {
    read: (n: string) => legacy.get(n) ?? null,
    remove: (n: string) => void legacy.delete(n),
  };
  return { store: makeWebKeyStore(subtle, box, legacyKeys), kept, legacy, box };
}

const oldKeyText = () => bytesToBase64(globalThis.crypto.getRandomValues(new Uint8Array(32)));

describe('the browser install key', () => {
  it('is made once, kept as a key object that cannot be exported, and seals and opens', async () => {
    const { store, kept, legacy } = setUp();
    await expect(store.installKey(NAME, false)).resolves.toBeNull();
    expect(kept.size).toBe(0);
    const key = (await store.installKey(NAME, true))!;
    const sealed = await key.encrypt(IV, 'Marteo@123 தமிழ்');
    expect(sealed).not.toContain('Marteo');
    const again = (await store.installKey(NAME, true))!;
    await expect(again.decrypt(IV, sealed)).resolves.toBe('Marteo@123 தமிழ்');
    expect(kept.size).toBe(1);
    const cryptoKey = kept.get(NAME)!;
    expect(cryptoKey.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow();
    expect(legacy.size).toBe(0);
  });

  it('moves a key text of an earlier build in once, so its items still open, and removes the text', async () => {
    const text = oldKeyText();
    const sealedBefore = await textKey(text).encrypt(IV, '"9876543210"');
    const { store, kept, legacy } = setUp(text);
    const key = (await store.installKey(NAME, false))!;
    await expect(key.decrypt(IV, sealedBefore)).resolves.toBe('"9876543210"');
    expect(legacy.has(NAME)).toBe(false);
    expect(kept.get(NAME)!.extractable).toBe(false);
    // written with the moved key, readable with the old text: the same key
    const sealedAfter = await key.encrypt(IV, 'later');
    await expect(textKey(text).decrypt(IV, sealedAfter)).resolves.toBe('later');
    await expect((await store.installKey(NAME, false))!.decrypt(IV, sealedAfter)).resolves.toBe('later');
  });

  it('keeps the key text while the key cannot be stored, so nothing sealed with it is lost', async () => {
    const text = oldKeyText();
    const { store, legacy, box } = setUp(text);
    box.failPut = true;
    await expect(store.installKey(NAME, true)).rejects.toThrow('quota');
    expect(legacy.get(NAME)).toBe(text);
  });

  it('takes the key another tab stored first', async () => {
    const { store, kept } = setUp();
    const first = (await store.installKey(NAME, true))!;
    const other = makeWebKeyStore(
      subtle,
      { get: async () => null, putIfAbsent: async (n) => kept.get(n)! },
      { read: () => null, remove: () => undefined },
    );
    const second = (await other.installKey(NAME, true))!;
    await expect(second.decrypt(IV, await first.encrypt(IV, 'x'))).resolves.toBe('x');
  });

  it.each([['not Base64'], ['c2hvcnQ=']])(
    'ignores a key text %p that is no key, and makes a new key',
    async (bad) => {
      const { store, legacy, kept } = setUp(bad);
      await expect(store.installKey(NAME, false)).resolves.toBeNull();
      expect(legacy.get(NAME)).toBe(bad);
      await expect(store.installKey(NAME, true)).resolves.not.toBeNull();
      expect(kept.size).toBe(1);
      expect(legacy.has(NAME)).toBe(false);
    },
  );

  it('a wrong cipher text fails to open', async () => {
    const key = (await setUp().store.installKey(NAME, true))!;
    await expect(key.decrypt(IV, bytesToBase64(new Uint8Array(32)))).rejects.toThrow();
  });
});
