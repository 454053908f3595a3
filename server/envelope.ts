/*
 * Turns a value into Base64 ciphertext and back, with seal and open adding JSON around the two
 * text methods, which share the key and IV decoded in the constructor.
 */
import crypto from 'node:crypto';

/** The wire cipher: AES-256-CBC, PKCS#7, UTF-8 text, key and IV given as Base64 settings. */
export class Envelope {
  private readonly key: Buffer;
  private readonly iv: Buffer;

  constructor(keyBase64: string, ivBase64: string) {
    this.key = Buffer.from(keyBase64, 'base64');
    this.iv = Buffer.from(ivBase64, 'base64');
    // Buffer.from skips characters that are not Base64 instead of throwing, so a mistyped setting
    // shows up here as a wrong length.
    if (this.key.length !== 32) throw new Error('SECRET_KEY must be 32 bytes in Base64');
    if (this.iv.length !== 16) throw new Error('IV must be 16 bytes in Base64');
  }

  encryptText(text: string): string {
    const c = crypto.createCipheriv('aes-256-cbc', this.key, this.iv);
    return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  }

  decryptText(base64: string): string {
    const d = crypto.createDecipheriv('aes-256-cbc', this.key, this.iv);
    // The bytes are joined before decoding, so a multi-byte character split between update and
    // final survives.
    return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
  }

  seal(value: unknown): string {
    return this.encryptText(JSON.stringify(value));
  }

  open<T = unknown>(base64: string): T {
    return JSON.parse(this.decryptText(base64)) as T;
  }
}
