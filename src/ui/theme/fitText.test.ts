/*
 * Tests the width estimate first, then the three sizing functions built on it. Expected sizes
 * follow from the em widths in charEm, so changing one of those widths can move the results here.
 */
import { buttonLabelSize, fitFontSize, textWidthEm, wordFitFontSize } from './fitText';

describe('fitText', () => {
  it('counts marks drawn above or below a letter as no width', () => {
    // The last mark is non-spacing and adds 0, so both texts come to 2 × 1.15 = 2.3 em.
    expect(textWidthEm('கள்')).toBeCloseTo(textWidthEm('கள'));
    expect(textWidthEm('दस्ता')).toBeLessThan(textWidthEm('Docum'));
  });

  it.each<[string, number, number, number, number | null]>([
    // a short label keeps the full size
    ['LOGIN', 328, 20, 15, 20],
    ['உள்நுழை', 328, 20, 15, 20],
    // too long for one line even at the smallest size
    ['இந்த இருப்பிடத்தைத் தேர்ந்தெடுக்கவும் இப்போதே தயவுசெய்து', 300, 18, 14, null],
  ])('%j in %p points between %p and %p: %p', (text, width, max, min, size) => {
    expect(fitFontSize(text, width, max, min)).toBe(size);
  });

  it.each([
    ['உங்கள் Marteo-வை அமைக்கவும்', 328],
    ['अपना Marteo तैयार करें', 328],
    ['இந்த இருப்பிடத்தைத் தேர்ந்தெடு', 300],
  ])('%j shrinks to the largest size that fits %p points', (text, width) => {
    const size = fitFontSize(text, width, 20, 12)!;
    expect(size).toBeGreaterThanOrEqual(12);
    expect(textWidthEm(text) * size).toBeLessThanOrEqual(width);
    // Below the cap, one more point must overflow; without this check a needlessly small size
    // would pass.
    if (size < 20) expect(textWidthEm(text) * (size + 1)).toBeGreaterThan(width);
  });

  it('gives a label too long for one line two lines rather than three', () => {
    const text = 'இந்த இருப்பிடத்தைத் தேர்ந்தெடு';
    // About 21.9 em needs 7 points on one line, under the 15 allowed; two lines give 2 × 158 ×
    // 0.85 = 268.6 points, so 12.
    const size = buttonLabelSize(text, 158, 16, 15, 12);
    expect(fitFontSize(text, 158, 16, 15)).toBeNull();
    expect(textWidthEm(text) * size).toBeLessThanOrEqual(2 * 158 * 0.85);
  });

  it('sizes a tab label by its longest word', () => {
    // a quarter of a 390-point window: "Documents" in Tamil must not break inside the word
    const size = wordFitFontSize('ஆவணங்கள்', 93, 14, 10);
    // Six letters at 1.15 make 6.9 em, and 93 / 6.9 rounds down to 13.
    expect(size).toBeLessThan(14);
    expect(textWidthEm('ஆவணங்கள்') * size).toBeLessThanOrEqual(93);
    expect(wordFitFontSize('Documents', 93, 14, 10)).toBe(14);
    expect(wordFitFontSize('Marteo முகவரி', 93, 14, 10)).toBe(14);
  });
});
