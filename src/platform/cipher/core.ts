/**
 * The envelope cipher: AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of the text, cipher
 * text in standard Base64. Key and IV are given as Base64 texts of 32 and 16 bytes. The server
 * speaks exactly this, so none of it may change on one side only.
 */
export interface AesCipher {
  encryptInBase64(iv: string, key: string, text: string, keySize: string): Promise<string>;
  decryptByBase64(iv: string, key: string, cipherText: string, keySize: string): Promise<string>;
}

const BLOCK = 16;

// ---------------------------------------------------------------------------------------------
// UTF-8. Decoding is fatal on malformed bytes: a wrong key must not come back as a text.

type Decoder = { decode(bytes: Uint8Array): string };
type Encoder = { encode(text: string): Uint8Array };
const g = globalThis as {
  TextEncoder?: new () => Encoder;
  TextDecoder?: new (l: string, o: object) => Decoder;
};
const encoder: Encoder | null = g.TextEncoder ? new g.TextEncoder() : null;
let decoder: Decoder | null = null;
try {
  decoder = g.TextDecoder ? new g.TextDecoder('utf-8', { fatal: true }) : null;
} catch {
  decoder = null;
}

export function utf8Encode(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : utf8EncodeJs(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : utf8DecodeJs(bytes);
}

/** For runtimes without TextEncoder. */
export function utf8EncodeJs(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate, as TextEncoder does
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** For runtimes without a fatal TextDecoder. */
export function utf8DecodeJs(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let c: number;
    let need: number;
    let min: number;
    if (b < 0x80) [c, need, min] = [b, 0, 0];
    else if (b >= 0xc2 && b <= 0xdf) [c, need, min] = [b & 31, 1, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [c, need, min] = [b & 15, 2, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [c, need, min] = [b & 7, 3, 0x10000];
    else throw new Error('Bad UTF-8 text');
    for (let k = 1; k <= need; k++) {
      const x = bytes[i + k];
      if (x === undefined || (x & 0xc0) !== 0x80) throw new Error('Bad UTF-8 text');
      c = (c << 6) | (x & 63);
    }
    if (c < min || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) throw new Error('Bad UTF-8 text');
    if (c >= 0x10000) units.push(0xd800 + ((c - 0x10000) >> 10), 0xdc00 + ((c - 0x10000) & 1023));
    else units.push(c);
    i += need + 1;
    if (units.length >= 0x2000) {
      parts.push(String.fromCharCode.apply(null, units));
      units = [];
    }
  }
  parts.push(String.fromCharCode.apply(null, units));
  return parts.join('');
}

// ---------------------------------------------------------------------------------------------
// Base64 (standard alphabet, padded). Decoding is strict: a corrupt text is an error, not bytes.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
const CODES = new Uint8Array(64);
for (let i = 0; i < ALPHABET.length; i++) {
  DECODE[ALPHABET.charCodeAt(i)] = i;
  CODES[i] = ALPHABET.charCodeAt(i);
}

export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = CODES[(n >>> 6) & 63];
    out[o++] = CODES[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = rest === 2 ? CODES[(n >>> 6) & 63] : 61;
    out[o++] = 61;
  }
  return asciiToString(out);
}

function asciiToString(codes: Uint8Array): string {
  if (decoder) return decoder.decode(codes);
  const parts: string[] = [];
  for (let i = 0; i < codes.length; i += 0x2000) {
    parts.push(String.fromCharCode.apply(null, Array.from(codes.subarray(i, i + 0x2000))));
  }
  return parts.join('');
}

export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 4 !== 0) throw new Error('Bad Base64 text');
  let pad = 0;
  if (text.endsWith('==')) pad = 2;
  else if (text.endsWith('=')) pad = 1;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = last && pad === 2 ? 0 : sextet(text, i + 2);
    const d = last && pad >= 1 ? 0 : sextet(text, i + 3);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    if (o < out.length) out[o++] = (n >>> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

function sextet(text: string, i: number): number {
  const code = text.charCodeAt(i);
  const v = code < 128 ? DECODE[code] : -1;
  if (v < 0) throw new Error('Bad Base64 text');
  return v;
}

// ---------------------------------------------------------------------------------------------

/** Key and IV bytes from their settings; anything but a 256-bit key and a 16-byte IV is refused. */
export function readKeyAndIv(
  iv: string,
  key: string,
  keySize: string,
): { keyBytes: Uint8Array; ivBytes: Uint8Array } {
  if (String(keySize) !== '256') throw new Error('Only 256-bit keys are used');
  const keyBytes = base64ToBytes(key);
  const ivBytes = base64ToBytes(iv);
  if (keyBytes.length !== 32) throw new Error('The key must be 32 bytes');
  if (ivBytes.length !== BLOCK) throw new Error('The IV must be 16 bytes');
  return { keyBytes, ivBytes };
}

export function cipherBytes(cipherText: string): Uint8Array {
  const bytes = base64ToBytes(cipherText);
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) throw new Error('Bad cipher text');
  return bytes;
}

type Subtle = {
  importKey(f: 'raw', k: Uint8Array, a: 'AES-CBC', x: boolean, u: string[]): Promise<unknown>;
  encrypt(a: { name: 'AES-CBC'; iv: Uint8Array }, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
  decrypt(a: { name: 'AES-CBC'; iv: Uint8Array }, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
};

/** The platform's own AES (Web Crypto), where there is one; null otherwise. */
export function platformSubtle(): Subtle | null {
  const c = (globalThis as { crypto?: { subtle?: Subtle } }).crypto;
  return c?.subtle ?? null;
}

/** Web Crypto cipher: the same envelope, done natively. */
export function makeSubtleAes(subtle: Subtle): AesCipher {
  // Imported keys are kept per key text; the app uses one or two keys in all.
  const keys = new Map<string, Promise<unknown>>();
  function cryptoKey(key: string, keyBytes: Uint8Array): Promise<unknown> {
    let k = keys.get(key);
    if (!k) {
      k = subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
      k.catch(() => keys.delete(key));
      if (keys.size > 8) keys.clear();
      keys.set(key, k);
    }
    return k;
  }
  return {
    async encryptInBase64(iv, key, text, keySize) {
      const { keyBytes, ivBytes } = readKeyAndIv(iv, key, keySize);
      const out = await subtle.encrypt(
        { name: 'AES-CBC', iv: ivBytes },
        await cryptoKey(key, keyBytes),
        utf8Encode(String(text)),
      );
      return bytesToBase64(new Uint8Array(out));
    },
    async decryptByBase64(iv, key, cipherText, keySize) {
      const { keyBytes, ivBytes } = readKeyAndIv(iv, key, keySize);
      const data = cipherBytes(cipherText);
      const out = await subtle.decrypt(
        { name: 'AES-CBC', iv: ivBytes },
        await cryptoKey(key, keyBytes),
        data,
      );
      return utf8Decode(new Uint8Array(out));
    },
  };
}
