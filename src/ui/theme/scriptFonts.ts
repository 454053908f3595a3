/** Phones carry Tamil and Devanagari fonts of their own: nothing to load. */
export function loadScriptFonts(): void {}
