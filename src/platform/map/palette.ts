// The map's own drawing colours (like a map library's), so the port needs nothing of the app's theme.
export const MapPalette = Object.freeze({
  PIN: '#ff0000',
  MARKER: '#ff5c01',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
});

/** A map pin's outline, its tip at (0, 0). */
export const PIN_PATH = 'M0,0 C-4,-10 -12,-14 -12,-24 A12,12 0 1 1 12,-24 C12,-14 4,-10 0,0 Z';
