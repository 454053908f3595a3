/* global jest */
// Icon fonts count as loaded: the bench draws rows, not glyph files.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] }));
