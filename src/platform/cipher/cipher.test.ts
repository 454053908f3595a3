import { createCipheriv, randomBytes } from 'node:crypto';

import {
  base64ToBytes,
  bytesToBase64,
  makeSubtleAes,
  platformSubtle,
  utf8Decode,
  utf8DecodeJs,
  utf8EncodeJs,
} from './core';
import { AesBridge } from './';
import { AesBridge as WebAesBridge, lazyJsAes } from './index.web';
import { nobleAes } from './noble';

// Test-only key and IV, built from counting bytes (never the app's settings).
const KEY = Buffer.from(Array.from({ length: 32 }, (_, i) => i)).toString('base64');
const IV = Buffer.from(Array.from({ length: 16 }, (_, i) => 0xa0 + i)).toString('base64');

// Made once with node:crypto createCipheriv('aes-256-cbc', KEY, IV) over the UTF-8 text.
const VECTORS: [string, string][] = [
  [
    '{"mobile":"9876543210","name":"அரிசி ₹"}',
    'rehW5+U3qpoVH20sZNBHkHR+1BRsiiwyy7Vf2MfxfGk+KUR3ETaIFvJ4y7tmpbjl/zdnhe1SxhOG4+WURDDWrg==',
  ],
  ['', 'YA0Ho7myxOQIIVPW0XB6pg=='],
  ['0123456789abcdef', 'zhzzpOO4exObo8/xCs41tgbZay4YS/Irc9MbpL4U2Mk='],
];

const subtle = platformSubtle();
const IMPLEMENTATIONS = [
  ['device (js)', AesBridge],
  ['browser build', WebAesBridge],
  ['js', nobleAes],
  ['browser build without Web Crypto (js fetched on first use)', lazyJsAes],
  ...(subtle ? [['subtle', makeSubtleAes(subtle)] as const] : []),
] as const;

describe.each(IMPLEMENTATIONS)('AesBridge %s', (_name, aes) => {
  it.each(VECTORS)('matches node:crypto for %j', async (plain, cipher) => {
    await expect(aes.encryptInBase64(IV, KEY, plain, '256')).resolves.toBe(cipher);
    await expect(aes.decryptByBase64(IV, KEY, cipher, '256')).resolves.toBe(plain);
  });

  it('round-trips a random text that node:crypto enciphers the same way', async () => {
    const key = randomBytes(32);
    const iv = randomBytes(16);
    const text = JSON.stringify({ list: Array.from({ length: 300 }, (_, i) => `item ${i} – ₹${i} 😀`) });
    const c = createCipheriv('aes-256-cbc', key, iv);
    const expected = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
    const got = await aes.encryptInBase64(iv.toString('base64'), key.toString('base64'), text, '256');
    expect(got).toBe(expected);
    await expect(
      aes.decryptByBase64(iv.toString('base64'), key.toString('base64'), got, '256'),
    ).resolves.toBe(text);
  });

  const otherKey = Buffer.alloc(32, 7).toString('base64');
  const cipher = VECTORS[0][1];
  const flipped = bytesToBase64(base64ToBytes(cipher).map((b, i, a) => (i === a.length - 1 ? b ^ 0x5a : b)));
  it.each([
    ['a wrong key', IV, otherKey, cipher, '256'],
    ['bad padding', IV, KEY, flipped, '256'],
    ['a text that is not Base64', IV, KEY, 'not*base64!', '256'],
    ['a text cut short', IV, KEY, cipher.slice(0, 20), '256'],
    ['an empty text', IV, KEY, '', '256'],
    ['a key of 16 bytes', IV, Buffer.alloc(16).toString('base64'), cipher, '256'],
    ['another key size', IV, KEY, cipher, '128'],
  ])('rejects %s', async (_case, iv, key, text, size) => {
    await expect(aes.decryptByBase64(iv, key, text, size)).rejects.toThrow();
  });

  it('never yields text from a wrong key, across many keys', async () => {
    const long = VECTORS[0][1];
    for (let i = 0; i < 200; i++) {
      const key = randomBytes(32).toString('base64');
      await expect(aes.decryptByBase64(IV, key, long, '256')).rejects.toThrow();
    }
  });
});

describe('codecs', () => {
  it.each([0, 1, 2, 3, 4, 5, 1000, 4097])('Base64 agrees with Buffer for %i bytes', (n) => {
    const bytes = randomBytes(n);
    const text = bytesToBase64(bytes);
    expect(text).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
  });

  const BAD_UTF8 = [
    [[0xff]],
    [[0xc3]],
    [[0xe2, 0x82]],
    [[0xed, 0xa0, 0x80]],
    [[0xc0, 0x80]],
    [[0xf4, 0x90, 0x80, 0x80]],
  ];
  it.each(BAD_UTF8)('UTF-8 decoding refuses %j', (bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
    expect(() => utf8DecodeJs(Uint8Array.from(bytes))).toThrow();
  });

  it.each(['', 'plain', 'அரிசி ₹ 😀 – ñ', 'x'.repeat(20000) + 'ä'])(
    'the JS UTF-8 codec agrees with Buffer (%#)',
    (text) => {
      const bytes = utf8EncodeJs(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8DecodeJs(bytes)).toBe(text);
    },
  );
});
