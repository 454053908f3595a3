import * as SQLite from 'expo-sqlite';

// The browser: in the first load, so that the first open (started as the app's code runs) posts
// to the engine's worker before the rest of the app is evaluated, and the worker starts the
// database while the page draws.
export const fetchEngine = () => Promise.resolve(SQLite);
