import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/buildSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnvFile } = require('./config/envFile');

// Settings come from the environment; a local .env (or the file named by APP_ENV_FILE) fills gaps.
const fs = require('node:fs');
const envFile = path.resolve(
  __dirname,
  process.env.APP_ENV_FILE ?? (fs.existsSync(path.resolve(__dirname, '.env')) ? '.env' : '.env.example'),
);
const settings = readSettings({ ...loadEnvFile(envFile), ...process.env });

const config: ExpoConfig = {
  name: 'redereruzuvev',
  slug: 'redereruzuvev',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.marteo.shop',
    versionCode: 12,
    adaptiveIcon: { foregroundImage: './assets/android-icon-foreground.png', backgroundColor: '#ffffff' },
  },
  ios: { bundleIdentifier: 'com.marteo.shop', buildNumber: '12' },
  // the browser tab shows the app's name (`name` above is the registered package name)
  web: { name: 'Borvela Marteo Kmr App', favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: { settings },
};

export default config;
