import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnvFile } = require('../../../config/envFile');

// The gateways' merchant secrets live only with the server: they are no build setting, so they
// never reach the app or its bundle.

export interface GatewaySecrets {
  PAYU_MERCHANT_KEY: string;
  PAYU_MERCHANT_SALT: string;
  RAZORPAY_KEY_ID: string;
  RAZORPAY_KEY_SECRET: string;
}

export const SECRET_NAMES: (keyof GatewaySecrets)[] = [
  'PAYU_MERCHANT_KEY',
  'PAYU_MERCHANT_SALT',
  'RAZORPAY_KEY_ID',
  'RAZORPAY_KEY_SECRET',
];

/** The environment over .env over the env file (.env.example by default); `given` wins over all. */
export function loadGatewaySecrets(given: Record<string, string | undefined> = {}): GatewaySecrets {
  const root = path.resolve(__dirname, '..', '..', '..');
  const env = {
    ...loadEnvFile(path.resolve(root, process.env.APP_ENV_FILE ?? '.env.example')),
    ...loadEnvFile(path.resolve(root, '.env')),
    ...process.env,
    ...given,
  } as Record<string, string | undefined>;
  const missing = SECRET_NAMES.filter((n) => !env[n] || String(env[n]).trim() === '');
  if (missing.length > 0) throw new Error(`Missing server setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
  return Object.fromEntries(SECRET_NAMES.map((n) => [n, String(env[n])])) as unknown as GatewaySecrets;
}
