import type { SqlOpener } from './types';

// Devices: expo-sqlite's native module, required on first use, so code that only names the port
// (Node tools, tests with their own opener) never loads it.
export const fetchEngine = () => import('expo-sqlite');

/** Devices always open their own file: no stand-in copy. */
export const fetchSessionOpener: (() => Promise<SqlOpener>) | null = null;
