// Text sizes that keep a label whole in the room it has. Tamil letters are nearly twice as wide
// as Latin ones, so a size chosen for English breaks Tamil words or wraps Tamil buttons.
// Widths are estimates in em of the Noto / Roboto faces the app draws with, a little generous.

const NON_SPACING = /\p{Mn}|\p{Me}|\p{Cf}/u;
const SPACING_MARK = /\p{Mc}/u;

function charEm(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (NON_SPACING.test(ch)) return 0;
  const tamil = code >= 0x0b80 && code <= 0x0bff;
  const devanagari = code >= 0x0900 && code <= 0x097f;
  if (SPACING_MARK.test(ch)) return tamil ? 0.5 : 0.3;
  if (tamil) return 1.15;
  if (devanagari) return 0.72;
  if (ch === ' ') return 0.26;
  if (/[A-Z]/.test(ch)) return 0.68;
  if (/[a-z0-9]/.test(ch)) return 0.55;
  return 0.6;
}

/** The estimated width of `text` on one line, in em. */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const ch of text) em += charEm(ch);
  return em;
}

/**
 * The largest whole font size from `max` down to `min` at which `text` fits `width` points on
 * one line; null when it does not fit even at `min`.
 */
export function fitFontSize(text: string, width: number, max: number, min: number): number | null {
  const em = textWidthEm(text);
  if (em === 0) return max;
  const size = Math.min(max, Math.floor(width / em));
  return size >= min ? size : null;
}

/** The size at which the longest word of `text` fits `width`: the label may wrap between words, never inside one. */
export function wordFitFontSize(text: string, width: number, max: number, min: number): number {
  const longest = text.split(/\s+/).reduce((a, w) => (textWidthEm(w) > textWidthEm(a) ? w : a), '');
  return fitFontSize(longest, width, max, min) ?? min;
}

/**
 * A button label's size in a button `width` points wide (inside its padding): on one line at
 * `max` down to `oneLineMin`; a label too long for that takes two lines at the size that fits
 * them (down to `min`), rather than three cramped ones.
 */
export function buttonLabelSize(
  text: string,
  width: number,
  max: number,
  oneLineMin: number,
  min: number,
): number {
  const oneLine = fitFontSize(text, width, max, oneLineMin);
  if (oneLine !== null) return oneLine;
  // words do not pack two lines exactly full
  return fitFontSize(text, width * 2 * 0.85, oneLineMin, min) ?? min;
}
